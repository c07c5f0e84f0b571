import type { LegalText } from './legal_text';

/** Chính sách quyền riêng tư Brelto cùng phụ lục về thông tin cá nhân trẻ em, bằng tiếng Việt. */
export const PRIVACY_VI: LegalText = {
  title: `Chính sách quyền riêng tư Brelto`,
  opening: [
    `Chào mừng bạn đến với Brelto. Brelto hiểu thông tin cá nhân quan trọng như thế nào đối với bạn, và luôn nỗ lực bảo vệ thông tin cá nhân và quyền riêng tư của mọi người dùng dịch vụ của mình. Brelto tuân thủ các nguyên tắc hợp pháp, chính đáng và cần thiết, mục đích rõ ràng, tự nguyện lựa chọn và đồng ý, chỉ thu thập ở mức tối thiểu cần thiết, bảo đảm an toàn và công khai minh bạch, đồng thời áp dụng các biện pháp bảo mật được ngành công nhận để bảo vệ thông tin cá nhân của bạn. Chính sách quyền riêng tư Brelto này (sau đây gọi là "Chính sách") giải thích cách Brelto thu thập, sử dụng, lưu trữ, chia sẻ, chuyển giao và bảo vệ thông tin cá nhân của bạn khi bạn sử dụng dịch vụ Brelto, và cách bạn có thể quản lý thông tin đó.`,
    `Lưu ý đặc biệt: trước khi sử dụng dịch vụ Brelto, vui lòng đọc kỹ Chính sách này và bảo đảm rằng bạn hiểu đầy đủ, đặc biệt là các điều khoản liên quan đến quyền của bạn, được đánh dấu "QUAN TRỌNG", và các phần về thông tin cá nhân nhạy cảm. Nếu bạn là người chưa thành niên, vui lòng đọc Chính sách này cùng cha mẹ hoặc người giám hộ khác và chỉ sử dụng dịch vụ Brelto hay cung cấp thông tin cá nhân cho Brelto khi được họ đồng ý. Khi bấm đồng ý với Chính sách này, hoặc khi sử dụng hay tiếp tục sử dụng dịch vụ Brelto sau khi Chính sách này được cập nhật, bạn đồng ý để Brelto xử lý thông tin cá nhân của bạn như Chính sách này mô tả. Nếu bạn không đồng ý với Chính sách này, hoặc với bất kỳ phần nào của Chính sách, vui lòng ngừng sử dụng dịch vụ Brelto; khi đó một số chức năng có thể không dùng được.`,
    `Phạm vi áp dụng: Chính sách này áp dụng cho ứng dụng Brelto và mọi sản phẩm, dịch vụ mà Brelto cung cấp thông qua ứng dụng (gọi chung là "dịch vụ Brelto"). Khi người dùng là trẻ em dưới mười bốn tuổi, Brelto đồng thời áp dụng Quy tắc bảo vệ thông tin cá nhân trẻ em của Brelto nêu tại Phụ lục 1 của Chính sách này; khi Phụ lục 1 có quy định riêng, quy định đó được ưu tiên áp dụng, các nội dung khác áp dụng theo Chính sách này. Khi một dịch vụ Brelto cụ thể có thông báo quyền riêng tư riêng, thông báo đó được áp dụng cùng với Chính sách này. Khi Điều khoản dịch vụ Brelto hoặc các quy tắc khác của Brelto có quy định về thông tin cá nhân tương tự Chính sách này, Chính sách này được ưu tiên áp dụng. Chính sách này không áp dụng cho dịch vụ của các bên khác mà bạn truy cập thông qua dịch vụ Brelto; các dịch vụ đó tuân theo quy tắc quyền riêng tư của bên liên quan.`,
    `Trong Chính sách này, "thông tin cá nhân" là thông tin dưới dạng điện tử hoặc hình thức khác, tự nó hoặc kết hợp với thông tin khác, xác định một con người cụ thể hoặc phản ánh hoạt động của người đó, như họ tên, số điện thoại, tài khoản, mã định danh thiết bị hay lịch sử hoạt động. "Thông tin cá nhân nhạy cảm" là thông tin cá nhân mà nếu bị lộ hoặc bị lạm dụng có thể dễ dàng xâm hại đến nhân phẩm, an toàn thân thể hoặc tài sản của một người, như vị trí chính xác, tài khoản tài chính, giấy tờ tùy thân và thông tin cá nhân của trẻ em dưới mười bốn tuổi. Brelto xử lý thông tin cá nhân theo quy định của pháp luật Việt Nam về bảo vệ dữ liệu cá nhân.`,
  ],
  contents: `Chính sách này sẽ giúp bạn hiểu các nội dung sau:`,
  sections: [
    {
      title: `Cách chúng tôi thu thập và sử dụng thông tin cá nhân của bạn`,
      clauses: [
        {
          text: `Brelto thu thập thông tin cá nhân của bạn theo ba cách:`,
          points: [
            `thông tin do chính bạn cung cấp cho Brelto, ví dụ khi bạn đăng ký tài khoản, điền hồ sơ, đăng nội dung, tham gia hoạt động, điền địa chỉ nhận giải thưởng hoặc liên hệ bộ phận chăm sóc khách hàng;`,
            `thông tin do các bên khác chia sẻ với Brelto, ví dụ thông tin tài khoản cơ bản mà nền tảng bên thứ ba chia sẻ khi bạn đăng nhập bằng nền tảng đó, trong phạm vi bạn cho phép trên nền tảng đó;`,
            `thông tin được ghi nhận trong quá trình bạn sử dụng dịch vụ Brelto, ví dụ thông tin thiết bị, thông tin nhật ký và lịch sử sử dụng do ứng dụng và máy chủ tự động tạo ra.`,
          ],
          after: `Brelto chỉ thu thập và sử dụng thông tin cá nhân của bạn cho các mục đích được mô tả dưới đây. Nếu Brelto muốn sử dụng thông tin cá nhân của bạn cho mục đích khác, hoặc dùng thông tin thu thập cho một mục đích vào mục đích khác, Brelto sẽ xin sự đồng ý của bạn trước.`,
        },
        {
          text: `Đăng ký và đăng nhập. Để tạo tài khoản Brelto và đăng nhập cho bạn, Brelto cần:`,
          points: [
            `khi bạn đăng ký bằng số điện thoại: số điện thoại và mã dùng một lần được gửi đến số đó, để xác nhận số điện thoại là của bạn; Brelto cũng có thể yêu cầu bạn đặt mật khẩu;`,
            `khi bạn đăng ký hoặc đăng nhập bằng địa chỉ thư điện tử: địa chỉ thư điện tử và mật khẩu;`,
            `khi bạn đăng nhập bằng tài khoản bên thứ ba như Google, Facebook hoặc Zalo: khi bạn cho phép trên nền tảng đó, mã định danh của tài khoản và, nếu nền tảng cung cấp, biệt danh, ảnh đại diện và địa chỉ thư điện tử; Brelto dùng các thông tin này để tạo hoặc liên kết tài khoản Brelto của bạn và không nhận mật khẩu của bạn trên nền tảng đó;`,
            `sau khi đăng nhập: một mã đăng nhập được lưu trên thiết bị của bạn, để bạn vẫn ở trạng thái đăng nhập khi mở lại ứng dụng, cho đến khi bạn đăng xuất.`,
          ],
          after: `Số điện thoại là cần thiết vì pháp luật Việt Nam yêu cầu tài khoản mạng phải gắn với danh tính thật, và vì số điện thoại giúp bạn lấy lại tài khoản. Nếu không cung cấp các thông tin này, bạn không thể đăng ký hoặc đăng nhập, nhưng vẫn có thể xem dữ liệu bóng đá, tỷ số và tin tức công khai với tư cách khách.`,
        },
        {
          text: `Hồ sơ của bạn. Sau khi đăng nhập, bạn có thể chọn thêm biệt danh, ảnh đại diện, giới tính, ngày sinh và lời giới thiệu ngắn. Biệt danh và ảnh đại diện của bạn được hiển thị cho các thành viên khác tại nơi bạn bình luận, trò chuyện hoặc đăng bài. Giới tính và ngày sinh được dùng để điều chỉnh nội dung và hoạt động dành cho bạn, và ngày sinh có thể được dùng để kiểm tra giới hạn độ tuổi của các hoạt động. Các mục này là không bắt buộc; nếu không cung cấp, bạn vẫn có thể sử dụng các chức năng cơ bản.`,
        },
        {
          text: `Chức năng cơ bản: dữ liệu bóng đá, theo dõi và phân tích trận đấu, dự đoán, nội dung chuyên gia và tin tức. Để cung cấp các chức năng này, giữ cho chúng ổn định, an toàn và cải thiện chúng, Brelto thu thập:`,
          points: [
            `thông tin thiết bị: kiểu máy, hệ điều hành và phiên bản, kích thước màn hình, cài đặt ngôn ngữ và múi giờ, phiên bản ứng dụng, loại mạng (Wi-Fi hoặc di động) và mã định danh thiết bị do ứng dụng tạo cho lượt cài đặt;`,
            `thông tin nhật ký: các trang và chức năng bạn mở, các trận đấu, đội bóng, giải đấu, chuyên gia và bài viết bạn xem, từ khóa tìm kiếm, thời điểm và thời lượng sử dụng, địa chỉ IP, ghi nhận lỗi và sự cố, cùng thời điểm của mỗi yêu cầu gửi đến máy chủ;`,
            `các lựa chọn của bạn trong ứng dụng: đội bóng, giải đấu và trận đấu bạn theo dõi, ngôn ngữ cùng các cài đặt thông báo và rung mà bạn chọn.`,
          ],
          after: `Brelto sử dụng các thông tin này để hiển thị dữ liệu và nội dung bạn yêu cầu theo ngôn ngữ và múi giờ của bạn, ghi nhớ các trận đấu và đội bóng bạn theo dõi, gửi thông báo tỷ số và trận đấu nếu bạn bật, đếm lượt xem trận đấu và bài viết, phân tích cách dịch vụ được sử dụng để cải thiện dịch vụ, và tìm, khắc phục lỗi. Thông tin nhật ký và thông tin thiết bị tự chúng không thể xác định bạn; khi Brelto kết hợp chúng với thông tin khác có thể xác định bạn, hoặc sử dụng chúng cùng với thông tin cá nhân của bạn, thông tin kết hợp được coi là thông tin cá nhân trong suốt thời gian còn được kết hợp.`,
        },
        {
          text: `Danh sách theo dõi lưu trên thiết bị. Các đội bóng và giải đấu bạn theo dõi chỉ được lưu trong cơ sở dữ liệu cục bộ của ứng dụng trên thiết bị của bạn, và không được gửi lên máy chủ Brelto cùng tài khoản của bạn. Chúng vẫn còn trên thiết bị khi bạn đăng xuất, và sẽ mất khi bạn xóa dữ liệu ứng dụng hoặc gỡ cài đặt. Các trận đấu và thành viên bạn theo dõi được lưu trên máy chủ Brelto cùng tài khoản của bạn, để bạn dùng được trên mọi thiết bị mà bạn đăng nhập.`,
        },
        {
          text: `Nội dung cá nhân hóa. Brelto có thể dựa trên danh sách theo dõi, lượt xem và cài đặt của bạn để sắp xếp các trận đấu, tin tức, nội dung chuyên gia và hoạt động hiển thị cho bạn, sao cho phù hợp hơn với sở thích của bạn. Brelto không sử dụng thông tin cá nhân nhạy cảm cho việc này. Bạn có thể thay đổi những gì mình theo dõi bất cứ lúc nào; khi ứng dụng có nút bật tắt nội dung cá nhân hóa, bạn có thể tắt nó, và khi đó Brelto sẽ hiển thị nội dung không dựa trên đặc điểm cá nhân của bạn.`,
        },
        {
          text: `Dịch vụ tương tác và đăng tải. Khi bạn bình luận, trò chuyện trong trận đấu trực tiếp, đăng bài trong cộng đồng, tải ảnh lên, theo dõi thành viên khác hoặc tham gia thảo luận, Brelto thu thập và lưu trữ nội dung bạn đăng (văn bản, hình ảnh và thời điểm đăng), các thành viên bạn theo dõi và theo dõi bạn, các lượt thích và báo cáo bạn thực hiện, và hiển thị biệt danh, ảnh đại diện của bạn cùng nội dung của bạn.`,
          points: [
            `Nội dung bạn đăng ở nơi công khai có thể được các thành viên khác và khách xem. Vui lòng cân nhắc kỹ trước khi đăng, và không đăng công khai thông tin cá nhân của bạn hay của người khác, đặc biệt là thông tin cá nhân nhạy cảm.`,
            `Brelto kiểm tra nội dung được đăng qua dịch vụ của mình theo yêu cầu của pháp luật, và có thể lưu hồ sơ về nội dung đã đăng và đã gỡ, cùng thông tin tài khoản và nhật ký liên quan, trong thời hạn pháp luật quy định.`,
            `Các thành viên khác có thể xem danh sách thành viên bạn theo dõi và theo dõi bạn ở nơi ứng dụng hiển thị danh sách đó.`,
          ],
        },
        {
          text: `Hoạt động, điểm thưởng và giải thưởng. Khi bạn điểm danh, hoàn thành nhiệm vụ, mời bạn bè, chơi trò chơi dự đoán, quay vòng quay may mắn, tham gia rút thăm hoặc đổi điểm, Brelto ghi nhận việc tham gia, điểm thưởng và lịch sử điểm, kết quả và phần thưởng bạn nhận được. Khi bạn mời bạn bè, Brelto ghi nhận mã mời và liên kết giữa hai tài khoản để cả hai cùng nhận được phần thưởng của lời mời. Khi bạn trúng giải thưởng hiện vật, Brelto cần họ tên, số điện thoại và địa chỉ nhận hàng của người nhận để giao giải, và có thể chia sẻ các thông tin này với đơn vị giao hàng chỉ cho mục đích đó. Khi giải thưởng thuộc diện chịu thuế hoặc việc giao giải cần chứng minh danh tính, Brelto có thể yêu cầu thêm thông tin theo quy định của pháp luật và sẽ cho bạn biết lý do vào thời điểm đó.`,
        },
        {
          text: `Trò chuyện trực tiếp và phòng trận đấu. Khi bạn vào phòng trò chuyện của một trận đấu, ứng dụng kết nối với dịch vụ trò chuyện của Brelto bằng tài khoản của bạn và một mã trò chuyện được cấp cho tài khoản đó. Brelto lưu trữ tin nhắn bạn gửi trong phòng, thời điểm gửi và phòng chứa tin nhắn, và hiển thị chúng cho các thành viên khác trong phòng cùng biệt danh và ảnh đại diện của bạn. Tin nhắn trong phòng trận đấu là công khai trong phòng; đừng dùng chúng để gửi thông tin cá nhân. Brelto giữ tin nhắn trong thời gian cần thiết để hiển thị lịch sử của phòng và xử lý báo cáo, và trong thời hạn pháp luật yêu cầu đối với hồ sơ nội dung đã đăng.`,
        },
        {
          text: `Video và phát sóng trực tiếp. Khi bạn xem video của một trận đấu hoặc phòng phát trực tiếp của bình luận viên, ứng dụng yêu cầu luồng phát từ máy chủ Brelto hoặc từ dịch vụ phân phối nội dung mà Brelto sử dụng. Brelto ghi nhận luồng phát nào được yêu cầu, vào lúc nào và trong bao lâu, cùng thông tin thiết bị và mạng của bạn, để phát luồng với chất lượng phù hợp, đếm số người xem của mỗi buổi phát và tìm lỗi. Brelto không ghi lại những gì hiển thị trên màn hình của bạn.`,
        },
        {
          text: `Tìm kiếm. Khi bạn tìm trận đấu, đội bóng, giải đấu, thành viên, chuyên gia hoặc tin tức, Brelto dùng từ khóa bạn nhập để tìm kết quả. Các từ khóa bạn dùng gần đây có thể được lưu trên thiết bị để bạn tìm lại nhanh; bạn có thể xóa chúng trong trang tìm kiếm. Brelto có thể lưu từ khóa tìm kiếm trên máy chủ mà không gắn với tài khoản của bạn, dưới dạng thống kê các tìm kiếm phổ biến, để cải thiện kết quả tìm kiếm.`,
        },
        {
          text: `Lựa chọn của chuyên gia và nội dung trả phí. Khi bạn theo dõi chuyên gia, xem lựa chọn và thành tích của họ, hoặc mở khóa nội dung tốn điểm hay tiền, Brelto ghi nhận các chuyên gia bạn theo dõi, nội dung bạn mở khóa, thời điểm mở khóa và số điểm hoặc số tiền đã chi. Khi bạn nạp số dư hoặc thanh toán cho nội dung, việc thanh toán do dịch vụ thanh toán hoặc kho ứng dụng bạn chọn xử lý theo Thỏa thuận nạp tiền của người dùng Brelto, và Brelto chỉ nhận kết quả thanh toán, mã đơn hàng, số tiền và thời điểm; Brelto không nhận hay lưu giữ số thẻ ngân hàng đầy đủ hoặc mật khẩu tài khoản thanh toán của bạn.`,
        },
        {
          text: `Lời mời và chia sẻ. Khi bạn chia sẻ một trận đấu, bài viết, bài đăng hoặc đường dẫn mời của mình, ứng dụng dùng chức năng chia sẻ của thiết bị, và bạn tự chọn ứng dụng cũng như người nhận; Brelto không đọc danh bạ của bạn hay danh sách người bạn chia sẻ. Đường dẫn mời mang mã mời của bạn, để người cài đặt ứng dụng qua đường dẫn đó được liên kết với bạn nhằm nhận phần thưởng của lời mời. Người được bạn mời sẽ thấy biệt danh của bạn ở nơi hoạt động hiển thị người đã mời họ.`,
        },
        {
          text: `Khảo sát và nghiên cứu. Brelto có thể mời bạn trả lời khảo sát hoặc tham gia thử nghiệm chức năng mới. Việc tham gia là tự nguyện. Brelto chỉ dùng câu trả lời của bạn để hiểu ý kiến của bạn và cải thiện dịch vụ, và khi công bố kết quả, Brelto chỉ công bố dưới dạng thống kê không xác định được bạn.`,
        },
        {
          text: `Hộp thư thông báo. Brelto lưu các thông báo gửi cho bạn, như kết quả hoạt động, phản hồi, phần thưởng và thông báo dịch vụ, trong danh sách thông báo của tài khoản, cùng thời điểm gửi và trạng thái đã đọc hay đã xóa, để bạn có thể đọc lại trên bất kỳ thiết bị nào bạn đăng nhập. Bạn có thể đánh dấu đã đọc hoặc xóa thông báo trong danh sách; thông báo đã xóa sẽ không còn hiển thị với bạn.`,
        },
        {
          text: `Báo cáo vi phạm. Khi bạn báo cáo một bài đăng, bình luận, tin nhắn trò chuyện hoặc thành viên, Brelto ghi nhận nội dung hoặc thành viên bị báo cáo, lý do bạn chọn, tài khoản của bạn và thời điểm, và dùng chúng để xem xét báo cáo và áp dụng biện pháp. Brelto không cho thành viên bị báo cáo biết ai đã báo cáo, trừ trường hợp pháp luật yêu cầu.`,
        },
        {
          text: `Đăng nhập trên nhiều thiết bị. Bạn có thể đăng nhập cùng một tài khoản trên nhiều thiết bị. Để bảo vệ tài khoản của bạn, Brelto ghi nhận các thiết bị đang đăng nhập tài khoản, thời điểm mỗi lần đăng nhập và địa chỉ IP, và có thể yêu cầu bạn xác nhận khi đăng nhập trên thiết bị mới hoặc chấm dứt phiên đăng nhập trên các thiết bị khác khi phát hiện rủi ro, hoặc khi bạn đổi mật khẩu.`,
        },
        {
          text: `Thông báo đẩy. Nếu bạn cho phép thông báo, Brelto nhận mã thông báo đẩy của thiết bị từ dịch vụ thông báo của hệ điều hành và gửi mã đó lên máy chủ Brelto cùng tài khoản, ngôn ngữ và cài đặt của bạn, để gửi cho bạn bàn thắng, kết quả và lời nhắc của các trận đấu bạn theo dõi, các phản hồi và tin nhắn gửi cho bạn, kết quả hoạt động và thông báo dịch vụ. Bạn có thể tắt thông báo trong cài đặt của ứng dụng hoặc cài đặt hệ thống của thiết bị bất cứ lúc nào.`,
        },
        {
          text: `Thông tin hiển thị trên hồ sơ. Brelto tính toán từ quá trình sử dụng của bạn một số chỉ số hiển thị trên hồ sơ và trong thẻ Của tôi, như số thành viên bạn theo dõi và theo dõi bạn, điểm thưởng, số ngày đã điểm danh, cấp độ hoặc huy hiệu trong các hoạt động. Các chỉ số này được Brelto tạo ra từ những ghi nhận được mô tả trong Chính sách này; các thành viên khác có thể xem những chỉ số mà ứng dụng hiển thị trên hồ sơ công khai của bạn.`,
        },
        {
          text: `Ngôn ngữ và múi giờ. Brelto đọc ngôn ngữ và múi giờ của thiết bị, hoặc ngôn ngữ bạn chọn trong ứng dụng, để hiển thị văn bản, ngày tháng và giờ thi đấu theo ngôn ngữ và giờ địa phương của bạn, và gửi chúng kèm mỗi yêu cầu để máy chủ trả lời bằng cùng ngôn ngữ. Brelto cũng dùng chúng, cùng cài đặt ngôn ngữ của thông báo đẩy, để gửi thông báo bằng ngôn ngữ của bạn.`,
        },
        {
          text: `Chăm sóc khách hàng và khiếu nại. Khi bạn liên hệ bộ phận chăm sóc khách hàng của Brelto, hoặc báo lỗi, báo cáo nội dung hay thành viên, Brelto có thể cần xác minh danh tính của bạn và sẽ lưu thông tin liên hệ, nội dung tin nhắn và cuộc gọi của bạn, cùng thông tin tài khoản và đơn hàng liên quan, để trả lời bạn, xử lý yêu cầu và lưu hồ sơ. Brelto chỉ dùng các thông tin này cho việc chăm sóc khách hàng, giải quyết khiếu nại và tranh chấp, và cải thiện dịch vụ.`,
        },
        {
          text: `Thông tin thu thập gián tiếp. Ngoài việc đăng nhập bằng tài khoản bên thứ ba nêu trên:`,
          points: [
            `khi bạn cài đặt hoặc mở ứng dụng qua một quảng cáo hoặc đường dẫn mời, dịch vụ đo lường nguồn cài đặt mà Brelto sử dụng cho Brelto biết lượt cài đặt đến từ chiến dịch hay lời mời nào, kèm mã định danh thiết bị và thời điểm cài đặt, để Brelto đo lường hiệu quả chiến dịch và trao phần thưởng của lời mời;`,
            `Brelto có thể nhận số liệu thống kê từ các kho ứng dụng và dịch vụ phân tích mà Brelto sử dụng, như báo cáo sự cố và số liệu sử dụng tổng hợp, vốn không xác định được bạn.`,
          ],
          after: `Trước khi nhận thông tin cá nhân của bạn từ bên khác, Brelto yêu cầu bên đó xác nhận rằng thông tin được thu thập hợp pháp và được phép chia sẻ với Brelto, và Brelto chỉ sử dụng thông tin trong phạm vi bạn đã đồng ý. Khi muốn sử dụng ngoài phạm vi đó, Brelto sẽ xin sự đồng ý của bạn trước.`,
        },
        {
          text: `An ninh, an toàn. Để giữ an toàn cho tài khoản của bạn và dịch vụ Brelto, ngăn chặn lừa đảo, gian lận, thư rác và tấn công, và bảo vệ quyền hợp pháp của bạn, của các thành viên khác và của Brelto, Brelto có thể dùng thông tin thiết bị, thông tin nhật ký, thông tin tài khoản và lịch sử hoạt động của bạn để đánh giá rủi ro của một tài khoản hay một yêu cầu, kiểm tra các hoạt động và phần thưởng có được sử dụng công bằng hay không, phát hiện đăng nhập bất thường, và ghi nhận, xử lý các sự cố an ninh. Khi phát hiện rủi ro, Brelto có thể yêu cầu bạn xác minh lại danh tính.`,
        },
        {
          text: `Quyền truy cập trên thiết bị. Một số chức năng cần bạn cấp quyền truy cập trên thiết bị. Ứng dụng chỉ xin một quyền khi bạn dùng lần đầu chức năng cần quyền đó, cho bạn biết lý do, và mọi chức năng khác vẫn hoạt động khi không có quyền đó:`,
          points: [
            `ảnh hoặc tệp: để chọn ảnh đại diện hoặc ảnh cho bài đăng; Brelto chỉ đọc những ảnh bạn chọn;`,
            `máy ảnh: để chụp ảnh đại diện hoặc ảnh cho bài đăng;`,
            `micrô: chỉ khi một chức năng có nhập hoặc ghi giọng nói, để ghi âm đoạn giọng nói bạn chọn gửi;`,
            `thông báo: để gửi cho bạn các thông báo được mô tả ở trên;`,
            `mạng: để kết nối với máy chủ Brelto; Brelto đọc loại mạng để điều chỉnh chất lượng video và báo cho bạn khi mất kết nối;`,
            `rung: để phản hồi khi chạm và khi có thông báo tỷ số nếu bạn bật.`,
          ],
          after: `Brelto không xin quyền đọc danh bạ, tin nhắn hoặc vị trí chính xác của bạn. Bạn có thể thu hồi một quyền bất cứ lúc nào trong cài đặt hệ thống của thiết bị; sau đó Brelto không thu thập thông tin liên quan nữa, nhưng những thông tin đã thu thập trước đó không bị ảnh hưởng.`,
        },
        {
          text: `Trường hợp không cần sự đồng ý. Theo quy định của pháp luật, Brelto có thể xử lý thông tin cá nhân của bạn mà không cần sự đồng ý của bạn trong các trường hợp sau:`,
          points: [
            `khi cần thiết để thực hiện hợp đồng mà bạn là một bên, hoặc để thực hiện các bước theo yêu cầu của bạn trước khi giao kết hợp đồng, như cung cấp dịch vụ bạn đã đăng ký;`,
            `khi cần thiết để thực hiện nghĩa vụ pháp lý của Brelto, hoặc khi luật có quy định;`,
            `khi cần thiết trong tình huống khẩn cấp để bảo vệ tính mạng, sức khỏe hoặc tài sản của bạn hay của người khác;`,
            `khi cần thiết cho quốc phòng, an ninh quốc gia, an toàn công cộng, sức khỏe cộng đồng hoặc trật tự xã hội, hoặc cho việc điều tra, truy tố, xét xử hay thi hành án các vụ án hình sự, theo yêu cầu của cơ quan nhà nước có thẩm quyền;`,
            `khi thông tin cá nhân liên quan đã được chính bạn hoặc người khác công khai một cách hợp pháp, trong phạm vi hợp lý;`,
            `các trường hợp khác mà pháp luật Việt Nam quy định.`,
          ],
        },
        {
          text: `Thông tin cá nhân nhạy cảm. Brelto chỉ xử lý thông tin cá nhân nhạy cảm khi cần thiết cho một mục đích cụ thể và với biện pháp bảo vệ nghiêm ngặt, và xin sự đồng ý riêng của bạn khi pháp luật yêu cầu. Thông tin cá nhân nhạy cảm mà Brelto có thể xử lý gồm thông tin cá nhân của trẻ em dưới mười bốn tuổi (xem Phụ lục 1) và, khi một giải thưởng hoặc chức năng trả phí cần đến, giấy tờ tùy thân và thông tin thanh toán. Brelto không thu thập thông tin về sức khỏe, tôn giáo, quan điểm chính trị, sinh trắc học hoặc vị trí chính xác của bạn. Vui lòng thận trọng khi cung cấp cho Brelto bất kỳ thông tin cá nhân nhạy cảm nào.`,
          important: true,
        },
        {
          text: `Căn cứ xử lý. Brelto xử lý thông tin cá nhân của bạn dựa trên các căn cứ sau, theo quy định của pháp luật Việt Nam:`,
          points: [
            `sự đồng ý của bạn, được đưa ra khi bạn đồng ý với Chính sách này, khi cấp quyền truy cập trên thiết bị hoặc khi bật một chức năng, và bạn có thể rút lại như Mục V mô tả;`,
            `việc thực hiện Điều khoản dịch vụ Brelto và quy tắc của các hoạt động bạn tham gia, như duy trì tài khoản, điểm thưởng và phần thưởng của bạn;`,
            `các nghĩa vụ pháp lý của Brelto, như xác thực tài khoản, kiểm tra và lưu hồ sơ nội dung đã đăng, lưu giữ hồ sơ kế toán, thuế và an ninh mạng;`,
            `việc bảo vệ tính mạng, sức khỏe và tài sản của bạn hay của người khác trong tình huống khẩn cấp, và các trường hợp khác được liệt kê trong phần trường hợp không cần sự đồng ý ở trên.`,
          ],
        },
        `Dữ liệu ẩn danh và tổng hợp. Brelto có thể chuyển thông tin cá nhân thành số liệu thống kê hoặc dữ liệu không còn xác định được bất kỳ ai, và dùng các dữ liệu đó để phân tích và cải thiện dịch vụ, nghiên cứu việc sử dụng nội dung bóng đá và báo cáo về hoạt động kinh doanh. Các dữ liệu đó không còn là thông tin cá nhân.`,
      ],
    },
    {
      title: `Cách chúng tôi sử dụng cookie và công nghệ tương tự`,
      clauses: [
        `Để việc sử dụng thuận tiện hơn, Brelto lưu các tệp và giá trị dữ liệu nhỏ trên thiết bị của bạn, trong bộ nhớ cục bộ của ứng dụng và của các trang web trong ứng dụng (gọi chung là "cookie và công nghệ tương tự"). Chúng lưu, ví dụ, mã đăng nhập, ngôn ngữ và giao diện bạn chọn, cài đặt thông báo và rung, các đội bóng và giải đấu bạn theo dõi với tư cách khách, các từ khóa tìm kiếm gần đây và mã định danh thiết bị của lượt cài đặt.`,
        {
          text: `Các công nghệ Brelto sử dụng gồm:`,
          points: [
            `cơ sở dữ liệu cục bộ của ứng dụng, lưu thông tin thành viên đang đăng nhập, cài đặt ứng dụng và các đội bóng, giải đấu bạn theo dõi trên thiết bị, để chúng sẵn có khi bạn mở lại ứng dụng, kể cả trước khi mạng phản hồi;`,
            `kho lưu trữ tùy chọn của ứng dụng, lưu các giá trị nhỏ như mã mời đang chờ gửi, mã định danh thiết bị và việc một thông báo đã được hiển thị cho bạn hay chưa;`,
            `bộ nhớ web và cookie của các trang hiển thị trong ứng dụng, lưu trạng thái của các trang đó khi bạn sử dụng;`,
            `mã định danh của các bộ công cụ phát triển phần mềm được mô tả tại Mục III, như mã thông báo đẩy của thiết bị và mã định danh do dịch vụ đo lường nguồn cài đặt sử dụng.`,
          ],
        },
        `Brelto sử dụng cookie và công nghệ tương tự để duy trì trạng thái đăng nhập, ghi nhớ cài đặt và danh sách theo dõi của bạn, hiển thị nhanh hơn nội dung bạn đã xem trước đó, đo lường cách dịch vụ được sử dụng và giữ an toàn cho dịch vụ. Brelto không sử dụng chúng cho bất kỳ mục đích nào ngoài các mục đích được mô tả trong Chính sách này.`,
        `Brelto không cho phép các bên khác đặt cookie của riêng họ trong ứng dụng cho mục đích quảng cáo. Khi một trang của bên khác được mở trong ứng dụng, như trang mô phỏng trận đấu hoặc trang hoạt động, bên đó có thể sử dụng cookie của riêng mình theo quy tắc quyền riêng tư của họ.`,
        `Bạn có thể xóa dữ liệu do ứng dụng lưu thông qua cài đặt bộ nhớ của thiết bị, hoặc bằng cách gỡ cài đặt ứng dụng. Sau đó bạn sẽ cần đăng nhập lại và cài đặt lại các tùy chọn, và danh sách theo dõi bạn lưu với tư cách khách sẽ bị mất.`,
      ],
    },
    {
      title: `Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của bạn`,
      clauses: [
        {
          text: `Chia sẻ. Brelto không bán thông tin cá nhân của bạn, và không chia sẻ thông tin đó với công ty, tổ chức hay cá nhân bên ngoài Brelto, trừ các trường hợp sau:`,
          points: [
            `khi có sự đồng ý rõ ràng của bạn: sau khi có sự đồng ý rõ ràng của bạn, Brelto có thể chia sẻ thông tin cá nhân mà bạn đồng ý với các bên mà bạn đồng ý;`,
            `theo yêu cầu của pháp luật: Brelto có thể chia sẻ thông tin cá nhân của bạn theo yêu cầu của pháp luật, của việc giải quyết tranh chấp, hoặc theo yêu cầu hợp pháp của cơ quan nhà nước có thẩm quyền;`,
            `với các công ty liên kết: Brelto có thể chia sẻ thông tin cá nhân của bạn với các công ty liên kết trong phạm vi cần thiết để cung cấp dịch vụ Brelto cho bạn; các công ty này bị ràng buộc bởi các mục đích của Chính sách này, và nếu muốn thay đổi mục đích, họ sẽ xin lại sự đồng ý của bạn;`,
            `với các đối tác được ủy quyền: Brelto có thể ủy thác một số hoạt động xử lý cho đối tác, và chỉ chia sẻ với họ những thông tin cá nhân cần thiết cho dịch vụ liên quan.`,
          ],
        },
        {
          text: `Các đối tác được ủy quyền gồm:`,
          points: [
            `nhà cung cấp máy chủ đám mây, lưu trữ, phân phối nội dung và dịch vụ truyền thông, là bên lưu trữ và truyền tải dữ liệu của dịch vụ Brelto;`,
            `nhà cung cấp dịch vụ đăng nhập, nhắn tin, thông báo đẩy, mã dùng một lần và đo lường nguồn cài đặt, giúp thực hiện việc đăng nhập, gửi thông báo và đo lường các chiến dịch, lời mời;`,
            `nhà cung cấp dịch vụ phân tích và báo cáo sự cố, giúp Brelto hiểu cách dịch vụ vận hành và khắc phục lỗi; Brelto chỉ chia sẻ với họ thông tin thiết bị và nhật ký, hoặc dữ liệu không xác định được bạn;`,
            `đơn vị giao hàng và nhà cung cấp giải thưởng, là bên giao giải thưởng bạn trúng, với họ tên, số điện thoại và địa chỉ của người nhận;`,
            `nhà cung cấp công cụ chăm sóc khách hàng và kiểm duyệt nội dung, giúp Brelto trả lời yêu cầu và giữ cho nội dung của dịch vụ hợp pháp.`,
          ],
          after: `Brelto ký thỏa thuận bảo vệ dữ liệu chặt chẽ với các đối tác được ủy thác xử lý, yêu cầu họ chỉ xử lý thông tin cá nhân cho đúng mục đích, theo đúng cách thức và trong khuôn khổ các biện pháp bảo mật do Brelto đặt ra, và xóa hoặc trả lại thông tin khi công việc được ủy thác kết thúc. Brelto kiểm tra năng lực bảo mật của đối tác trước khi ủy thác và giám sát hoạt động của họ.`,
        },
        {
          text: `Quảng cáo và biểu ngữ. Dịch vụ Brelto hiển thị biểu ngữ và cửa sổ bật lên về các hoạt động của Brelto và, khi có, về các đối tác. Brelto chọn biểu ngữ để hiển thị dựa trên vị trí trong ứng dụng và ngôn ngữ của bạn; Brelto không chia sẻ thông tin cá nhân của bạn với nhà quảng cáo. Khi đối tác muốn biết hiệu quả biểu ngữ của mình, Brelto chỉ cung cấp số liệu thống kê như số lượt xem và lượt chạm, vốn không xác định được ai.`,
        },
        `Các thành viên khác. Nội dung bạn đăng ở nơi công khai, biệt danh, ảnh đại diện, lời giới thiệu, danh sách theo dõi và người theo dõi, cùng các ghi nhận mà ứng dụng hiển thị trên hồ sơ của bạn, như số ngày điểm danh và cấp độ, có thể được các thành viên khác và, ở một số trang, khách xem. Các thành viên khác có thể sao chép, lưu hoặc chia sẻ những gì họ thấy; Brelto không thể kiểm soát việc họ làm với nội dung đó. Bạn có thể xóa nội dung của mình bất cứ lúc nào; nếu phát hiện người khác công khai thông tin cá nhân của bạn mà không có sự đồng ý của bạn, vui lòng báo cho Brelto.`,
        {
          text: `Bộ công cụ phát triển phần mềm. Một số chức năng của dịch vụ Brelto được cung cấp thông qua bộ công cụ phát triển phần mềm (SDK) của các bên khác, như bộ công cụ đăng nhập của Google, Facebook và Zalo, dịch vụ thông báo đẩy của hệ điều hành, bộ công cụ phân tích và báo cáo sự cố, và bộ công cụ đo lường nguồn cài đặt. Các bộ công cụ này có thể thu thập thông tin thiết bị và mạng cần thiết để hoạt động. Brelto kiểm tra các bộ công cụ mình sử dụng, yêu cầu nhà cung cấp bảo vệ thông tin cá nhân, và cho bạn biết trong Chính sách này chúng dùng để làm gì; việc xử lý của chúng đồng thời tuân theo quy tắc quyền riêng tư của nhà cung cấp.`,
        },
        {
          text: `Chuyển giao. Brelto không chuyển giao thông tin cá nhân của bạn cho bất kỳ công ty, tổ chức hay cá nhân nào, trừ khi:`,
          points: [
            `có sự đồng ý rõ ràng của bạn;`,
            `trong trường hợp Brelto sáp nhập, mua lại, chia tách, giải thể hoặc phá sản có liên quan đến việc chuyển giao thông tin cá nhân: Brelto sẽ thông báo cho bạn, và yêu cầu bên nắm giữ mới thông tin cá nhân của bạn tiếp tục tuân thủ Chính sách này; nếu bên nắm giữ mới muốn thay đổi mục đích hoặc cách thức xử lý, họ sẽ xin lại sự đồng ý của bạn.`,
          ],
        },
        {
          text: `Công khai. Brelto chỉ công khai thông tin cá nhân của bạn:`,
          points: [
            `khi có sự đồng ý rõ ràng của bạn, hoặc theo lựa chọn của chính bạn, như biệt danh, ảnh đại diện và nội dung bạn đăng ở nơi công khai;`,
            `khi Brelto công bố người thắng cuộc của một hoạt động, trong trường hợp đó chỉ hiển thị biệt danh hoặc tên tài khoản đã được che một phần, theo quy tắc của hoạt động;`,
            `khi pháp luật, thủ tục pháp lý, vụ kiện hoặc yêu cầu bắt buộc của cơ quan nhà nước có thẩm quyền đòi hỏi; Brelto sẽ kiểm tra tính hợp pháp của yêu cầu và chỉ công khai những gì được yêu cầu;`,
            `khi Brelto xác định bạn vi phạm nghiêm trọng pháp luật hoặc quy tắc của Brelto, như lừa đảo hay tổ chức cờ bạc, trong trường hợp đó Brelto có thể công bố hành vi vi phạm và biện pháp đã áp dụng, để bảo vệ các thành viên khác.`,
          ],
        },
        {
          text: `Ngoại lệ. Theo quy định của pháp luật, Brelto có thể chia sẻ, chuyển giao hoặc công khai thông tin cá nhân của bạn mà không cần sự đồng ý trước của bạn trong các trường hợp sau:`,
          points: [
            `liên quan đến quốc phòng hoặc an ninh quốc gia;`,
            `liên quan đến an toàn công cộng, sức khỏe cộng đồng hoặc lợi ích công cộng quan trọng;`,
            `liên quan đến việc điều tra, truy tố, xét xử hoặc thi hành án đối với tội phạm;`,
            `khi cần thiết để bảo vệ tính mạng, tài sản hoặc các quyền hợp pháp quan trọng khác của bạn hay của người khác mà khó có được sự đồng ý của bạn;`,
            `khi thông tin cá nhân liên quan do chính bạn công khai;`,
            `khi thông tin cá nhân được thu thập từ các nguồn công khai hợp pháp, như tin tức được đưa hợp pháp hoặc thông tin của cơ quan nhà nước;`,
            `các trường hợp khác mà pháp luật Việt Nam quy định.`,
          ],
          important: true,
        },
        `Chia sẻ vì mục đích an ninh. Để bảo vệ bạn, các thành viên khác và cộng đồng, Brelto có thể chia sẻ với các công ty và tổ chức khác, như nhà cung cấp dịch vụ bảo mật của Brelto và các nền tảng khác cùng phòng chống lừa đảo, những thông tin cần thiết để nhận diện và ngăn chặn lừa đảo, gian lận, tấn công và các hành vi trái pháp luật khác, ví dụ mã định danh của tài khoản và thiết bị liên quan và tính chất của hành vi. Brelto chỉ chia sẻ các thông tin đó cho mục đích này, trong phạm vi cần thiết, và không bao giờ bán chúng.`,
        `Hồ sơ chia sẻ. Brelto lưu hồ sơ về các trường hợp chia sẻ, chuyển giao hoặc công khai thông tin cá nhân, gồm thời điểm, bên nhận, mục đích và loại thông tin, và sẽ cung cấp cho bạn thông tin về việc chia sẻ thông tin cá nhân của chính bạn khi bạn yêu cầu, trong phạm vi pháp luật cho phép.`,
        `Khi Brelto chia sẻ hoặc chuyển giao thông tin cá nhân ở dạng không còn xác định được bạn và không thể khôi phục, dữ liệu được chia sẻ hoặc chuyển giao không phải là thông tin cá nhân, và Brelto có thể lưu giữ, xử lý chúng mà không cần thêm sự đồng ý của bạn.`,
      ],
    },
    {
      title: `Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của bạn`,
      clauses: [
        `Nơi lưu trữ. Brelto lưu trữ thông tin cá nhân được thu thập và tạo ra tại Việt Nam trên các máy chủ đặt tại Việt Nam, trừ khi pháp luật cho phép khác. Khi một dịch vụ cần chuyển thông tin cá nhân của bạn ra nước ngoài, ví dụ vì nhà cung cấp dịch vụ đám mây hoặc thông báo đẩy đặt ở nước ngoài, Brelto sẽ cho bạn biết mục đích, bên nhận, loại thông tin và các biện pháp được áp dụng, xin sự đồng ý riêng của bạn khi pháp luật yêu cầu, hoàn thành các thủ tục đánh giá và hồ sơ mà pháp luật yêu cầu, và bảo đảm bên nhận bảo vệ thông tin ở mức không thấp hơn Chính sách này.`,
        {
          text: `Thời hạn lưu trữ. Brelto chỉ lưu giữ thông tin cá nhân của bạn trong thời gian cần thiết để đạt được các mục đích mô tả trong Chính sách này, trừ khi pháp luật yêu cầu hoặc cho phép thời hạn dài hơn. Ví dụ:`,
          points: [
            `thông tin tài khoản được lưu giữ trong suốt thời gian tài khoản tồn tại, và được xóa hoặc ẩn danh trong một thời gian hợp lý sau khi tài khoản bị đóng;`,
            `nội dung bạn đăng được lưu giữ cho đến khi bạn xóa, tài khoản bị đóng hoặc nội dung bị gỡ do vi phạm quy tắc, sau đó hồ sơ về nội dung được lưu trong thời hạn pháp luật yêu cầu;`,
            `hồ sơ điểm thưởng, giải thưởng và hoạt động của bạn được lưu giữ trong thời gian mà quy tắc của các hoạt động và pháp luật về kế toán, thuế yêu cầu;`,
            `thông tin nhật ký được lưu giữ không ít hơn thời hạn mà pháp luật về an ninh mạng yêu cầu, sau đó được xóa hoặc ẩn danh;`,
            `tin nhắn và cuộc gọi với bộ phận chăm sóc khách hàng được lưu giữ trong thời gian cần thiết để xử lý yêu cầu của bạn và mọi tranh chấp phát sinh từ đó;`,
            `hồ sơ về việc bạn đồng ý và rút lại sự đồng ý được lưu giữ trong thời gian pháp luật yêu cầu, để Brelto có thể chứng minh cách mình đã xử lý thông tin cá nhân của bạn.`,
          ],
          after: `Khi hết thời hạn, Brelto xóa hoặc ẩn danh thông tin cá nhân của bạn. Nếu Brelto ngừng vận hành dịch vụ Brelto, Brelto sẽ thông báo cho bạn trước một khoảng thời gian hợp lý, ngừng thu thập thông tin cá nhân, và xóa hoặc ẩn danh thông tin cá nhân đang nắm giữ.`,
        },
        {
          text: `Biện pháp kỹ thuật. Brelto áp dụng các biện pháp bảo mật đạt tiêu chuẩn ngành để bảo vệ thông tin cá nhân của bạn khỏi bị truy cập, tiết lộ, sử dụng, thay đổi, hư hỏng hoặc mất mát trái phép. Ví dụ:`,
          points: [
            `dữ liệu truyền giữa ứng dụng và máy chủ Brelto qua kết nối được mã hóa, và các đường dẫn dịch vụ được bảo vệ;`,
            `mật khẩu không được lưu dưới dạng văn bản thuần, và mã đăng nhập được kiểm tra ở mỗi yêu cầu và bị hủy khi đăng xuất;`,
            `quyền truy cập thông tin cá nhân chỉ giới hạn cho nhân viên và hệ thống cần đến cho công việc, có phân quyền, nhật ký truy cập và rà soát định kỳ;`,
            `máy chủ được bảo vệ bằng tường lửa và hệ thống phát hiện xâm nhập, và dữ liệu được sao lưu định kỳ;`,
            `thông tin cá nhân được tách riêng hoặc che một phần khi hiển thị hoặc khi dùng trong phân tích, trong phạm vi mục đích cho phép.`,
          ],
        },
        {
          text: `Biện pháp tổ chức. Brelto đã thiết lập hệ thống quản lý an toàn dữ liệu, với quy định nội bộ về phân loại, lưu trữ, sử dụng và xóa thông tin cá nhân. Nhân viên có thể truy cập thông tin cá nhân phải ký cam kết bảo mật và được đào tạo về an toàn và quyền riêng tư, và các vi phạm sẽ bị xử lý, đến mức chấm dứt công việc và truy cứu trách nhiệm pháp lý. Brelto thực hiện kiểm tra an ninh và diễn tập định kỳ, và đánh giá tác động đến thông tin cá nhân trước khi bắt đầu các hoạt động xử lý có rủi ro cao.`,
        },
        `Chứng nhận và đánh giá. Brelto đánh giá mức độ an toàn của các hệ thống thông tin của mình theo tiêu chuẩn mà pháp luật Việt Nam quy định cho cấp độ của các hệ thống đó, và thực hiện đánh giá tác động xử lý dữ liệu cá nhân theo yêu cầu của pháp luật, lưu giữ hồ sơ đánh giá và cập nhật khi hoạt động xử lý thay đổi. Brelto yêu cầu các đối tác chính có chứng nhận tương đương hoặc vượt qua các đợt kiểm tra bảo mật của Brelto.`,
        `Rủi ro trên mạng internet. Mạng internet không phải là môi trường an toàn tuyệt đối. Khi dùng thư điện tử, công cụ nhắn tin, mạng xã hội hoặc dịch vụ khác để giao tiếp với người khác, kể cả qua chức năng chia sẻ của dịch vụ Brelto, vui lòng sử dụng mật khẩu phức tạp và bảo vệ thông tin cá nhân của mình. Brelto không thể chịu trách nhiệm về an toàn của các hệ thống của bên khác mà Brelto không kiểm soát, hoặc về thông tin mà chính bạn cung cấp cho người khác.`,
        {
          text: `Sự cố an ninh. Mặc dù Brelto áp dụng các biện pháp trên, không có biện pháp nào là hoàn hảo trên mạng internet. Nếu xảy ra sự cố an ninh như lộ, hư hỏng hoặc mất thông tin cá nhân, Brelto sẽ kích hoạt ngay phương án ứng phó khẩn cấp, áp dụng biện pháp ngăn sự cố lan rộng và giảm thiểu tác hại, và báo cáo cơ quan nhà nước có thẩm quyền theo quy định của pháp luật. Brelto sẽ kịp thời thông báo cho bạn, bằng thông báo trong ứng dụng, thông báo đẩy, tin nhắn hoặc thư điện tử, về tình hình cơ bản và tác động có thể có của sự cố, các biện pháp Brelto đã hoặc sẽ áp dụng, những việc bạn có thể làm để tự bảo vệ và giảm rủi ro, và cách liên hệ với Brelto; khi khó thông báo cho từng người dùng, Brelto sẽ đăng thông cáo theo cách hợp lý và hiệu quả.`,
          important: true,
        },
        `Sao lưu và xóa. Thông tin cá nhân của bạn có thể còn trong bản sao lưu của hệ thống Brelto trong một thời gian giới hạn sau khi đã bị xóa khỏi hệ thống đang vận hành, cho đến khi bản sao lưu bị ghi đè theo chu kỳ định kỳ. Brelto bảo vệ bản sao lưu bằng các biện pháp như hệ thống đang vận hành và không sử dụng thông tin cá nhân trong đó cho bất kỳ mục đích nào ngoài việc khôi phục hệ thống sau sự cố.`,
        `Nhân viên của Brelto. Nhân viên của Brelto chỉ được xem thông tin cá nhân của bạn khi công việc cần đến, ví dụ để trả lời yêu cầu của bạn gửi đến bộ phận chăm sóc khách hàng, xem xét một báo cáo hoặc giao giải thưởng. Mọi lượt truy cập đều được ghi nhận, và nhân viên truy cập hoặc tiết lộ thông tin cá nhân trái phép sẽ bị xử lý theo quy định nội bộ của Brelto và pháp luật.`,
        `Phần việc của bạn. Vui lòng giữ an toàn cho tài khoản, mật khẩu và mã dùng một lần, không cho bất kỳ ai biết, và đăng xuất trên các thiết bị mà người khác sử dụng. Nếu phát hiện thông tin cá nhân của mình có thể đã bị lộ, đặc biệt là tài khoản hoặc mật khẩu, vui lòng liên hệ ngay bộ phận chăm sóc khách hàng của Brelto để Brelto áp dụng biện pháp.`,
      ],
    },
    {
      title: `Cách bạn quản lý thông tin cá nhân của mình`,
      clauses: [
        `Brelto tôn trọng các quyền của bạn đối với thông tin cá nhân và cung cấp cho bạn các cách sau để thực hiện các quyền đó. Phần lớn có thể thực hiện trực tiếp trong ứng dụng; khi không thể thực hiện một quyền trong ứng dụng, bạn có thể liên hệ bộ phận chăm sóc khách hàng của Brelto.`,
        {
          text: `Truy cập. Bạn có thể xem các thông tin cá nhân sau trong ứng dụng:`,
          points: [
            `thông tin tài khoản và hồ sơ: trong thẻ Của tôi và trang hồ sơ;`,
            `nội dung bạn đã đăng, các thành viên bạn theo dõi và theo dõi bạn: trên hồ sơ của bạn và trong cộng đồng;`,
            `các trận đấu, đội bóng và giải đấu bạn theo dõi: trong các trang theo dõi;`,
            `điểm thưởng, lịch sử điểm danh, nhiệm vụ, lời mời, giải thưởng và quà tặng: trong các trang điểm thưởng, phần thưởng và hoạt động;`,
            `thông báo của bạn: trong danh sách thông báo.`,
          ],
          after: `Nếu muốn xem các thông tin cá nhân khác mà Brelto nắm giữ về bạn, bạn có thể yêu cầu bộ phận chăm sóc khách hàng, và Brelto sẽ cung cấp bản sao cho bạn trong thời hạn pháp luật quy định, khi việc đó không xâm hại quyền của người khác.`,
        },
        {
          text: `Chỉnh sửa. Nếu phát hiện thông tin cá nhân của bạn do Brelto nắm giữ bị sai hoặc chưa đầy đủ, bạn có thể thay đổi biệt danh, ảnh đại diện, giới tính, ngày sinh và lời giới thiệu trên trang hồ sơ, và các cài đặt trên trang cài đặt. Đối với thông tin bạn không thể tự thay đổi, như số điện thoại gắn với tài khoản, bạn có thể yêu cầu bộ phận chăm sóc khách hàng chỉnh sửa sau khi danh tính của bạn được xác minh.`,
        },
        {
          text: `Xóa. Bạn có thể xóa nội dung đã đăng và bỏ theo dõi đội bóng, giải đấu, trận đấu và thành viên trong ứng dụng. Bạn cũng có thể yêu cầu Brelto xóa thông tin cá nhân của mình trong các trường hợp sau:`,
          points: [
            `Brelto xử lý thông tin cá nhân của bạn trái pháp luật hoặc trái với thỏa thuận với bạn;`,
            `Brelto thu thập hoặc sử dụng thông tin cá nhân của bạn mà không có sự đồng ý của bạn;`,
            `mục đích xử lý đã đạt được, không thể đạt được hoặc không còn cần thiết;`,
            `bạn rút lại sự đồng ý, hoặc đóng tài khoản;`,
            `Brelto không còn cung cấp dịch vụ Brelto cho bạn, hoặc thời hạn lưu trữ đã hết.`,
          ],
          after: `Khi xóa thông tin cá nhân, Brelto đồng thời yêu cầu các bên đã được chia sẻ thông tin xóa thông tin đó, trừ khi họ đã có được sự đồng ý riêng của bạn. Khi pháp luật quy định thời hạn lưu trữ chưa kết thúc, hoặc việc xóa khó thực hiện về mặt kỹ thuật, Brelto sẽ ngừng mọi hoạt động xử lý ngoài việc lưu trữ và các biện pháp bảo mật cần thiết.`,
        },
        {
          text: `Rút lại sự đồng ý. Mỗi chức năng cần một số thông tin cá nhân cơ bản để hoạt động. Đối với thông tin cá nhân không cần cho chức năng cơ bản, bạn có thể rút lại sự đồng ý bất cứ lúc nào: bằng cách tắt thông báo, rung hoặc nội dung cá nhân hóa trong cài đặt; thu hồi quyền truy cập trên thiết bị trong cài đặt hệ thống; xóa các thông tin hồ sơ không bắt buộc; hoặc hủy liên kết tài khoản bên thứ ba. Sau khi bạn rút lại sự đồng ý, Brelto không thể tiếp tục cung cấp các chức năng liên quan và không xử lý thông tin cá nhân liên quan nữa, nhưng điều này không ảnh hưởng đến việc xử lý đã thực hiện trước đó dựa trên sự đồng ý của bạn.`,
        },
        {
          text: `Đóng tài khoản. Bạn có thể đóng tài khoản bằng chức năng xóa tài khoản của ứng dụng. Để bảo vệ tài khoản của bạn, Brelto có thể xác minh danh tính và kiểm tra tình trạng tài khoản trước khi đóng. Sau khi tài khoản bị đóng, Brelto ngừng cung cấp dịch vụ cho bạn, và xóa hoặc ẩn danh thông tin cá nhân của bạn, trừ trường hợp pháp luật yêu cầu lưu giữ; điểm thưởng, giải thưởng và các phần thưởng khác của tài khoản chấm dứt và không thể khôi phục.`,
          important: true,
        },
        `Quản lý thông báo và thông điệp thương mại. Bạn có thể chọn trong cài đặt của ứng dụng những thông báo mình muốn nhận, như tỷ số trực tiếp của trận đấu đang theo dõi, rung và lời nhắc hoạt động, và có thể tắt toàn bộ thông báo trong cài đặt hệ thống của thiết bị. Khi Brelto gửi thông điệp thương mại hoặc khuyến mại qua tin nhắn hay thư điện tử, mỗi thông điệp đều cho bạn biết cách ngừng nhận. Việc tắt thông báo không ảnh hưởng đến các thông báo dịch vụ mà Brelto buộc phải gửi cho bạn, như thông báo về thay đổi của Chính sách này hoặc về an toàn tài khoản của bạn.`,
        `Nhận bản sao. Bạn có thể yêu cầu bộ phận chăm sóc khách hàng cung cấp bản sao thông tin cá nhân cơ bản của mình, như thông tin tài khoản và hồ sơ, và, khi pháp luật có quy định và khả thi về mặt kỹ thuật, yêu cầu chuyển bản sao đó cho bên khác do bạn chỉ định.`,
        `Hạn chế và phản đối. Khi bạn phản đối tính chính xác của thông tin cá nhân của mình, hoặc cho rằng việc xử lý không hợp pháp nhưng không muốn xóa thông tin, bạn có thể yêu cầu Brelto hạn chế việc xử lý ở mức chỉ lưu trữ trong khi yêu cầu của bạn được xem xét. Bạn cũng có thể phản đối việc sử dụng thông tin cá nhân của mình cho thông điệp thương mại hoặc nội dung cá nhân hóa bất cứ lúc nào, và Brelto sẽ ngừng việc sử dụng đó.`,
        `Người dùng đã qua đời. Khi người dùng qua đời, người thân thích của họ, vì lợi ích hợp pháp và chính đáng của mình, có thể yêu cầu Brelto cho truy cập, sao chép, chỉnh sửa hoặc xóa thông tin cá nhân của người dùng đã qua đời, bằng cách liên hệ bộ phận chăm sóc khách hàng kèm giấy tờ chứng minh việc qua đời và mối quan hệ, trừ khi người dùng đã có sắp xếp khác khi còn sống.`,
        `Chặn và cài đặt quyền riêng tư. Khi ứng dụng cung cấp, bạn có thể chọn ai được xem hồ sơ và danh sách theo dõi của mình, ngừng nhận tin nhắn từ một thành viên, hoặc ẩn hoạt động của mình với các thành viên khác. Brelto tôn trọng các lựa chọn này ở mọi nơi hiển thị thông tin của bạn.`,
        `Quyết định bằng phương tiện tự động. Brelto không đưa ra các quyết định ảnh hưởng đáng kể đến quyền của bạn chỉ dựa trên xử lý tự động. Khi Brelto sử dụng phương tiện tự động, ví dụ để phát hiện gian lận trong hoạt động, và quyết định đó ảnh hưởng đáng kể đến bạn, bạn có thể yêu cầu Brelto giải thích và để con người xem xét lại.`,
        {
          text: `Trả lời yêu cầu của bạn. Bạn có thể gửi các yêu cầu nêu trên, hoặc khiếu nại về việc xử lý thông tin cá nhân của mình, qua chức năng hỗ trợ của ứng dụng. Vì lý do an toàn, Brelto có thể yêu cầu bạn gửi yêu cầu bằng văn bản hoặc chứng minh danh tính trước khi xử lý. Brelto sẽ trả lời trong vòng mười lăm ngày làm việc, hoặc trong thời hạn ngắn hơn nếu pháp luật quy định. Brelto xử lý miễn phí các yêu cầu hợp lý; đối với các yêu cầu lặp lại nhiều lần hoặc vượt quá mức hợp lý, Brelto có thể thu một khoản phí tương ứng với chi phí. Brelto có thể từ chối các yêu cầu lặp lại không có lý do, đòi hỏi phương tiện kỹ thuật không tương xứng, gây rủi ro cho quyền của người khác, hoặc rõ ràng không thực tế, và sẽ cho bạn biết lý do. Brelto cũng có thể không đáp ứng được yêu cầu trong các trường hợp pháp luật cho phép xử lý mà không cần sự đồng ý, như liệt kê tại Mục I.`,
        },
        `Nếu bạn không hài lòng với câu trả lời của Brelto, đặc biệt khi bạn cho rằng việc xử lý thông tin cá nhân của mình xâm hại quyền hợp pháp của bạn, bạn có thể khiếu nại đến cơ quan nhà nước có thẩm quyền về bảo vệ dữ liệu cá nhân, hoặc khởi kiện tại Tòa án có thẩm quyền.`,
      ],
    },
    {
      title: `Dịch vụ của các bên khác`,
      clauses: [
        `Dịch vụ Brelto có thể chứa đường dẫn đến, hoặc mở trang của, các trang web, ứng dụng và dịch vụ của bên khác, như nguồn tin tức, trang mô phỏng trận đấu trực tiếp, trang hoạt động của đối tác, mạng xã hội và kho ứng dụng. Chúng do các bên đó vận hành, và Brelto không thể kiểm soát cách họ xử lý thông tin cá nhân.`,
        `Khi bạn sử dụng dịch vụ của các bên khác, kể cả các chức năng đăng nhập, chia sẻ và thanh toán do họ cung cấp, thông tin cá nhân của bạn đồng thời tuân theo quy tắc quyền riêng tư của họ. Vui lòng đọc kỹ các quy tắc đó trước khi cung cấp cho họ bất kỳ thông tin cá nhân nào. Chính sách này chỉ áp dụng cho thông tin cá nhân do Brelto thu thập và xử lý.`,
        `Các trang của bên khác hiển thị bên trong ứng dụng, như trang mô phỏng trận đấu trực tiếp và trang biểu ngữ, được mở trong một khung riêng không thể đọc tài khoản Brelto của bạn hay dữ liệu do ứng dụng lưu. Đường dẫn đến trang web bên ngoài được mở trong trình duyệt hoặc trong ứng dụng liên quan, bên ngoài dịch vụ Brelto.`,
        `Khi bạn chia sẻ nội dung từ dịch vụ Brelto lên mạng xã hội hoặc ứng dụng nhắn tin, nội dung đó, cùng mọi thông tin cá nhân trong đó, được dịch vụ đó xử lý theo quy tắc của riêng họ kể từ khi được gửi đi.`,
        `Nếu phát hiện dịch vụ của bên khác truy cập qua Brelto gây rủi ro cho thông tin cá nhân hoặc sự an toàn của bạn, vui lòng ngừng sử dụng và báo cho Brelto, để Brelto xem xét và, khi cần, gỡ bỏ đường dẫn.`,
      ],
    },
    {
      title: `Bảo vệ người chưa thành niên`,
      clauses: [
        `Brelto đặc biệt coi trọng việc bảo vệ thông tin cá nhân của người chưa thành niên. Dịch vụ Brelto chủ yếu dành cho người trưởng thành. Nếu bạn là người chưa thành niên, vui lòng đọc Chính sách này cùng cha mẹ hoặc người giám hộ khác, và chỉ sử dụng dịch vụ Brelto hay cung cấp thông tin cá nhân cho Brelto khi có sự đồng ý và hướng dẫn của họ.`,
        `Nếu bạn là trẻ em dưới mười bốn tuổi, trước khi sử dụng dịch vụ Brelto, bạn và người giám hộ phải đọc kỹ và đồng ý với Chính sách này và Quy tắc bảo vệ thông tin cá nhân trẻ em của Brelto tại Phụ lục 1. Brelto chỉ xử lý thông tin cá nhân của trẻ em khi có sự đồng ý của người giám hộ, và chỉ khi pháp luật cho phép, khi người giám hộ đồng ý rõ ràng, hoặc khi cần thiết để bảo vệ trẻ em.`,
        `Nếu Brelto phát hiện đã thu thập thông tin cá nhân của trẻ em mà chưa có sự đồng ý đã được xác minh của người giám hộ, Brelto sẽ xóa thông tin đó sớm nhất có thể. Nếu người giám hộ có bất kỳ câu hỏi nào về thông tin cá nhân của trẻ em mình giám hộ, hoặc phát hiện trẻ sử dụng dịch vụ Brelto mà chưa được đồng ý, vui lòng liên hệ bộ phận chăm sóc khách hàng của Brelto.`,
        `Brelto không cho phép người chưa thành niên tham gia các hoạt động mà pháp luật hoặc quy tắc của hoạt động chỉ dành cho người trưởng thành, và nhắc nhở người chưa thành niên sử dụng internet hợp lý, điều độ.`,
        `Khi thông tin người dùng cung cấp hoặc hành vi của họ cho thấy họ là người chưa thành niên, Brelto có thể yêu cầu xác nhận độ tuổi, hoặc sự đồng ý của người giám hộ, trước khi cho phép sử dụng các chức năng tương tác hoặc trả phí, và có thể hạn chế các chức năng đó cho đến khi có xác nhận.`,
      ],
    },
    {
      title: `Sửa đổi và thông báo`,
      clauses: [
        `Brelto có thể thay đổi Chính sách này theo thời gian, ví dụ khi dịch vụ, hoạt động kinh doanh, cách xử lý thông tin cá nhân hoặc pháp luật thay đổi. Brelto sẽ không cắt giảm các quyền của bạn theo Chính sách này khi chưa có sự đồng ý rõ ràng của bạn.`,
        {
          text: `Brelto công bố mọi thay đổi của Chính sách này trong ứng dụng. Đối với các thay đổi lớn, Brelto sẽ thông báo cho bạn một cách nổi bật hơn, như cửa sổ bật lên trong ứng dụng, thông báo đẩy hoặc tin nhắn, và khi pháp luật yêu cầu sẽ xin lại sự đồng ý của bạn. Các thay đổi lớn gồm:`,
          points: [
            `thay đổi lớn của dịch vụ Brelto, như mục đích xử lý, loại thông tin cá nhân được xử lý hoặc cách thức sử dụng;`,
            `thay đổi lớn về quyền sở hữu hoặc cơ cấu của Brelto, như sáp nhập hay mua lại làm thay đổi bên nắm giữ thông tin cá nhân;`,
            `thay đổi các bên chính được chia sẻ, chuyển giao hoặc công khai thông tin cá nhân;`,
            `thay đổi lớn về quyền của bạn đối với thông tin cá nhân và cách thức thực hiện;`,
            `thay đổi bộ phận phụ trách an toàn thông tin cá nhân, cách liên hệ hoặc cách khiếu nại;`,
            `rủi ro cao được chỉ ra trong đánh giá tác động về an toàn thông tin cá nhân.`,
          ],
        },
        `Brelto lưu giữ các phiên bản trước của Chính sách này, và bạn có thể yêu cầu bộ phận chăm sóc khách hàng cho xem phiên bản có hiệu lực tại một thời điểm nhất định.`,
        `Nếu bạn tiếp tục sử dụng dịch vụ Brelto sau khi thay đổi của Chính sách này có hiệu lực, bạn chấp nhận Chính sách đã thay đổi. Nếu không chấp nhận, vui lòng ngừng sử dụng dịch vụ Brelto và đóng tài khoản. Bạn có thể đọc phiên bản đang có hiệu lực của Chính sách này bất cứ lúc nào tại trang Điều khoản và Chính sách của ứng dụng.`,
        `Nếu bạn có câu hỏi, ý kiến hoặc khiếu nại về Chính sách này hay việc xử lý thông tin cá nhân của mình, vui lòng liên hệ Brelto qua chức năng hỗ trợ của ứng dụng. Brelto sẽ trả lời bạn trong vòng mười lăm ngày làm việc sau khi xác minh danh tính của bạn.`,
        `Brelto đã chỉ định bộ phận phụ trách bảo vệ thông tin cá nhân, có nhiệm vụ giám sát việc thực hiện Chính sách này, xử lý yêu cầu và khiếu nại của người dùng, và phối hợp với cơ quan nhà nước có thẩm quyền. Bạn có thể liên hệ bộ phận này qua chức năng hỗ trợ của ứng dụng; tin nhắn của bạn sẽ được chuyển đến bộ phận và được xử lý bảo mật.`,
        `Chính sách này được lập bằng nhiều ngôn ngữ. Các bản bằng ngôn ngữ khác có cùng nội dung; khi có sự khác biệt về nghĩa, bản tiếng Việt được ưu tiên áp dụng.`,
      ],
    },
  ],
  closing: [`Chính sách này có hiệu lực kể từ ngày được công bố trong ứng dụng, và được cập nhật lần gần nhất vào ngày 1 tháng 12 năm 2026.`],
  appendix: {
    title: `Phụ lục 1: Quy tắc bảo vệ thông tin cá nhân trẻ em của Brelto`,
    opening: [
      `Brelto bảo vệ thông tin cá nhân và quyền riêng tư của trẻ em. Quy tắc bảo vệ thông tin cá nhân trẻ em của Brelto này (sau đây gọi là "Quy tắc") giải thích cách Brelto thu thập, sử dụng, lưu trữ, chia sẻ, chuyển giao và bảo vệ thông tin cá nhân của trẻ em dưới mười bốn tuổi (sau đây gọi là "trẻ em"), cùng các quyền của trẻ em và người giám hộ. Quy tắc là một phần của Chính sách quyền riêng tư Brelto. Khi Quy tắc có quy định riêng, quy định đó được ưu tiên áp dụng cho trẻ em; đối với những nội dung Quy tắc không đề cập, áp dụng Chính sách quyền riêng tư Brelto.`,
      `Gửi người giám hộ: vui lòng đọc kỹ Quy tắc và Thông báo dành cho người giám hộ của Brelto cùng trẻ mà bạn giám hộ, và bảo đảm bạn đã hiểu trước khi đồng ý. Các điều khoản được đánh dấu "QUAN TRỌNG" liên quan đến quyền của bạn và quyền của trẻ; vui lòng đặc biệt lưu ý. Nếu bạn đồng ý cho trẻ sử dụng dịch vụ Brelto, vui lòng xác nhận sự đồng ý theo hướng dẫn của ứng dụng. Nếu không đồng ý với Quy tắc, vui lòng không để trẻ sử dụng dịch vụ Brelto và báo cho Brelto.`,
      `Gửi các em: hãy đọc Quy tắc này cùng cha mẹ hoặc người giám hộ khác, và nhờ họ giải thích những gì em chưa hiểu. Em chỉ nên sử dụng dịch vụ Brelto và cung cấp thông tin cá nhân cho chúng tôi sau khi người giám hộ đã đồng ý.`,
    ],
    contents: `Quy tắc này sẽ giúp bạn hiểu các nội dung sau:`,
    sections: [
      {
        title: `Cách chúng tôi thu thập và sử dụng thông tin cá nhân của trẻ em`,
        clauses: [
          `Brelto thu thập và sử dụng thông tin cá nhân của trẻ em theo đúng quy định của pháp luật, chỉ khi có sự đồng ý của người giám hộ, khi cần thiết để cung cấp dịch vụ Brelto cho trẻ và cho các mục đích được mô tả trong Quy tắc này. Việc thu thập tuân thủ các nguyên tắc hợp pháp, chính đáng, cần thiết, mục đích rõ ràng, thu thập ít thông tin nhất có thể, và đặc biệt chú trọng lợi ích của trẻ em.`,
          {
            text: `Brelto có thể thu thập và sử dụng các thông tin cá nhân sau của trẻ em:`,
            points: [
              `để đăng ký và đăng nhập: số điện thoại hoặc địa chỉ thư điện tử của trẻ hay của người giám hộ, và mã dùng một lần hoặc mật khẩu, như mô tả tại Mục I của Chính sách quyền riêng tư Brelto;`,
              `để kiểm tra người dùng có phải là trẻ em hay không và để có được sự đồng ý của người giám hộ: ngày sinh do trẻ cung cấp, thông tin liên hệ của người giám hộ và hồ sơ về sự đồng ý;`,
              `để cung cấp các chức năng cơ bản: thông tin thiết bị, thông tin nhật ký và cài đặt được mô tả trong Chính sách quyền riêng tư Brelto;`,
              `để sử dụng các chức năng tương tác: nội dung trẻ đăng và các thành viên trẻ theo dõi, khi người giám hộ cho phép trẻ sử dụng các chức năng đó.`,
            ],
          },
          {
            text: `Brelto áp dụng thêm các biện pháp thận trọng sau đối với trẻ em:`,
            points: [
              `Brelto không sử dụng thông tin cá nhân của trẻ em cho quảng cáo cá nhân hóa hoặc tiếp thị thương mại;`,
              `Brelto không cho trẻ em tham gia rút thăm trúng thưởng, chức năng trả phí hoặc các hoạt động khác mà pháp luật hoặc quy tắc của hoạt động chỉ dành cho người trưởng thành, và không giao giải thưởng cho trẻ em khi không có sự tham gia của người giám hộ;`,
              `Brelto nhắc nhở trẻ em không đăng thông tin cá nhân của mình hay của người khác ở nơi công khai, và có thể hạn chế việc hiển thị công khai nội dung do trẻ em đăng;`,
              `Brelto xin lại sự đồng ý của người giám hộ trước khi sử dụng thông tin cá nhân của trẻ cho một mục đích mới.`,
            ],
          },
          {
            text: `Cách Brelto có được sự đồng ý của người giám hộ. Khi người dùng cung cấp ngày sinh cho thấy họ dưới mười bốn tuổi, hoặc Brelto biết được bằng cách khác rằng người dùng là trẻ em, Brelto sẽ:`,
            points: [
              `hiển thị Thông báo dành cho người giám hộ của Brelto và Quy tắc này, và đề nghị người giám hộ đọc;`,
              `yêu cầu thông tin liên hệ của người giám hộ và gửi xác nhận đến người giám hộ, ví dụ mã dùng một lần đến số điện thoại của người giám hộ;`,
              `ghi nhận thời điểm và cách thức đồng ý, và lưu hồ sơ đó trong suốt thời gian tài khoản của trẻ tồn tại và trong thời hạn pháp luật yêu cầu sau đó;`,
              `cho đến khi sự đồng ý được xác nhận, chỉ cho phép tài khoản xem nội dung công khai và không mở các chức năng tương tác, hoạt động và trả phí.`,
            ],
          },
          `Brelto không yêu cầu trẻ em cung cấp nhiều thông tin cá nhân hơn mức một chức năng cần như một điều kiện để sử dụng chức năng đó. Khi một chức năng yêu cầu thông tin không bắt buộc, như ảnh đại diện hoặc lời giới thiệu, trẻ có thể để trống mà vẫn sử dụng được chức năng.`,
          `Nếu người giám hộ không đồng ý cho xử lý thông tin cá nhân của trẻ, trẻ không thể đăng ký tài khoản, nhưng vẫn có thể xem dữ liệu bóng đá, tỷ số và tin tức công khai mà không cần đăng nhập; khi đó Brelto chỉ thu thập thông tin thiết bị và nhật ký cần thiết cho các chức năng đó.`,
          `Khi thông tin cá nhân của trẻ em được xử lý mà không cần sự đồng ý trong các trường hợp liệt kê tại Mục I của Chính sách quyền riêng tư Brelto, Brelto chỉ xử lý trong phạm vi cần thiết và đặc biệt chú trọng lợi ích của trẻ em.`,
        ],
      },
      {
        title: `Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của trẻ em`,
        clauses: [
          `Brelto không bán thông tin cá nhân của trẻ em, và chỉ chia sẻ thông tin đó với bên khác khi có sự đồng ý của người giám hộ, khi pháp luật yêu cầu hoặc cho phép, hoặc khi cần thiết để bảo vệ trẻ.`,
          `Khi ủy thác cho đối tác xử lý thông tin cá nhân của trẻ em, Brelto đánh giá mức độ an toàn của việc xử lý trước, ký thỏa thuận với đối tác quy định mục đích, thời hạn, cách thức, loại thông tin, biện pháp bảo vệ cùng quyền và nghĩa vụ của hai bên, và giám sát hoạt động của họ. Đối tác chỉ được xử lý thông tin theo chỉ dẫn của Brelto, và phải xóa hoặc trả lại thông tin khi công việc kết thúc.`,
          `Nội dung do trẻ em đăng. Khi người giám hộ cho phép trẻ sử dụng các chức năng tương tác, nội dung trẻ đăng có thể được các thành viên khác xem. Brelto có thể xem xét các nội dung đó với sự thận trọng đặc biệt, ẩn thông tin cá nhân của trẻ mà Brelto phát hiện trong đó, và hạn chế người được xem hồ sơ của trẻ. Người giám hộ nên hướng dẫn trẻ không đăng ảnh hoặc thông tin có thể làm lộ danh tính, trường học, nhà ở hoặc nơi trẻ đang ở.`,
          `Khi trẻ em trúng thưởng trong một hoạt động dành cho trẻ em, Brelto chỉ giao phần thưởng khi có sự tham gia của người giám hộ, và sử dụng họ tên, số điện thoại và địa chỉ của người giám hộ để giao, không dùng thông tin của trẻ.`,
          `Brelto không công khai thông tin cá nhân của trẻ em, trừ khi có sự đồng ý rõ ràng của người giám hộ hoặc khi pháp luật yêu cầu. Khi việc chuyển giao thông tin cá nhân xảy ra do sáp nhập, mua lại hoặc sự kiện tương tự, Brelto sẽ yêu cầu bên nắm giữ mới tiếp tục tuân thủ Quy tắc này.`,
          `Các trường hợp ngoại lệ không cần sự đồng ý liệt kê tại Mục III của Chính sách quyền riêng tư Brelto cũng áp dụng cho thông tin cá nhân của trẻ em, trong phạm vi cần thiết và với sự chú trọng đặc biệt đến lợi ích của trẻ.`,
        ],
      },
      {
        title: `Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của trẻ em`,
        clauses: [
          `Brelto lưu trữ thông tin cá nhân của trẻ em được thu thập và tạo ra tại Việt Nam ở Việt Nam, và chỉ lưu giữ trong thời gian cần thiết cho các mục đích của Quy tắc này, trừ khi pháp luật yêu cầu thời hạn dài hơn. Khi hết thời hạn, Brelto xóa hoặc ẩn danh thông tin đó.`,
          `Khi trẻ đủ mười bốn tuổi, Brelto có thể đề nghị người dùng tự xác nhận sự đồng ý cho việc xử lý thông tin cá nhân của mình. Khi tài khoản của trẻ bị đóng, hoặc người giám hộ rút lại sự đồng ý, Brelto xóa hoặc ẩn danh thông tin cá nhân của trẻ trong một thời gian hợp lý, trừ trường hợp pháp luật yêu cầu lưu giữ.`,
          {
            text: `Ngoài các biện pháp mô tả tại Mục IV của Chính sách quyền riêng tư Brelto, Brelto bảo vệ thông tin cá nhân của trẻ em bằng cách:`,
            points: [
              `chỉ định người phụ trách bảo vệ thông tin cá nhân của trẻ em;`,
              `chỉ cho phép nhân viên cần đến được truy cập thông tin cá nhân của trẻ em, với phân quyền nghiêm ngặt, và ghi nhận mọi lượt truy cập;`,
              `lưu trữ thông tin cá nhân của trẻ em bằng mã hóa và các biện pháp kỹ thuật nghiêm ngặt hơn;`,
              `đào tạo định kỳ cho nhân viên về bảo vệ thông tin cá nhân của trẻ em.`,
            ],
          },
          {
            text: `Nếu xảy ra sự cố an ninh liên quan đến thông tin cá nhân của trẻ em, Brelto sẽ kích hoạt ngay phương án ứng phó khẩn cấp, áp dụng biện pháp ngăn chặn và giảm thiểu tác hại, báo cáo cơ quan nhà nước có thẩm quyền theo quy định của pháp luật, và kịp thời thông báo cho trẻ em liên quan và người giám hộ về sự cố, tác động có thể có, các biện pháp đã áp dụng và những việc họ có thể làm để tự bảo vệ; khi khó thông báo cho từng người, Brelto sẽ đăng thông cáo theo cách hợp lý và hiệu quả.`,
            important: true,
          },
        ],
      },
      {
        title: `Cách quản lý thông tin cá nhân của trẻ em`,
        clauses: [
          `Trẻ em và người giám hộ có thể truy cập, chỉnh sửa và xóa thông tin cá nhân của trẻ, rút lại sự đồng ý và đóng tài khoản của trẻ, theo các cách mô tả tại Mục V của Chính sách quyền riêng tư Brelto.`,
          {
            text: `Người giám hộ cũng có thể yêu cầu Brelto xóa thông tin cá nhân của trẻ mình giám hộ khi:`,
            points: [
              `Brelto thu thập, sử dụng, lưu trữ, chia sẻ, chuyển giao hoặc công khai thông tin đó trái pháp luật hoặc trái với thỏa thuận với người giám hộ;`,
              `Brelto vượt quá mục đích hoặc phạm vi cần thiết;`,
              `người giám hộ rút lại sự đồng ý;`,
              `người giám hộ hoặc trẻ đóng tài khoản.`,
            ],
          },
          `Người giám hộ có thể bất cứ lúc nào yêu cầu xem trẻ sử dụng những chức năng nào và Brelto đang nắm giữ những thông tin cá nhân nào của trẻ, yêu cầu Brelto tắt các chức năng tương tác của trẻ, và rút lại sự đồng ý đã đưa ra; sau khi sự đồng ý bị rút lại, Brelto ngừng xử lý thông tin cá nhân của trẻ, ngoài việc lưu trữ và các biện pháp bảo mật mà pháp luật yêu cầu, và đóng hoặc hạn chế tài khoản của trẻ.`,
          `Khi người giám hộ gửi yêu cầu về thông tin cá nhân của trẻ, Brelto sẽ đề nghị người giám hộ chứng minh danh tính và tư cách giám hộ của mình đối với trẻ, để bảo vệ thông tin của trẻ. Brelto sẽ trả lời trong vòng mười lăm ngày làm việc, hoặc trong thời hạn ngắn hơn nếu pháp luật quy định.`,
          {
            text: `Trách nhiệm của người giám hộ. Để bảo vệ trẻ mà bạn giám hộ, vui lòng:`,
            points: [
              `đọc Quy tắc này và Thông báo dành cho người giám hộ của Brelto cùng trẻ, và giải thích theo cách trẻ có thể hiểu;`,
              `hướng dẫn trẻ sử dụng dịch vụ Brelto hợp lý, nghỉ ngơi đều đặn và không dành quá nhiều thời gian trên mạng;`,
              `giữ an toàn cho tài khoản, mật khẩu và mã dùng một lần của trẻ, và không để người khác sử dụng tài khoản của trẻ;`,
              `dặn trẻ không cung cấp thông tin cá nhân cho người lạ, không gặp những người chỉ quen qua mạng, và báo ngay cho bạn khi có điều gì trên mạng khiến trẻ lo lắng.`,
            ],
          },
          `Nếu người giám hộ cho rằng trẻ sử dụng dịch vụ Brelto mà chưa được đồng ý, hoặc thông tin cá nhân của trẻ bị xử lý trái với Quy tắc này, vui lòng liên hệ ngay với Brelto qua chức năng hỗ trợ của ứng dụng; Brelto sẽ kiểm tra và xử lý kịp thời.`,
        ],
      },
      {
        title: `Dịch vụ của các bên khác`,
        clauses: [
          `Các trang và dịch vụ của bên khác có thể truy cập qua dịch vụ Brelto tuân theo quy tắc quyền riêng tư của các bên đó. Người giám hộ nên hướng dẫn trẻ sử dụng chúng một cách thận trọng, và nên cùng trẻ đọc quy tắc quyền riêng tư của các bên đó trước khi trẻ cung cấp cho họ bất kỳ thông tin cá nhân nào.`,
          `Một số trang của dịch vụ Brelto, như trang mô phỏng trận đấu trực tiếp và trang hoạt động, do bên khác hiển thị bên trong ứng dụng. Brelto lựa chọn các bên đó một cách thận trọng và yêu cầu họ tôn trọng việc bảo vệ trẻ em, nhưng việc xử lý của họ tuân theo quy tắc của riêng họ.`,
          `Người giám hộ nên đặc biệt lưu ý các đường dẫn, quảng cáo và lời mời của bên khác mà trẻ có thể gặp trên mạng, và dạy trẻ không cài đặt ứng dụng, cung cấp thông tin hay thanh toán theo yêu cầu của người lạ.`,
          `Brelto yêu cầu các bộ công cụ phát triển phần mềm mà mình sử dụng không thu thập thông tin cá nhân của trẻ em vượt quá mức cần thiết để hoạt động, và không sử dụng thông tin đó cho quảng cáo.`,
        ],
      },
      {
        title: `Sửa đổi Quy tắc này`,
        clauses: [
          `Brelto có thể thay đổi Quy tắc này theo thời gian. Brelto công bố mọi thay đổi trong ứng dụng và, đối với các thay đổi lớn, thông báo cho người giám hộ một cách nổi bật hơn và xin lại sự đồng ý của họ khi pháp luật yêu cầu. Brelto sẽ không cắt giảm các quyền của trẻ em và người giám hộ theo Quy tắc này khi chưa có sự đồng ý rõ ràng của người giám hộ.`,
          `Các thay đổi lớn của Quy tắc này gồm thay đổi về mục đích xử lý thông tin cá nhân của trẻ em, về loại thông tin cá nhân được xử lý, về các bên được chia sẻ thông tin, và về quyền của trẻ em, người giám hộ cùng cách thức thực hiện các quyền đó.`,
          `Nếu bạn tiếp tục cho phép trẻ sử dụng dịch vụ Brelto sau khi thay đổi có hiệu lực, bạn chấp nhận Quy tắc đã thay đổi. Nếu có câu hỏi, ý kiến hoặc khiếu nại về Quy tắc này, vui lòng liên hệ Brelto qua chức năng hỗ trợ của ứng dụng.`,
        ],
      },
    ],
    closing: [`Quy tắc này có hiệu lực cùng ngày với Chính sách quyền riêng tư Brelto.`],
  },
};

import type { LegalText } from './legal_text';

/** Điều khoản dịch vụ Brelto, bằng tiếng Việt. */
export const TERMS_VI: LegalText = {
  title: `Điều khoản dịch vụ Brelto`,
  opening: [
    `Chào mừng bạn đến với Brelto. Trước khi đăng ký, đăng nhập hoặc sử dụng bất kỳ dịch vụ nào của Brelto, vui lòng đọc kỹ Điều khoản dịch vụ Brelto này (sau đây gọi là "Điều khoản") và bảo đảm rằng bạn đã hiểu đầy đủ và chấp nhận từng điều khoản. Các điều khoản miễn trừ hoặc giới hạn trách nhiệm của Brelto, hạn chế quyền của bạn, hoặc liên quan đến pháp luật áp dụng và việc giải quyết tranh chấp được đánh dấu "QUAN TRỌNG"; vui lòng đọc các điều khoản này đặc biệt cẩn thận.`,
    `Bạn phải có năng lực hành vi dân sự đầy đủ theo quy định của pháp luật Việt Nam để chấp nhận Điều khoản này. Nếu bạn chưa có, chẳng hạn vì bạn là người chưa thành niên, vui lòng đọc Điều khoản này cùng cha mẹ hoặc người giám hộ và chỉ sử dụng các dịch vụ của Brelto khi được họ đồng ý; khi đó Điều khoản này ràng buộc cả bạn và người giám hộ của bạn.`,
    `Khi đăng ký, đăng nhập hoặc sử dụng các dịch vụ của Brelto dưới bất kỳ hình thức nào, bạn xác nhận rằng bạn đã đọc, hiểu và chấp nhận Điều khoản này cùng mọi bản cập nhật mà Brelto công bố sau này. Nếu bạn không chấp nhận Điều khoản này, vui lòng không đăng ký, đăng nhập hoặc sử dụng các dịch vụ của Brelto.`,
  ],
  sections: [
    {
      title: `Xác nhận và chấp nhận điều khoản`,
      clauses: [
        `Điều khoản này là thỏa thuận giữa bạn và Brelto về việc bạn đăng ký, đăng nhập và sử dụng ứng dụng Brelto, các trang của ứng dụng và mọi dịch vụ được cung cấp thông qua chúng (gọi chung là "dịch vụ Brelto"). Dịch vụ Brelto do Brelto và các công ty hợp tác với Brelto vận hành; khi Điều khoản này nói đến "Brelto", đó là đơn vị vận hành dịch vụ Brelto.`,
        `Điều khoản này bao gồm các quy tắc mà Brelto đã công bố hoặc có thể công bố trong tương lai đối với dịch vụ Brelto, trong đó có Chính sách quyền riêng tư Brelto, Quy tắc bảo vệ thông tin cá nhân trẻ em và Thông báo dành cho người giám hộ của Brelto, Thỏa thuận nạp tiền của người dùng Brelto khi có tính năng trả phí, cùng các quy tắc, thông báo và hướng dẫn của từng tính năng hiển thị trong ứng dụng (như quy tắc điểm danh, điểm thưởng, nhiệm vụ, trò chơi dự đoán và quay thưởng). Các quy tắc này là một thể thống nhất với Điều khoản này. Khi một tính năng có quy tắc riêng khác với Điều khoản này, quy tắc của tính năng đó được áp dụng cho tính năng đó.`,
        `Brelto có thể thay đổi Điều khoản này khi dịch vụ, hoạt động kinh doanh hoặc pháp luật thay đổi. Phiên bản thay đổi được công bố trong ứng dụng và có hiệu lực kể từ khi công bố, trừ khi ghi rõ một ngày muộn hơn. Brelto sẽ thông báo các thay đổi quan trọng cho bạn bằng cách hợp lý, chẳng hạn một thông báo trong ứng dụng. Nếu bạn tiếp tục sử dụng dịch vụ Brelto sau khi thay đổi có hiệu lực, bạn chấp nhận Điều khoản đã thay đổi; nếu không chấp nhận, vui lòng ngừng sử dụng dịch vụ Brelto và, nếu muốn, yêu cầu đóng tài khoản.`,
        `Một số dịch vụ Brelto có thể được cung cấp cùng với công ty khác hoặc thông qua nền tảng của họ. Khi sử dụng các dịch vụ đó, bạn có thể cần chấp nhận cả điều khoản của công ty đó. Brelto không phải là một bên trong thỏa thuận giữa bạn và công ty đó, nhưng sẽ lựa chọn đối tác một cách cẩn trọng hợp lý.`,
      ],
    },
    {
      title: `Nội dung dịch vụ Brelto`,
      clauses: [
        {
          text: `Brelto là ứng dụng đồng hành dành cho người hâm mộ bóng đá. Các dịch vụ chính của Brelto gồm:`,
          points: [
            `dữ liệu bóng đá: lịch thi đấu và kết quả, tỷ số trực tiếp, đội hình, diễn biến trận đấu, thống kê đội bóng và cầu thủ, bảng xếp hạng, nhánh đấu loại trực tiếp, lịch sử và thành tích đối đầu của các giải đấu và cúp ở nhiều quốc gia;`,
            `theo dõi và phân tích trận đấu: mô phỏng trận đấu trực tiếp, bình luận trực tiếp, mô hình dữ liệu và dự đoán tính toán từ số liệu thống kê, phân tích xu hướng và thông tin tình báo trận đấu;`,
            `nhận định của chuyên gia: các bài phân tích, ý kiến, bài viết và lựa chọn do chuyên gia, bình luận viên và thành viên khác viết, cùng dữ liệu về kết quả của các lựa chọn đó;`,
            `cộng đồng và tin tức: bình luận, trò chuyện trực tiếp trong trận đấu, bài đăng, theo dõi đội bóng, giải đấu và thành viên, cùng tin tức bóng đá;`,
            `tính năng tương tác: điểm danh hằng ngày, điểm thưởng, nhiệm vụ hằng ngày, mời bạn bè, trò chơi dự đoán, vòng quay may mắn, rút thăm trúng thưởng, quà tặng và các hoạt động tương tự, mỗi hoạt động có quy tắc riêng được công bố.`,
          ],
        },
        `Brelto tự quyết định hình thức, nội dung và phạm vi của dịch vụ Brelto, và có thể bổ sung, thay đổi, tạm ngừng hoặc chấm dứt bất kỳ dịch vụ nào, toàn bộ hay một phần, phù hợp với nhu cầu kinh doanh. Khi một thay đổi ảnh hưởng đáng kể đến việc sử dụng của bạn, Brelto sẽ thông báo trước trong ứng dụng khi có thể làm được một cách hợp lý.`,
        `Dữ liệu bóng đá, tỷ số, thống kê, mô hình và dự đoán đến từ nhiều nguồn, được xử lý tự động và có thể chậm, không đầy đủ hoặc sai. Chúng được cung cấp để tham khảo và giải trí. Brelto nỗ lực hợp lý để bảo đảm dữ liệu chính xác và kịp thời, nhưng không cam kết rằng mọi dữ liệu đều chính xác, đầy đủ hoặc đúng lúc.`,
        `Để sử dụng dịch vụ Brelto, bạn cần có thiết bị, phần mềm và kết nối mạng phù hợp và tự chịu chi phí cho chúng, kể cả cước dữ liệu của nhà mạng. Một số chức năng cần quyền truy cập trên thiết bị của bạn, như thông báo, máy ảnh hoặc thư viện ảnh; bạn tự quyết định có cấp các quyền đó hay không.`,
        `Điểm thưởng, quà tặng và các phần thưởng khác mà Brelto trao trong các hoạt động là quyền lợi của các hoạt động đó. Chúng không có giá trị tiền mặt, không thể quy đổi thành tiền và chỉ được sử dụng theo cách thức và trong thời hạn mà quy tắc của từng hoạt động quy định. Brelto có thể thu hồi phần thưởng có được do gian lận, do lợi dụng lỗi hệ thống hoặc do vi phạm Điều khoản này hay quy tắc của hoạt động.`,
      ],
    },
    {
      title: `Đăng ký, đăng nhập và sử dụng tài khoản`,
      clauses: [
        `Bạn có thể đăng ký tài khoản Brelto bằng số điện thoại được xác nhận qua mã dùng một lần, bằng địa chỉ thư điện tử và mật khẩu, hoặc đăng nhập thông qua tài khoản bên thứ ba được hỗ trợ (ví dụ Google, Facebook hoặc Zalo). Khi đăng nhập bằng tài khoản bên thứ ba, bạn cho phép Brelto nhận từ nền tảng đó những thông tin cần thiết cho việc đăng nhập, như mã định danh, biệt danh và ảnh đại diện, trong phạm vi nền tảng đó và bạn cho phép.`,
        `Bạn đồng ý cung cấp thông tin trung thực, chính xác, hợp pháp và đầy đủ khi đăng ký và sử dụng dịch vụ Brelto, và cập nhật kịp thời khi thông tin thay đổi. Khi pháp luật yêu cầu, Brelto có thể đề nghị bạn xác thực danh tính thật. Nếu thông tin của bạn sai, lỗi thời hoặc không đầy đủ, hoặc Brelto có căn cứ hợp lý để nghi ngờ như vậy, Brelto có thể từ chối đăng ký, yêu cầu bạn sửa lại, hoặc hạn chế hay tạm khóa tài khoản cho đến khi thông tin được sửa; bạn chịu các hậu quả phát sinh từ thông tin do bạn cung cấp.`,
        {
          text: `Biệt danh, ảnh đại diện, lời giới thiệu và mọi thông tin khác bạn đặt cho tài khoản không được chứa bất kỳ nội dung nào sau đây:`,
          points: [
            `nội dung chống lại các nguyên tắc cơ bản của Hiến pháp hoặc pháp luật Việt Nam;`,
            `nội dung gây nguy hại đến an ninh quốc gia, làm lộ bí mật nhà nước, phá hoại chính quyền hoặc khối đại đoàn kết dân tộc;`,
            `nội dung xúc phạm danh dự, lợi ích của dân tộc, kích động hận thù hoặc phân biệt đối xử giữa các dân tộc;`,
            `nội dung phá hoại chính sách tôn giáo của Nhà nước, hoặc truyền bá mê tín dị đoan;`,
            `tin đồn, thông tin sai sự thật hoặc nội dung gây rối trật tự, ổn định xã hội;`,
            `nội dung đồi trụy, khiêu dâm, cờ bạc, bạo lực, giết người, gây kinh hoàng hoặc xúi giục phạm tội;`,
            `nội dung lăng mạ hoặc vu khống người khác, hoặc xâm phạm các quyền hợp pháp của họ như quyền đối với họ tên, hình ảnh, danh dự, uy tín và đời sống riêng tư;`,
            `họ tên hoặc hình ảnh của lãnh đạo Nhà nước, người của công chúng hay người khác được dùng khi chưa được phép, hoặc nội dung giả mạo Brelto, nhân viên của Brelto hay cá nhân, tổ chức khác;`,
            `quảng cáo, thông tin liên hệ, đường dẫn, mã hoặc nội dung khác quảng bá sản phẩm, dịch vụ, ứng dụng khác hoặc cá cược mà không có sự đồng ý bằng văn bản của Brelto;`,
            `nội dung xâm phạm quyền sở hữu trí tuệ hoặc các quyền hợp pháp khác của người khác;`,
            `bất kỳ nội dung nào khác mà pháp luật Việt Nam cấm, hoặc trái với đạo đức xã hội và thuần phong mỹ tục.`,
          ],
          after: `Brelto có thể từ chối, thay đổi hoặc xóa những thông tin như vậy, và có thể hạn chế hoặc tạm khóa tài khoản liên quan.`,
        },
        {
          text: `Tài khoản Brelto là phương tiện xác định việc bạn sử dụng dịch vụ Brelto. Quyền sở hữu tài khoản thuộc về Brelto; sau khi hoàn tất đăng ký, bạn chỉ có quyền sử dụng tài khoản. Bạn không được tặng, cho mượn, cho thuê, chuyển nhượng hoặc bán tài khoản của mình, hoặc để người khác sử dụng, và không được sử dụng tài khoản của người khác. Brelto có thể thu hồi tài khoản bị sử dụng trái với điều khoản này, và có thể thu hồi tài khoản không đăng nhập trong thời gian dài theo quy tắc mà Brelto công bố.`,
          important: true,
        },
        `Bạn đồng ý rằng Brelto có thể gửi cho bạn, qua ứng dụng, thông báo đẩy, tin nhắn hoặc thư điện tử, các thông tin về dịch vụ Brelto, như thông báo dịch vụ, kết quả hoạt động, lời nhắc về các trận đấu bạn theo dõi và, trong phạm vi pháp luật cho phép, các thông điệp thương mại và khuyến mại. Bạn có thể tắt thông điệp thương mại và thông báo đẩy bất cứ lúc nào trong phần cài đặt của ứng dụng hoặc của thiết bị; các thông báo dịch vụ cần thiết cho việc sử dụng hoặc cho sự an toàn của bạn vẫn có thể được gửi.`,
        `Dữ liệu tài khoản của bạn (như điểm thưởng, lịch sử điểm danh, quà tặng và lịch sử hoạt động) được tạo ra từ việc bạn sử dụng dịch vụ Brelto và được Brelto lưu giữ, quản lý trong hệ thống của mình. Bạn có thể xem và sử dụng chúng trong phạm vi các chức năng mà dịch vụ Brelto cung cấp. Khi bạn đóng tài khoản hoặc tài khoản bị chấm dứt theo Điều khoản này, dữ liệu của tài khoản có thể bị xóa và không thể khôi phục, trừ trường hợp pháp luật yêu cầu Brelto lưu giữ.`,
        {
          text: `Bạn có trách nhiệm giữ bí mật và an toàn cho tài khoản, mật khẩu và mã dùng một lần của mình, và chịu trách nhiệm về mọi hành vi được thực hiện bằng tài khoản của mình. Không cho bất kỳ ai biết mật khẩu hoặc mã dùng một lần; nhân viên Brelto sẽ không bao giờ hỏi bạn những thông tin này. Nếu phát hiện tài khoản bị sử dụng khi chưa được bạn cho phép, hoặc an toàn của tài khoản bị đe dọa, vui lòng báo ngay cho bộ phận chăm sóc khách hàng của Brelto. Brelto sẽ áp dụng biện pháp hợp lý sau khi nhận được thông báo, nhưng không chịu trách nhiệm về tổn thất do lỗi của chính bạn trong việc bảo quản tài khoản, hoặc xảy ra trước khi Brelto có thể xử lý thông báo một cách hợp lý.`,
          important: true,
        },
        `Bạn có thể yêu cầu đóng tài khoản trong ứng dụng bất cứ lúc nào. Trước khi đóng, Brelto có thể kiểm tra danh tính của bạn và tình trạng tài khoản (ví dụ không còn giải thưởng hay tranh chấp đang chờ xử lý). Sau khi đóng, bạn không thể đăng nhập bằng tài khoản đó hay sử dụng dữ liệu, điểm thưởng hoặc phần thưởng của tài khoản.`,
      ],
    },
    {
      title: `Quyền và nghĩa vụ của người dùng`,
      clauses: [
        `Bạn được sử dụng dịch vụ Brelto trong phạm vi Điều khoản này và quy tắc của từng tính năng, và có thể gửi cho Brelto ý kiến, góp ý và khiếu nại về dịch vụ thông qua bộ phận chăm sóc khách hàng.`,
        `Bạn không được đăng ký tài khoản hàng loạt hoặc bằng phương tiện tự động, đăng ký tài khoản để bán hoặc cho thuê, dùng danh tính giả hoặc số điện thoại, giấy tờ của người khác để đăng ký, hoặc lạm dụng lời mời, điểm danh, trò chơi dự đoán, rút thăm trúng thưởng hay các hoạt động khác bằng nhiều tài khoản, kịch bản tự động, trình giả lập hoặc phương tiện tương tự. Brelto có thể từ chối những đăng ký như vậy và có thể hạn chế, tạm khóa hoặc đóng các tài khoản liên quan và hủy phần thưởng có được thông qua chúng.`,
        {
          text: `Nhận định của chuyên gia, dữ liệu, mô hình, dự đoán và các nội dung khác của dịch vụ Brelto chỉ được cung cấp cho mục đích sử dụng cá nhân, phi thương mại của bạn. Nếu không có sự đồng ý bằng văn bản của Brelto, bạn không được:`,
          points: [
            `sao chép, ghi lại, thu thập, tải xuống, bán, bán lại, phân phối hoặc công bố các nội dung đó, toàn bộ hay một phần, qua bất kỳ kênh nào;`,
            `chuyển nội dung trả phí hoặc nội dung dành riêng cho thành viên cho người khác, hoặc chia sẻ trong các nhóm, kênh hay trên nền tảng khác;`,
            `dùng trình thu thập dữ liệu, kịch bản hoặc công cụ tự động khác để đọc hay thu thập dữ liệu từ dịch vụ Brelto;`,
            `dùng các nội dung đó để xây dựng sản phẩm, dịch vụ hoặc cơ sở dữ liệu cạnh tranh với dịch vụ Brelto.`,
          ],
        },
        {
          text: `Bạn chịu trách nhiệm về nội dung bạn đăng, tải lên, gửi hoặc chia sẻ qua dịch vụ Brelto (như bình luận, tin nhắn trò chuyện, bài đăng, hình ảnh và thông tin hồ sơ). Ngoài các nội dung nêu tại Mục III, bạn không được đăng nội dung:`,
          points: [
            `quảng bá, tổ chức hoặc lôi kéo tham gia cá cược, xổ số hay cờ bạc, hoặc bán "thông tin nội bộ", "kèo chắc", "trận đấu dàn xếp" hay tương tự;`,
            `chứa quảng cáo, thư rác, đường dẫn, thông tin liên hệ hoặc lời mời sang nền tảng, nhóm hay ứng dụng khác;`,
            `chứa vi-rút máy tính, mã độc hoặc bất cứ thứ gì có thể gây hại cho thiết bị, phần mềm hay dữ liệu;`,
            `tiết lộ thông tin cá nhân của người khác, như họ tên, địa chỉ, số điện thoại hay giấy tờ, khi chưa được họ đồng ý;`,
            `công kích, quấy rối, đe dọa hoặc lăng mạ thành viên khác, chuyên gia, cầu thủ, trọng tài, câu lạc bộ hay người hâm mộ;`,
            `lặp lại cùng một tin nhắn nhiều lần, hoặc không liên quan đến chủ đề hay trận đấu nơi nó được đăng.`,
          ],
        },
        {
          text: `Khi sử dụng dịch vụ Brelto, bạn không được có các hành vi sau:`,
          points: [
            `cản trở hoặc phá hoại hoạt động bình thường của dịch vụ Brelto, máy chủ hay mạng lưới của dịch vụ, hoặc truy cập trái phép vào chúng hay dữ liệu của chúng;`,
            `dịch ngược, giải mã hoặc tháo rời ứng dụng Brelto, hoặc sử dụng phần mềm bổ trợ, ứng dụng đã bị sửa đổi hay các công cụ trái phép khác với ứng dụng;`,
            `lợi dụng lỗi hoặc điểm yếu của hệ thống để trục lợi, và không báo kịp thời cho Brelto khi phát hiện những lỗi đó;`,
            `giả danh Brelto, nhân viên của Brelto, chuyên gia hoặc thành viên khác, hoặc đưa ra tuyên bố sai về mối quan hệ của bạn với họ;`,
            `bất kỳ hành vi nào khác vi phạm pháp luật, Điều khoản này hoặc quy tắc của một tính năng, hoặc xâm hại quyền hợp pháp của Brelto hay người khác.`,
          ],
        },
        `Brelto có thể kiểm tra nội dung được đăng qua dịch vụ của mình, và khi nội dung vi phạm pháp luật hoặc Điều khoản này, hoặc Brelto nhận được khiếu nại có cơ sở về nội dung đó, Brelto có thể từ chối đăng, ẩn hoặc gỡ bỏ nội dung mà không cần báo trước trong phạm vi pháp luật cho phép, và có thể cảnh cáo, hạn chế chức năng, hoặc hạn chế, tạm khóa hay đóng tài khoản của bạn tùy theo mức độ vi phạm. Brelto lưu giữ các hồ sơ liên quan và báo cáo cơ quan nhà nước có thẩm quyền khi pháp luật yêu cầu.`,
        `Đối với nội dung bạn đăng qua dịch vụ Brelto và được bảo hộ quyền sở hữu trí tuệ, bạn cấp cho Brelto và các công ty liên kết của Brelto quyền sử dụng miễn phí, trên phạm vi toàn cầu, không độc quyền, trong suốt thời hạn bảo hộ của các quyền đó, để sử dụng, sao chép, chỉnh sửa, dịch, biên soạn và hiển thị nội dung, và cho phép người khác làm như vậy, nhằm vận hành, quảng bá và cải thiện dịch vụ Brelto. Bạn xác nhận rằng bạn có các quyền cần thiết để cấp quyền này và nội dung không xâm phạm quyền của người khác.`,
        {
          text: `Nếu bạn vi phạm pháp luật, Điều khoản này hoặc quy tắc của một tính năng, và bên thứ ba vì thế mà yêu cầu, khiếu nại hoặc khởi kiện Brelto, bạn phải tự giải quyết và chịu trách nhiệm; khi Brelto phải bồi thường, nộp phạt hoặc chịu chi phí (kể cả phí luật sư hợp lý) vì việc đó, bạn phải bồi hoàn toàn bộ thiệt hại cho Brelto.`,
          important: true,
        },
      ],
    },
    {
      title: `Lưu ý đặc biệt`,
      clauses: [
        {
          text: `Brelto chỉ cung cấp dịch vụ thông tin bóng đá và cộng đồng. Brelto không cung cấp, tổ chức, tham gia hoặc làm trung gian cho bất kỳ dịch vụ cá cược, xổ số hay cờ bạc nào, không nhận đặt cược và không xử lý tiền cược. Brelto kiên quyết phản đối cá cược và cờ bạc bất hợp pháp. Không sử dụng dịch vụ Brelto cho bất kỳ mục đích nào như vậy, và đừng tin bất kỳ ai tự xưng nhận cược, bán vé số hay bán kết quả "chắc thắng" nhân danh Brelto.`,
          important: true,
        },
        {
          text: `Ý kiến, phân tích, dự đoán và lựa chọn của các chuyên gia và thành viên trên Brelto là quan điểm cá nhân của họ và chỉ để tham khảo. Chúng không đại diện cho quan điểm của Brelto, không phải lời khuyên mua xổ số, đặt cược hay đưa ra bất kỳ quyết định tài chính nào, và không có kết quả nào được bảo đảm. Bóng đá vốn khó đoán, và thành tích trong quá khứ của một chuyên gia không cho thấy các lựa chọn sắp tới của họ sẽ ra sao. Hãy cân nhắc một cách lý trí và tự đưa ra quyết định; bạn tự chịu hậu quả từ các quyết định của mình.`,
          important: true,
        },
        `Vui lòng chỉ sử dụng dịch vụ chuyên gia trong phạm vi dịch vụ Brelto. Không liên hệ riêng với chuyên gia để mua lựa chọn hoặc dịch vụ khác bên ngoài Brelto, và không thanh toán cho bất kỳ ai ngoài các chức năng thanh toán của ứng dụng. Giao dịch bên ngoài Brelto không được Brelto bảo vệ; Brelto không chịu trách nhiệm về tổn thất phát sinh từ những giao dịch đó, và có thể hạn chế tài khoản của chuyên gia hoặc thành viên sắp đặt những giao dịch như vậy.`,
        `Nếu phát hiện người nào trên Brelto tổ chức cá cược, bán lựa chọn bên ngoài nền tảng, lừa đảo hoặc có hành vi trái pháp luật khác, vui lòng báo cáo qua chức năng báo cáo của ứng dụng hoặc qua bộ phận chăm sóc khách hàng. Brelto sẽ xem xét mọi báo cáo và xử lý theo Điều khoản này.`,
      ],
    },
    {
      title: `Quyền riêng tư của người dùng`,
      clauses: [
        `Brelto coi trọng việc bảo vệ thông tin cá nhân và quyền riêng tư của bạn. Khi bạn sử dụng dịch vụ Brelto, Brelto thu thập, sử dụng, lưu trữ và chia sẻ thông tin cá nhân của bạn theo Chính sách quyền riêng tư Brelto, trong đó giải thích chi tiết những thông tin nào được xử lý, cho mục đích gì và theo cách nào, được bảo vệ ra sao, và cách bạn có thể truy cập, chỉnh sửa, xóa thông tin của mình và rút lại sự đồng ý.`,
        `Nếu bạn dưới mười bốn tuổi, vui lòng đọc Quy tắc bảo vệ thông tin cá nhân trẻ em và Thông báo dành cho người giám hộ của Brelto cùng người giám hộ, và chỉ sử dụng dịch vụ Brelto khi được người giám hộ đồng ý.`,
        `Vui lòng đọc kỹ Chính sách quyền riêng tư Brelto. Chính sách là một phần của Điều khoản này; khi Chính sách quyền riêng tư Brelto có quy định cụ thể hơn Điều khoản này về thông tin cá nhân, các quy định đó được áp dụng.`,
      ],
    },
    {
      title: `Quyền sở hữu trí tuệ`,
      clauses: [
        `Quyền sở hữu trí tuệ đối với dịch vụ Brelto và mọi thứ trong đó, bao gồm phần mềm, dữ liệu, cơ sở dữ liệu, văn bản, hình ảnh, biểu tượng, hoạt ảnh, âm thanh và video, thiết kế giao diện, tên thương mại và nhãn hiệu như "Brelto" và biểu trưng của Brelto, cùng các nội dung do Brelto tạo ra, thuộc về Brelto hoặc các chủ thể quyền đã cấp phép cho Brelto, và được pháp luật Việt Nam và các điều ước quốc tế bảo hộ.`,
        `Nếu không có sự đồng ý bằng văn bản của Brelto hoặc của chủ thể quyền, không ai được sử dụng, sao chép, thay đổi, công bố, phân phối hoặc khai thác bất kỳ nội dung nào trong số này dưới bất kỳ hình thức nào, hoặc sử dụng tên thương mại và nhãn hiệu của Brelto theo cách có thể gây nhầm lẫn. Việc bạn sử dụng dịch vụ Brelto không mang lại cho bạn bất kỳ quyền nào đối với chúng ngoài quyền sử dụng mà Điều khoản này cho phép.`,
        `Dữ liệu trận đấu, tên đội bóng và giải đấu, biểu trưng và các tài liệu khác của bên thứ ba xuất hiện trong dịch vụ Brelto thuộc về chủ sở hữu tương ứng và chỉ được hiển thị để mô tả các trận đấu và giải đấu liên quan.`,
        `Nếu bạn cho rằng nội dung trong dịch vụ Brelto xâm phạm quyền hợp pháp của bạn, vui lòng gửi thông báo cho Brelto qua bộ phận chăm sóc khách hàng, kèm giấy tờ chứng minh danh tính và quyền của bạn cùng mô tả nội dung liên quan. Brelto sẽ xử lý theo quy định của pháp luật.`,
      ],
    },
    {
      title: `Miễn trừ trách nhiệm`,
      clauses: [
        {
          text: `Dịch vụ Brelto được cung cấp theo hiện trạng và theo khả năng sẵn có. Brelto sẽ nỗ lực để dịch vụ ổn định, an toàn và chính xác, nhưng do đặc điểm kỹ thuật và điều kiện của mạng internet, Brelto không cam kết rằng dịch vụ luôn đáp ứng nhu cầu của bạn, không bao giờ bị gián đoạn hay chậm trễ, hoặc không có lỗi, hay dữ liệu và thông tin trong đó là chính xác, đầy đủ và kịp thời.`,
          important: true,
        },
        {
          text: `Brelto không chịu trách nhiệm về việc dịch vụ Brelto bị gián đoạn, gặp sự cố hoặc tổn thất do các sự kiện nằm ngoài khả năng kiểm soát hợp lý của Brelto, bao gồm:`,
          points: [
            `thiên tai, dịch bệnh, chiến tranh, bạo loạn, đình công, hành vi của cơ quan nhà nước và các trường hợp bất khả kháng khác;`,
            `sự cố của nguồn điện, mạng, đường truyền viễn thông hoặc dịch vụ của bên thứ ba, và các cuộc tấn công của tin tặc hoặc vi-rút máy tính;`,
            `việc bảo trì, nâng cấp và thay đổi hệ thống mà Brelto đã thông báo trước, hoặc sửa chữa khẩn cấp cần thiết cho an toàn của dịch vụ;`,
            `sự cố của thiết bị, phần mềm hoặc mạng của bạn, hoặc sai sót của chính bạn khi sử dụng.`,
          ],
          important: true,
        },
        {
          text: `Nội dung do thành viên và chuyên gia đăng, quảng cáo trong dịch vụ Brelto, cũng như các dịch vụ và đường dẫn của bên thứ ba có thể truy cập qua dịch vụ Brelto thuộc trách nhiệm của những người cung cấp chúng. Brelto không kiểm chứng hay bảo đảm tính trung thực, chính xác hoặc hợp pháp của chúng, và không chịu trách nhiệm về tổn thất phát sinh từ việc bạn tin tưởng chúng hay giao dịch với những người đó, trừ trường hợp pháp luật có quy định khác.`,
          important: true,
        },
        {
          text: `Bạn hiểu rằng bạn có thể gặp phải nội dung phản cảm, không chính xác hoặc gây hiểu lầm trong dịch vụ Brelto, hoặc bị tổn hại bởi hành vi của người khác. Hãy tự đánh giá và bảo vệ an toàn bản thân cũng như tài sản của mình; khi phát hiện nội dung hoặc hành vi như vậy, vui lòng báo cho Brelto.`,
          important: true,
        },
        {
          text: `Trong phạm vi pháp luật cho phép, Brelto không chịu trách nhiệm về các thiệt hại gián tiếp, ngẫu nhiên hoặc phát sinh, về việc mất lợi nhuận, hoặc về tổn thất do những quyết định bạn đưa ra dựa trên dữ liệu, dự đoán hay ý kiến trong dịch vụ Brelto.`,
          important: true,
        },
      ],
    },
    {
      title: `Pháp luật áp dụng và giải quyết tranh chấp`,
      clauses: [
        {
          text: `Việc giao kết, hiệu lực, giải thích, thay đổi, thực hiện và giải quyết tranh chấp của Điều khoản này được điều chỉnh bởi pháp luật Việt Nam.`,
          important: true,
        },
        {
          text: `Mọi tranh chấp giữa bạn và Brelto phát sinh từ hoặc liên quan đến Điều khoản này hay dịch vụ Brelto trước hết được giải quyết bằng thương lượng thiện chí. Nếu thương lượng không thành, mỗi bên có thể đưa tranh chấp ra một trung tâm trọng tài thương mại tại Việt Nam để giải quyết theo quy tắc tố tụng của trung tâm đó; phán quyết trọng tài là chung thẩm và ràng buộc các bên, trừ trường hợp pháp luật yêu cầu tranh chấp phải được đưa ra Tòa án có thẩm quyền.`,
          important: true,
        },
      ],
    },
    {
      title: `Điều khoản bổ sung`,
      clauses: [
        `Việc Brelto không thực hiện hoặc chậm thực hiện một quyền theo Điều khoản này không có nghĩa là Brelto từ bỏ quyền đó hay bất kỳ quyền nào khác.`,
        `Nếu bất kỳ điều khoản nào của Điều khoản này bị xác định là vô hiệu hoặc không thể thi hành toàn bộ hay một phần, vì bất kỳ lý do gì, các điều khoản còn lại và phần còn lại của điều khoản đó vẫn có hiệu lực và ràng buộc các bên.`,
        `Tiêu đề các mục của Điều khoản này chỉ nhằm thuận tiện cho việc đọc; chúng không có ý nghĩa riêng và không giới hạn hay giải thích nội dung của các điều khoản.`,
        `Điều khoản này được lập bằng nhiều ngôn ngữ. Các bản bằng ngôn ngữ khác có cùng nội dung; khi có sự khác biệt về nghĩa, bản tiếng Việt được ưu tiên áp dụng.`,
        `Nếu bạn có câu hỏi, ý kiến hoặc khiếu nại về Điều khoản này hay dịch vụ Brelto, vui lòng liên hệ bộ phận chăm sóc khách hàng của Brelto qua chức năng hỗ trợ của ứng dụng.`,
      ],
    },
  ],
};

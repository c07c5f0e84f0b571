/** The Brelto privacy policy, in Vietnamese. */
export const PRIVACY_VI = `Chào mừng bạn đến với Brelto. Brelto hiểu tầm quan trọng của thông tin cá nhân đối với bạn và luôn bảo vệ thông tin đó một cách cẩn trọng. Chính sách quyền riêng tư Brelto này giải thích cách Brelto thu thập, sử dụng, lưu trữ, chia sẻ và bảo vệ thông tin cá nhân của bạn khi bạn sử dụng ứng dụng Brelto và các dịch vụ của ứng dụng, cũng như cách bạn có thể quản lý thông tin đó.

Lưu ý đặc biệt: vui lòng đọc kỹ chính sách này, nhất là các phần về thông tin Brelto thu thập, cách sử dụng và quyền của bạn. Nếu bạn là người chưa thành niên, vui lòng đọc cùng cha mẹ hoặc người giám hộ và chỉ sử dụng dịch vụ Brelto khi được họ đồng ý. Khi đồng ý với chính sách này hoặc sử dụng dịch vụ Brelto, bạn đồng ý để Brelto xử lý thông tin cá nhân của bạn như được mô tả tại đây.

Phạm vi áp dụng: chính sách này áp dụng cho ứng dụng Brelto và mọi dịch vụ Brelto cung cấp qua ứng dụng. Đối với người dùng dưới 14 tuổi, Quy tắc bảo vệ thông tin cá nhân của trẻ em Brelto tại Phụ lục 1 được áp dụng cùng với chính sách này. Khi một tính năng của dịch vụ Brelto có quy tắc riêng về quyền riêng tư, quy tắc đó cũng được áp dụng; khi chính sách này và các quy tắc tương tự ở nơi khác khác nhau về dịch vụ Brelto, chính sách này được ưu tiên áp dụng.

Chính sách này gồm các nội dung:
1. Cách chúng tôi thu thập và sử dụng thông tin cá nhân của bạn
2. Cách chúng tôi sử dụng cookie và công nghệ tương tự
3. Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của bạn
4. Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của bạn
5. Cách bạn quản lý thông tin cá nhân của mình
6. Dịch vụ của bên khác
7. Bảo vệ người chưa thành niên
8. Sửa đổi chính sách và thông báo

I. Cách chúng tôi thu thập và sử dụng thông tin cá nhân của bạn

Thông tin cá nhân là thông tin được ghi nhận dưới bất kỳ hình thức nào, tự nó hoặc kết hợp với thông tin khác, giúp xác định bạn hoặc liên quan đến bạn. Brelto thu thập thông tin cá nhân theo ba cách: thông tin bạn cung cấp, thông tin bên thứ ba chia sẻ với chúng tôi khi được bạn cho phép, và thông tin được ghi nhận khi bạn sử dụng dịch vụ Brelto.

1. Đăng ký và đăng nhập
Để tạo tài khoản, bạn cung cấp số điện thoại, được xác nhận bằng mã một lần, và mật khẩu. Nếu đăng nhập qua tài khoản bên thứ ba, dịch vụ đó sẽ chia sẻ với chúng tôi, khi bạn cho phép, mã định danh tài khoản và, nếu bạn đồng ý, tên, địa chỉ e-mail và ảnh của bạn. Chúng tôi dùng các thông tin này để tạo và bảo vệ tài khoản, và nhận diện bạn khi đăng nhập. Nếu thiếu thông tin này, chúng tôi không thể tạo tài khoản cho bạn, nhưng bạn vẫn có thể xem các nội dung không cần tài khoản.

2. Hồ sơ của bạn
Bạn có thể thêm biệt danh, ảnh đại diện, địa chỉ e-mail, ngày sinh và giới tính. Các thông tin này là không bắt buộc. Biệt danh và ảnh đại diện được hiển thị cho thành viên khác ở nơi bạn bình luận, trò chuyện hoặc đăng bài.

3. Chức năng cơ bản: thông tin nhật ký và thiết bị
Để cung cấp, bảo đảm an toàn và cải thiện dịch vụ Brelto, chúng tôi ghi nhận thông tin về cách bạn sử dụng: các trang và tính năng bạn mở, trận đấu, giải đấu và chuyên gia bạn theo dõi, thời điểm thao tác, phiên bản ứng dụng, và thông tin thiết bị như kiểu máy, hệ điều hành, ngôn ngữ, múi giờ, mã định danh thiết bị và loại mạng. Chúng tôi dùng các thông tin này để hiển thị nội dung phù hợp, ghi nhớ cài đặt, tìm và sửa lỗi, và hiểu cách dịch vụ được sử dụng.

4. Dịch vụ tương tác và đăng tải
Khi bạn bình luận, trò chuyện trong trận đấu, đăng bài, thích hoặc theo dõi, chúng tôi xử lý nội dung bạn gửi và các bản ghi liên quan để người khác xem được theo ý bạn, và để xử lý báo cáo, giữ an toàn cho cộng đồng. Nội dung bạn đăng là công khai trong dịch vụ Brelto; hãy cân nhắc trước khi chia sẻ thông tin cá nhân trong đó.

5. Tính năng tương tác
Khi bạn điểm danh, làm nhiệm vụ, chơi trò chơi dự đoán, quay vòng quay may mắn hoặc nhận quà, chúng tôi ghi nhận lượt tham gia, điểm thưởng và giải thưởng của bạn. Để giao giải thưởng hiện vật, chúng tôi đề nghị cung cấp tên, số điện thoại và địa chỉ người nhận, và chỉ dùng các thông tin đó cho việc giao hàng.

6. Chăm sóc khách hàng
Khi bạn liên hệ hỗ trợ, chúng tôi có thể cần thông tin tài khoản và nội dung yêu cầu để xác nhận danh tính và giúp bạn. Chúng tôi lưu lại nội dung trao đổi để xử lý yêu cầu và cải thiện dịch vụ.

7. Thông tin nhận gián tiếp
Khi được bạn cho phép, các đối tác như nhà cung cấp đăng nhập hoặc dịch vụ ghi nhận nguồn cài đặt có thể chia sẻ với chúng tôi thông tin như mã mời hoặc nguồn bạn cài đặt ứng dụng. Chúng tôi kiểm tra việc họ được phép chia sẻ và chỉ sử dụng như mô tả tại đây.

8. An ninh
Để bảo vệ tài khoản của bạn và dịch vụ Brelto, chúng tôi có thể dùng thông tin thiết bị và nhật ký để phát hiện đăng nhập bất thường, gian lận, gian lận trong hoạt động và các rủi ro an ninh khác.

9. Quyền truy cập của thiết bị
Một số tính năng cần quyền truy cập của thiết bị: thư viện ảnh hoặc máy ảnh để chọn ảnh đại diện hay ảnh cho bài đăng, micrô khi tính năng cần âm thanh, và thông báo để nhận tin trận đấu. Chúng tôi chỉ xin từng quyền khi tính năng cần đến, và bạn có thể thu hồi bất cứ lúc nào trong phần cài đặt của thiết bị. Việc thu hồi làm ngừng tính năng cần quyền đó nhưng không ảnh hưởng đến việc xử lý đã diễn ra trước đó.

10. Trường hợp không cần sự đồng ý
Theo quy định pháp luật, chúng tôi có thể xử lý thông tin cá nhân mà không cần sự đồng ý của bạn khi cần để thực hiện nghĩa vụ pháp lý, bảo vệ tính mạng, sức khỏe hoặc tài sản trong tình huống khẩn cấp, vì lý do an ninh quốc gia hay lợi ích công cộng, theo yêu cầu của cơ quan có thẩm quyền, hoặc trong các trường hợp khác mà pháp luật cho phép.

11. Thông tin cá nhân nhạy cảm
Một số thông tin, như thông tin cá nhân của trẻ em, vị trí chính xác hoặc thông tin tài chính, là thông tin nhạy cảm. Brelto không yêu cầu thông tin nhạy cảm trừ khi tính năng thực sự cần, và khi đó sẽ giải thích lý do và xin sự đồng ý rõ ràng của bạn.

Nếu muốn dùng thông tin cá nhân của bạn cho mục đích chưa được mô tả trong chính sách này, chúng tôi sẽ xin sự đồng ý của bạn trước.

II. Cách chúng tôi sử dụng cookie và công nghệ tương tự

Để ghi nhớ cài đặt, duy trì đăng nhập và hiểu cách dịch vụ được sử dụng, Brelto lưu các tệp nhỏ và mã định danh trên thiết bị của bạn, như dữ liệu lưu trữ cục bộ và cơ sở dữ liệu cục bộ. Chúng không chứa mật khẩu của bạn. Bạn có thể xóa chúng trong phần cài đặt của thiết bị hoặc bằng cách gỡ ứng dụng; khi đó một số tính năng có thể không hoạt động cho đến khi bạn đăng nhập lại.

III. Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của bạn

1. Chia sẻ
Brelto không bán thông tin cá nhân của bạn. Chúng tôi chỉ chia sẻ với bên khác khi:
(1) bạn đã đồng ý rõ ràng;
(2) cần thiết để cung cấp dịch vụ bạn yêu cầu, ví dụ giao giải thưởng hoặc gửi thông báo đẩy qua nhà cung cấp dịch vụ tin nhắn;
(3) nhà cung cấp dịch vụ của chúng tôi xử lý thay mặt chúng tôi, theo hợp đồng buộc họ bảo vệ thông tin và chỉ sử dụng theo chỉ dẫn của chúng tôi;
(4) pháp luật, tòa án hoặc cơ quan có thẩm quyền yêu cầu.

2. Chuyển giao
Nếu Brelto sáp nhập, được mua lại hoặc tái cấu trúc, thông tin cá nhân của bạn có thể được chuyển cho bên mới, và bên đó phải tiếp tục bảo vệ thông tin theo chính sách này; nếu không, chúng tôi sẽ xin lại sự đồng ý của bạn.

3. Công khai
Chúng tôi chỉ công khai thông tin cá nhân của bạn khi được bạn đồng ý rõ ràng hoặc khi pháp luật yêu cầu.

4. Ngoại lệ
Việc chia sẻ, chuyển giao hoặc công khai có thể diễn ra mà không cần sự đồng ý của bạn khi pháp luật cho phép, ví dụ vì an ninh quốc gia, an toàn hay sức khỏe cộng đồng, điều tra hình sự, hoặc để bảo vệ tính mạng, tài sản của bạn hay người khác khi không thể xin đồng ý kịp thời.

IV. Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của bạn

1. Lưu trữ
Thông tin cá nhân thu thập tại Việt Nam được lưu trữ tại Việt Nam. Chúng tôi chỉ lưu giữ trong thời gian cần thiết cho các mục đích trong chính sách này hoặc theo yêu cầu của pháp luật, sau đó xóa hoặc ẩn danh.

2. Biện pháp kỹ thuật và tổ chức
Chúng tôi bảo vệ thông tin cá nhân bằng mã hóa khi truyền tải, kiểm soát truy cập, phân tách dữ liệu, giám sát và đánh giá an ninh định kỳ. Chỉ nhân viên cần thông tin cho công việc mới được truy cập, và họ có nghĩa vụ bảo mật.

3. Sự cố an ninh
Không có biện pháp nào hoàn hảo. Nếu xảy ra sự cố an ninh, chúng tôi sẽ hành động ngay để hạn chế thiệt hại, thông báo cho bạn về sự việc, ảnh hưởng có thể có và những gì chúng tôi đang làm, và báo cáo cơ quan chức năng theo quy định pháp luật.

4. Phần việc của bạn
Vui lòng giữ bí mật mật khẩu và mã một lần, và báo ngay cho chúng tôi nếu cho rằng tài khoản của bạn gặp rủi ro.

V. Cách bạn quản lý thông tin cá nhân của mình

1. Truy cập và chỉnh sửa
Bạn có thể xem và thay đổi thông tin hồ sơ trên trang hồ sơ của ứng dụng.

2. Xóa
Bạn có thể yêu cầu chúng tôi xóa thông tin cá nhân khi pháp luật cho phép, ví dụ khi chúng tôi xử lý trái pháp luật hoặc không có sự đồng ý của bạn, hoặc khi bạn xóa tài khoản. Bạn có thể yêu cầu xóa tài khoản trên trang hồ sơ; việc xóa mất tối đa 30 ngày làm việc và sẽ bị hủy nếu bạn đăng nhập lại trong thời gian đó.

3. Rút lại sự đồng ý
Bạn có thể rút lại sự đồng ý bất cứ lúc nào bằng cách thay đổi quyền truy cập của thiết bị, tắt thông báo trong phần cài đặt, hoặc xóa tài khoản. Việc rút lại không ảnh hưởng đến việc xử lý đã diễn ra trước đó.

4. Trả lời yêu cầu của bạn
Bạn có thể liên hệ chúng tôi qua kênh hỗ trợ trong ứng dụng. Để giữ an toàn thông tin, chúng tôi có thể đề nghị bạn xác nhận danh tính trước. Chúng tôi sẽ trả lời trong thời hạn pháp luật quy định.

VI. Dịch vụ của bên khác

Dịch vụ Brelto có thể chứa đường dẫn tới, hoặc chức năng do bên khác cung cấp, như nhà cung cấp đăng nhập, trình phát video hay trang đối tác. Các bên đó xử lý thông tin của bạn theo chính sách riêng của họ; vui lòng đọc kỹ. Brelto không chịu trách nhiệm về cách họ xử lý thông tin cá nhân.

VII. Bảo vệ người chưa thành niên

Brelto dành cho người đã thành niên. Nếu bạn là người chưa thành niên, vui lòng chỉ sử dụng dịch vụ Brelto khi có sự đồng ý và hướng dẫn của cha mẹ hoặc người giám hộ. Chúng tôi chỉ xử lý thông tin cá nhân của người chưa thành niên trong phạm vi pháp luật cho phép và khi có sự đồng ý của người giám hộ; với người dùng dưới 14 tuổi, các quy tắc tại Phụ lục 1 được áp dụng. Nếu phát hiện đã thu thập thông tin cá nhân của trẻ em mà chưa có sự đồng ý của người giám hộ, chúng tôi sẽ xóa thông tin đó sớm nhất có thể.

VIII. Sửa đổi chính sách và thông báo

Chúng tôi có thể cập nhật chính sách này. Chúng tôi sẽ không thu hẹp quyền của bạn theo chính sách này khi chưa có sự đồng ý của bạn. Mọi bản cập nhật được công bố trong ứng dụng, và với thay đổi quan trọng, chúng tôi sẽ thông báo rõ ràng, ví dụ bằng thông báo trong ứng dụng. Khi tiếp tục sử dụng dịch vụ Brelto sau khi cập nhật, bạn chấp nhận chính sách đã cập nhật.

Chính sách này có hiệu lực từ ngày 1 tháng 1 năm 2025.

Phụ lục 1: Quy tắc bảo vệ thông tin cá nhân của trẻ em Brelto

Các quy tắc này, cùng với Thông báo cho người giám hộ của Brelto, giải thích cách Brelto xử lý thông tin cá nhân của trẻ em dưới 14 tuổi. Kính đề nghị người giám hộ đọc kỹ và hướng dẫn trẻ sử dụng dịch vụ Brelto.

Các quy tắc này gồm:
1. Cách chúng tôi thu thập và sử dụng thông tin cá nhân của trẻ em
2. Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của trẻ em
3. Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của trẻ em
4. Cách trẻ em và người giám hộ quản lý thông tin cá nhân của trẻ em
5. Dịch vụ của bên khác
6. Sửa đổi các quy tắc này

I. Cách chúng tôi thu thập và sử dụng thông tin cá nhân của trẻ em

Chúng tôi chỉ thu thập thông tin cá nhân của trẻ em mà tính năng thực sự cần, và chỉ khi có sự đồng ý của người giám hộ. Chúng tôi chỉ sử dụng thông tin cho các mục đích đã giải thích với người giám hộ. Nếu phát hiện trẻ em sử dụng dịch vụ Brelto khi chưa có sự đồng ý của người giám hộ, chúng tôi sẽ ngừng xử lý và xóa thông tin.

II. Cách chúng tôi chia sẻ, chuyển giao và công khai thông tin cá nhân của trẻ em

Chúng tôi không chia sẻ, chuyển giao hoặc công khai thông tin cá nhân của trẻ em khi chưa có sự đồng ý của người giám hộ, trừ khi pháp luật yêu cầu. Nhà cung cấp dịch vụ xử lý thay mặt chúng tôi phải bảo vệ thông tin theo cùng tiêu chuẩn.

III. Cách chúng tôi lưu trữ và bảo vệ thông tin cá nhân của trẻ em

Thông tin cá nhân của trẻ em được lưu trữ tại Việt Nam, không lưu giữ lâu hơn mức cần thiết, và được bảo vệ bằng kiểm soát truy cập nghiêm ngặt; chỉ nhân viên cần thông tin cho công việc mới được truy cập. Khi xảy ra sự cố an ninh, chúng tôi sẽ thông báo cho người giám hộ và cơ quan chức năng theo quy định pháp luật.

IV. Cách trẻ em và người giám hộ quản lý thông tin cá nhân của trẻ em

Trẻ em hoặc người giám hộ có thể yêu cầu xem, chỉnh sửa hoặc xóa thông tin cá nhân của trẻ, hoặc rút lại sự đồng ý, qua kênh hỗ trợ trong ứng dụng. Chúng tôi sẽ trả lời trong thời hạn pháp luật quy định.

V. Dịch vụ của bên khác

Khi một tính năng do bên khác cung cấp, chúng tôi yêu cầu bên đó bảo vệ thông tin cá nhân của trẻ em và xin sự đồng ý của người giám hộ khi cần.

VI. Sửa đổi các quy tắc này

Chúng tôi có thể cập nhật các quy tắc này và sẽ công bố mọi bản cập nhật trong ứng dụng; thay đổi quan trọng sẽ được thông báo rõ ràng.`;

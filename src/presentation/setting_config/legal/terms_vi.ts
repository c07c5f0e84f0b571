/** The Brelto terms of service, in Vietnamese. */
export const TERMS_VI = `Chào mừng bạn đến với Brelto. Trước khi đăng ký, đăng nhập hoặc sử dụng bất kỳ dịch vụ nào của Brelto, vui lòng đọc kỹ Điều khoản dịch vụ Brelto này và bảo đảm rằng bạn hiểu và chấp nhận toàn bộ nội dung. Các điều khoản được đánh dấu "QUAN TRỌNG" là điều khoản miễn trừ hoặc giới hạn trách nhiệm của Brelto; vui lòng đọc đặc biệt cẩn thận. Bạn phải có đầy đủ năng lực hành vi dân sự theo pháp luật Việt Nam để chấp nhận các điều khoản này. Nếu chưa đủ, vui lòng đọc cùng cha mẹ hoặc người giám hộ và chỉ sử dụng dịch vụ Brelto khi được họ đồng ý. Khi đăng ký, đăng nhập hoặc sử dụng dịch vụ Brelto dưới bất kỳ hình thức nào, bạn xác nhận đã đọc và chấp nhận các điều khoản này cùng mọi bản cập nhật mà Brelto công bố sau này.

I. Xác nhận và chấp nhận điều khoản

1. Các điều khoản này là thỏa thuận giữa bạn và Brelto về việc bạn sử dụng ứng dụng Brelto, các trang của ứng dụng và mọi dịch vụ được cung cấp qua đó (gọi chung là "dịch vụ Brelto").

2. Brelto có thể cập nhật các điều khoản này khi dịch vụ, pháp luật hoặc hoạt động kinh doanh thay đổi. Bản cập nhật được công bố trong ứng dụng và có hiệu lực từ khi công bố. Nếu tiếp tục sử dụng dịch vụ Brelto sau khi cập nhật, bạn chấp nhận các điều khoản đã cập nhật. Nếu không chấp nhận, vui lòng ngừng sử dụng dịch vụ Brelto.

3. Chính sách quyền riêng tư Brelto, Quy tắc bảo vệ thông tin cá nhân của trẻ em và Thông báo cho người giám hộ của Brelto, Thỏa thuận nạp tiền của người dùng Brelto (khi áp dụng tính năng trả phí) và quy tắc của từng tính năng được công bố trong ứng dụng là một phần của các điều khoản này. Khi một tính năng có quy tắc riêng, quy tắc đó được áp dụng cho tính năng cùng với các điều khoản này.

II. Nội dung dịch vụ Brelto

1. Brelto là người bạn đồng hành cùng bóng đá. Brelto cung cấp dữ liệu bóng đá như lịch thi đấu, tỉ số trực tiếp, đội hình, thống kê, bảng xếp hạng và thành tích; theo dõi và phân tích trận đấu, bao gồm theo dõi trực tiếp, mô hình dữ liệu và dự đoán được tính từ thống kê; cùng các nhận định, ý kiến và bài viết của chuyên gia và của các thành viên khác.

2. Brelto còn có các chức năng cộng đồng: bình luận, trò chuyện trực tiếp trong trận đấu, bài đăng, theo dõi thành viên khác, và các tính năng tương tác như điểm danh hằng ngày, điểm thưởng, nhiệm vụ, trò chơi dự đoán, vòng quay may mắn và quà tặng. Quy tắc của từng tính năng được hiển thị trong ứng dụng.

3. Brelto quyết định hình thức và phạm vi dịch vụ, và có thể bổ sung, thay đổi, tạm ngừng hoặc chấm dứt bất kỳ dịch vụ nào. Khi thay đổi ảnh hưởng đáng kể đến bạn, Brelto sẽ thông báo trong ứng dụng trong phạm vi hợp lý.

4. Dữ liệu, tỉ số và dự đoán đến từ nhiều nguồn và có thể chậm, thiếu hoặc sai. Chúng chỉ nhằm mục đích tham khảo và giải trí.

III. Đăng ký, đăng nhập và sử dụng tài khoản

1. Bạn có thể đăng ký tài khoản Brelto bằng số điện thoại được xác nhận qua mã một lần, hoặc đăng nhập qua tài khoản bên thứ ba được hỗ trợ. Bạn đồng ý cung cấp thông tin cá nhân trung thực, chính xác, đầy đủ và cập nhật khi có thay đổi. Brelto có thể yêu cầu bạn xác nhận thông tin và có thể hạn chế tài khoản có thông tin không đúng sự thật.

2. Bạn không được đăng ký hoặc sử dụng tên tài khoản, biệt danh, ảnh đại diện, lời giới thiệu hay thông tin tài khoản khác có chứa:
(1) nội dung chống lại các nguyên tắc cơ bản của hiến pháp hoặc pháp luật;
(2) nội dung gây nguy hại cho an ninh quốc gia, tiết lộ bí mật nhà nước hoặc phá hoại khối đoàn kết dân tộc;
(3) nội dung xúc phạm danh dự hoặc lợi ích của quốc gia;
(4) nội dung kích động thù hận hoặc phân biệt đối xử giữa các dân tộc;
(5) tin đồn thất thiệt hoặc nội dung gây rối trật tự xã hội;
(6) nội dung đồi trụy, khiêu dâm, cờ bạc, bạo lực, giết người, khủng bố hoặc xúi giục phạm tội;
(7) nội dung lăng mạ, vu khống người khác hoặc xâm phạm quyền hợp pháp của họ;
(8) tên hoặc hình ảnh của người khác, câu lạc bộ, tổ chức hay người nổi tiếng nhằm gây nhầm lẫn;
(9) quảng cáo, thông tin liên hệ hoặc đường dẫn tới dịch vụ khác khi chưa được Brelto cho phép;
(10) nội dung xâm phạm quyền sở hữu trí tuệ hoặc quyền khác của bất kỳ ai;
(11) bất kỳ nội dung nào khác mà pháp luật hoặc các điều khoản này cấm.

3. Tài khoản chỉ dành cho cá nhân bạn sử dụng. Bạn được cấp quyền sử dụng tài khoản, còn bản thân tài khoản thuộc về Brelto. Bạn không được tặng, cho mượn, cho thuê, bán hay chuyển giao tài khoản cho người khác dưới bất kỳ hình thức nào, và không được sử dụng tài khoản của thành viên khác. Brelto có thể thu hồi tài khoản lâu ngày không sử dụng theo quy tắc đã công bố.

4. Bạn đồng ý để Brelto gửi cho bạn thông báo về dịch vụ, bao gồm thông báo dịch vụ và, khi bạn cho phép, thông tin thương mại về hoạt động và ưu đãi. Bạn có thể tắt thông báo trong phần cài đặt của ứng dụng.

5. Dữ liệu phát sinh từ việc bạn sử dụng tài khoản (ví dụ điểm thưởng, lượt điểm danh và lịch sử trò chơi) được lưu giữ theo các điều khoản này và quy tắc của từng tính năng. Điểm thưởng và giải thưởng không có giá trị quy đổi thành tiền, trừ khi quy tắc của tính năng quy định khác, và không được chuyển nhượng.

6. Bạn có trách nhiệm giữ bí mật mật khẩu và mã một lần. Mọi hoạt động thực hiện bằng tài khoản của bạn được coi là do bạn thực hiện. Nếu phát hiện tài khoản bị sử dụng trái phép, hãy báo ngay cho Brelto qua kênh hỗ trợ trong ứng dụng. QUAN TRỌNG: Brelto không chịu trách nhiệm về thiệt hại do bạn tiết lộ hoặc không giữ an toàn mật khẩu hay mã xác nhận.

7. Bạn có thể yêu cầu xóa tài khoản trong ứng dụng. Việc xóa mất tối đa 30 ngày làm việc; nếu bạn đăng nhập lại trong thời gian đó, yêu cầu xóa sẽ bị hủy. Sau khi xóa, dữ liệu tài khoản không thể khôi phục.

IV. Quyền và nghĩa vụ của người dùng

1. Bạn không được đăng ký tài khoản hàng loạt, đăng ký bằng danh tính giả, hoặc dùng chương trình, tập lệnh hay phương tiện tự động khác để đăng ký, đăng nhập, tích điểm, tham gia hoạt động hoặc thu thập dữ liệu.

2. Nhận định của chuyên gia, dữ liệu và các nội dung khác của dịch vụ Brelto chỉ dành cho mục đích cá nhân, phi thương mại của bạn. Bạn không được sao chép, bán, công bố, phát sóng hay cung cấp cho người khác khi chưa có sự đồng ý bằng văn bản của Brelto.

3. Bạn chịu trách nhiệm về mọi nội dung bạn đăng, gửi hoặc chia sẻ qua dịch vụ Brelto, bao gồm bình luận, tin nhắn trò chuyện, bài đăng và hình ảnh. Bạn không được đăng nội dung:
(1) vi phạm pháp luật hoặc trật tự công cộng;
(2) sai sự thật, gây hiểu lầm, vu khống hoặc xúc phạm;
(3) xâm phạm quyền riêng tư, quyền hình ảnh, danh dự hoặc quyền sở hữu trí tuệ của bất kỳ ai;
(4) quảng cáo, cổ vũ hoặc dẫn tới dịch vụ cờ bạc, cá cược hay xổ số;
(5) đồi trụy, bạo lực hoặc gây hoảng sợ;
(6) thư rác, nội dung lặp lại hoặc quảng cáo trái phép.

4. Bạn không được có hành vi:
(1) quấy rối, đe dọa hoặc lăng mạ thành viên khác;
(2) cản trở hoạt động bình thường của dịch vụ Brelto, máy chủ hoặc mạng lưới;
(3) dò tìm hoặc lợi dụng lỗ hổng của dịch vụ Brelto, hoặc dịch ngược ứng dụng;
(4) gian lận trong hoạt động, trò chơi hoặc vòng quay, hoặc nhận điểm, giải thưởng bằng cách không chính đáng;
(5) lôi kéo thành viên khác rời dịch vụ Brelto để giao dịch ở nơi khác.

5. Brelto có quyền tự xem xét, không cần báo trước, gỡ bỏ nội dung vi phạm các điều khoản này, cảnh cáo, hạn chế, tạm khóa hoặc đóng tài khoản liên quan, và thu hồi điểm hoặc giải thưởng có được không chính đáng.

6. Khi đăng nội dung qua dịch vụ Brelto, bạn cấp cho Brelto quyền sử dụng miễn phí, trên toàn thế giới, không độc quyền, trong suốt thời hạn bảo hộ, để sử dụng, sao chép, chỉnh sửa, công bố và hiển thị nội dung đó gắn với dịch vụ Brelto và việc quảng bá dịch vụ. Bạn xác nhận có đủ quyền để cấp quyền sử dụng này.

7. Nếu hành vi của bạn gây thiệt hại cho Brelto hoặc bất kỳ ai, bạn phải bồi thường thiệt hại đó, bao gồm chi phí hợp lý để giải quyết khiếu nại.

V. Lưu ý đặc biệt

1. Brelto không cung cấp, vận hành hay quảng bá dịch vụ cá cược, cờ bạc hoặc xổ số, và không nhận tiền đặt cược dưới bất kỳ hình thức nào. Trò chơi dự đoán trong Brelto chỉ dùng điểm thưởng và mang tính giải trí.

2. QUAN TRỌNG: ý kiến, dự đoán và phân tích của chuyên gia và thành viên là quan điểm cá nhân, chỉ để tham khảo. Đó không phải lời khuyên mua xổ số, đặt cược hay đưa ra bất kỳ quyết định tài chính nào, và Brelto không bảo đảm tính chính xác của chúng. Bạn tự quyết định và tự chịu trách nhiệm về hậu quả.

3. Vui lòng không liên hệ chuyên gia bên ngoài Brelto để mua dịch vụ trả phí, và không thanh toán cho bất kỳ ai bên ngoài dịch vụ Brelto. Brelto không thể bảo vệ bạn trong các giao dịch thực hiện bên ngoài dịch vụ của mình.

VI. Quyền riêng tư của người dùng

Brelto tôn trọng quyền riêng tư và bảo vệ thông tin cá nhân của bạn. Cách Brelto thu thập, sử dụng, lưu trữ, chia sẻ và bảo vệ thông tin cá nhân được trình bày trong Chính sách quyền riêng tư Brelto mà bạn có thể đọc trong ứng dụng. Vui lòng đọc kỹ chính sách này.

VII. Quyền sở hữu trí tuệ

1. Ứng dụng Brelto, phần mềm, thiết kế, văn bản, hình ảnh, tập hợp dữ liệu, nhãn hiệu và biểu trưng thuộc về Brelto hoặc các bên đã cấp phép cho Brelto, và được pháp luật bảo hộ.

2. Bạn không được sao chép, sửa đổi, phân phối, dịch ngược hoặc sử dụng chúng, trừ khi các điều khoản này cho phép hoặc có sự đồng ý bằng văn bản của Brelto.

3. Nếu cho rằng nội dung trong dịch vụ Brelto xâm phạm quyền của mình, hãy thông báo cho Brelto qua kênh hỗ trợ trong ứng dụng kèm bằng chứng về quyền; Brelto sẽ xử lý thông báo theo quy định pháp luật.

VIII. Miễn trừ trách nhiệm

1. QUAN TRỌNG: dịch vụ Brelto được cung cấp "nguyên trạng". Brelto nỗ lực duy trì dịch vụ ổn định, chính xác và an toàn, nhưng không bảo đảm dịch vụ không bị gián đoạn, chậm trễ, lỗi hay mất dữ liệu, cũng như không bảo đảm dữ liệu, tỉ số và dự đoán là đầy đủ, kịp thời hoặc chính xác.

2. QUAN TRỌNG: Brelto không chịu trách nhiệm về gián đoạn hay thiệt hại do sự kiện nằm ngoài khả năng kiểm soát hợp lý, như sự cố mạng, tấn công, lỗi của nhà cung cấp viễn thông, thay đổi pháp luật hoặc sự kiện bất khả kháng, cũng như về nội dung do thành viên đăng hoặc bên thứ ba cung cấp.

3. QUAN TRỌNG: trong phạm vi pháp luật cho phép, Brelto không chịu trách nhiệm về thiệt hại gián tiếp, và trách nhiệm của Brelto đối với bạn được giới hạn ở mức pháp luật yêu cầu.

IX. Luật áp dụng

Các điều khoản này được điều chỉnh bởi pháp luật Việt Nam. Khi phát sinh tranh chấp giữa bạn và Brelto, hai bên trước hết sẽ cố gắng giải quyết bằng thương lượng thiện chí. Nếu thương lượng không thành, tranh chấp sẽ được giải quyết bằng trọng tài theo quy định pháp luật.

X. Điều khoản bổ sung

1. Việc Brelto không thực hiện hoặc không yêu cầu thực thi một quyền theo các điều khoản này không có nghĩa là Brelto từ bỏ quyền đó.

2. Nếu bất kỳ điều khoản nào bị coi là vô hiệu hoặc không thể thực thi, các điều khoản còn lại vẫn có hiệu lực.

3. Tiêu đề của các điều khoản chỉ nhằm thuận tiện và không ảnh hưởng đến ý nghĩa của chúng.`;

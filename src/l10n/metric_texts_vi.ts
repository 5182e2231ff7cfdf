import type { MetricTexts } from './metric_texts';

/** The Vietnamese metric texts: the name and description of every built-in metric, in Vietnamese. */
export const metricTextsVi: MetricTexts = Object.freeze({
  metric_1_name: 'Khinh bỉ',
  metric_1_description:
    'Tìm kiếm sự vượt trội, ghê tởm, chế giễu, ngôn ngữ đảo mắt, hoặc những lời lăng mạ đặt một đối tác thấp hơn đối tác kia.',
  metric_2_name: 'Phòng thủ',
  metric_2_description:
    'Theo dõi sự tự bảo vệ phản xạ, các cuộc tấn công trả đũa, bào chữa và từ chối xem xét lời phàn nàn của người kia.',
  metric_3_name: 'Đóng băng',
  metric_3_description:
    'Phát hiện việc khép mình lại, những câu trả lời chỉ một từ, câu hỏi bị phớt lờ và sự từ chối trao đổi khi xung đột vẫn chưa được giải quyết.',
  metric_4_name: 'Chỉ trích',
  metric_4_description:
    'Phát hiện các cuộc tấn công vào tính cách hoặc nhân cách của đối tác thay vì vào những hành vi, nhu cầu hoặc sự việc cụ thể.',
  metric_5_name: 'Các chỉ số Gaslighting',
  metric_5_description:
    'Đánh dấu những nỗ lực khiến đối tác nghi ngờ trí nhớ, nhận thức, sự tỉnh táo của chính mình hoặc tính chính đáng trong trải nghiệm của họ.',
  metric_6_name: 'Đùn đẩy trách nhiệm',
  metric_6_description:
    'Theo dõi cách trách nhiệm về một vấn đề bị đẩy sang đối tác hoặc sang hoàn cảnh thay vì được tự nhận lấy.',
  metric_7_name: 'Mô hình leo thang',
  metric_7_description:
    'Đo lường tốc độ giọng điệu, cường độ và sự thù địch tăng lên qua các tin nhắn liên tiếp trong một cuộc bất đồng.',
  metric_8_name: 'Nhận biết nỗ lực sửa chữa',
  metric_8_description:
    'Nhận diện những nỗ lực xoa dịu xung đột, chẳng hạn như lời xin lỗi, sự hài hước hoặc lời đề nghị tạm dừng, và việc chúng có được chấp nhận hay không.',
  metric_9_name: 'Ngôn ngữ nhận trách nhiệm',
  metric_9_description:
    'Tìm kiếm sự nhận lỗi rõ ràng, chẳng hạn như thừa nhận mình đã sai hoặc nói rằng đó là lỗi của bản thân, mà không viện cớ.',
  metric_10_name: 'Tôn trọng ranh giới',
  metric_10_description:
    'Kiểm tra xem giới hạn đã nêu, yêu cầu về không gian riêng hoặc lời từ chối dứt khoát có được tôn trọng thay vì bị cãi lại hoặc làm ngơ hay không.',
  metric_11_name: 'Các chỉ số kiểm soát cưỡng ép',
  metric_11_description:
    'Đánh dấu các khuôn mẫu quy tắc, đòi hỏi và hậu quả nhằm hạn chế lựa chọn hằng ngày, việc đi lại hoặc các mối liên lạc của đối tác.',
  metric_12_name: 'Ngôn ngữ đe dọa',
  metric_12_description:
    'Xác định những lời đe dọa công khai hoặc ngầm ẩn về việc gây hại, trừng phạt, bỏ rơi, phơi bày hoặc trả thù nhằm ép buộc một phản hồi.',
  metric_13_name: 'Thái độ gạt bỏ',
  metric_13_description:
    'Xác định việc vội vàng gạt đi những mối bận tâm của đối tác như thể chúng không quan trọng, bằng những câu trả lời hờ hững khép lại chủ đề ngay lập tức.',
  metric_14_name: 'Vô hiệu hóa cảm xúc',
  metric_14_description:
    'Nhận diện những câu nói chối bỏ hoặc bác bỏ cảm xúc của đối tác, chẳng hạn như bảo rằng họ không nên cảm thấy như vậy.',
  metric_15_name: 'Thể hiện sự đồng cảm',
  metric_15_description:
    'Đo lường sự thấu hiểu và lòng trắc ẩn được bày tỏ trước trải nghiệm của đối tác, chẳng hạn như nói ra rằng điều đó hẳn khó khăn đến nhường nào.',
  metric_16_name: 'Tính có đi có lại',
  metric_16_description:
    'Đánh giá xem câu hỏi, sự quan tâm và nỗ lực có đến từ cả hai phía, thay vì một người chủ yếu cho đi còn người kia chỉ nhận, hay không.',
  metric_17_name: 'Điều tiết cảm xúc',
  metric_17_description:
    'Đánh giá mức độ mỗi người giữ được bình tĩnh, tạm dừng hoặc gọi tên những cảm xúc mạnh mà không buông lời công kích trong tin nhắn.',
  metric_18_name: 'Mỉa mai gây tổn thương',
  metric_18_description:
    'Phát hiện những nhận xét chế nhạo hoặc châm biếm nhằm hạ thấp hay làm tổn thương đối tác thay vì để đùa vui cùng nhau.',
  metric_19_name: 'Chửi bới lăng mạ',
  metric_19_description:
    'Xác định những lời lăng mạ, từ ngữ miệt thị và nhãn dán hạ nhục nhắm thẳng vào đối tác, dù được gửi trong cơn giận hay dưới dạng đùa cợt.',
  metric_20_name: 'Mô hình im lặng trừng phạt',
  metric_20_description:
    'Theo dõi những khoảng thời gian dài cố ý không hồi đáp sau xung đột, được dùng để trừng phạt hoặc gây áp lực lên người kia.',
  metric_21_name: 'Khung ghen tuông',
  metric_21_description:
    'Xác định những tin nhắn coi việc liên lạc bình thường với bạn bè, đồng nghiệp hoặc người yêu cũ là sự phản bội hay dấu hiệu ngoại tình.',
  metric_22_name: 'Áp lực cô lập',
  metric_22_description:
    'Tìm kiếm việc ngăn cản dành thời gian cho bạn bè hoặc gia đình, hay những đòi hỏi cắt đứt liên lạc với người khác để chứng minh lòng chung thủy.',
  metric_23_name: 'Các chỉ số kiểm soát tài chính',
  metric_23_description:
    'Phát hiện sự kiểm soát tiền bạc, chẳng hạn như đòi xem hóa đơn, hạn chế quyền sử dụng tiền hoặc bắt phải xin phép mới được mua sắm.',
  metric_24_name: 'Các chỉ số xâm phạm quyền riêng tư',
  metric_24_description:
    'Đánh dấu những đề cập đến việc đọc điện thoại, tin nhắn, thư điện tử hoặc tài khoản của đối tác mà không có sự đồng ý của họ.',
  metric_25_name: 'Mức độ cụ thể của lời xin lỗi',
  metric_25_description:
    'Đánh giá xem lời xin lỗi có nêu đúng hành vi và tác động của nó, thay vì chỉ là sự tiếc nuối mơ hồ vì đối tác đã buồn, hay không.',
  metric_26_name: 'Áp lực phải tha thứ',
  metric_26_description:
    'Nhận diện những đòi hỏi phải tha thứ thật nhanh, cho qua hoặc thôi nhắc lại một tổn thương trước khi đối tác cảm thấy sẵn sàng.',
  metric_27_name: 'Giảm nhẹ vấn đề',
  metric_27_description:
    'Xác định việc xem nhẹ tổn hại hoặc mối lo ngại, coi chúng là nhỏ nhặt, bị thổi phồng hoặc chẳng là gì, để khỏi phải đáp lại.',
  metric_28_name: 'Phóng chiếu',
  metric_28_description:
    'Phát hiện những lời buộc tội đối tác phản chiếu chính hành vi, cảm xúc hoặc những hành động bị nghi ngờ của người nói.',
  metric_29_name: 'Mẫu ngắt lời',
  metric_29_description:
    'Theo dõi những loạt tin nhắn dồn dập chen ngang ý của đối tác trước khi họ nói xong hoặc kịp nhận được câu trả lời.',
  metric_30_name: 'Đánh trống lảng',
  metric_30_description:
    'Tìm kiếm những lần đổi chủ đề đột ngột khi một vấn đề khó chịu được nêu ra, khiến mối bận tâm ban đầu bị bỏ ngỏ.',
  metric_31_name: 'Định hướng giải quyết',
  metric_31_description:
    'Đo lường tần suất các tin nhắn hướng tới một thỏa thuận, bước tiếp theo hoặc giải pháp thay vì kéo dài cuộc tranh cãi.',
  metric_32_name: 'Cùng nhau giải quyết vấn đề',
  metric_32_description:
    'Đánh giá việc cùng xử lý một vấn đề chung, khi cả hai đều đưa ra ý tưởng và phát triển tiếp từ đề xuất của nhau.',
  metric_33_name: 'Ngập tràn cảm xúc',
  metric_33_description:
    'Phát hiện dấu hiệu bị quá tải, chẳng hạn như những tin nhắn dài dồn dập, viết hoa toàn bộ hoặc nói rằng không thể suy nghĩ được nữa.',
  metric_34_name: 'Dấu hiệu phản ứng sợ hãi',
  metric_34_description:
    'Xác định những biểu hiện sợ hãi, giải thích quá mức vì lo lắng hoặc lời lẽ dè dặt nhằm tránh chọc giận đối tác.',
  metric_35_name: 'Tính nhất quán của lời kể',
  metric_35_description:
    'Đánh giá xem lời kể về sự việc, lời hứa và các dữ kiện đã nêu có nhất quán từ đầu đến cuối cuộc trò chuyện hay không.',
  metric_36_name: 'Hồi tưởng dựa trên bằng chứng',
  metric_36_description:
    'Nhận diện những tham chiếu tới ngày tháng cụ thể, lời trích dẫn hoặc tin nhắn trước đó được dùng để củng cố ký ức về những gì đã xảy ra.',
  metric_37_name: 'Mô hình Rút lui Nhu cầu',
  metric_37_description:
    'Theo dõi những vòng lặp trong đó một người thúc ép thay đổi hoặc đòi thảo luận trong khi người kia né tránh, rút lui hoặc im lặng.',
  metric_38_name: 'Chỉ số Mất cân bằng Quyền lực',
  metric_38_description:
    'Đánh giá ai là người đặt ra luật lệ và đưa ra quyết định, và một tiếng nói có thường xuyên lấn át tiếng nói còn lại hay không.',
  metric_39_name: 'Bất đồng trong Tôn trọng',
  metric_39_description:
    'Tìm kiếm những quan điểm khác biệt được bày tỏ một cách bình tĩnh, không lăng mạ, đồng thời thừa nhận ý kiến của đối tác là có cơ sở.',
  metric_40_name: 'Chu kỳ Rạn nứt và Hàn gắn',
  metric_40_description:
    'Theo dõi những lần đứt gãy kết nối trong xung đột và mức độ trọn vẹn cũng như tốc độ mà sự ấm áp được khôi phục sau đó.',
  metric_41_name: 'Rút lại Tình cảm',
  metric_41_description:
    'Phát hiện việc thu hồi sự ấm áp, lời âu yếm hoặc lời yêu thương như một phản ứng trước xung đột hay sự phật ý.',
  metric_42_name: 'Nhắc đến Sỉ nhục Công khai',
  metric_42_description:
    'Đánh dấu những đề cập đến việc làm xấu hổ, chế giễu hoặc bêu riếu đối tác trước mặt người khác hay trên mạng xã hội.',
  metric_43_name: 'Dấu hiệu Xung đột liên quan Chất kích thích',
  metric_43_description:
    'Xác định những xung đột gắn với việc dùng rượu bia hoặc ma túy, chẳng hạn như tin nhắn gửi lúc say hay cãi vã về chuyện uống rượu.',
  metric_44_name: 'Áp lực Xung đột Nuôi dạy con',
  metric_44_description:
    'Xác định những tranh chấp về con cái, chẳng hạn như làm suy yếu vai trò của người cha mẹ kia, đổ lỗi về cách nuôi dạy hoặc dùng con làm đòn bẩy.',
  metric_45_name: 'Tôn trọng Ranh giới Tình dục',
  metric_45_description:
    'Đánh giá xem giới hạn và sự do dự về tình dục của đối tác có được chấp nhận, với sự đồng thuận được hỏi rõ thay vì mặc định, hay không.',
  metric_46_name: 'Chỉ số Quấy rối Kỹ thuật số',
  metric_46_description:
    'Phát hiện hàng loạt tin nhắn, cuộc gọi hoặc bài đăng không mong muốn, và việc tiếp tục liên lạc sau khi đã được yêu cầu dừng lại.',
  metric_47_name: 'Ngôn ngữ Giám sát hoặc Theo dõi',
  metric_47_description:
    'Đánh dấu những đòi hỏi chia sẻ vị trí, báo cáo thường xuyên, gửi ảnh làm bằng chứng, hoặc những câu cho thấy đối tác đang bị theo dõi.',
  metric_48_name: 'Định hướng Tương lai',
  metric_48_description:
    'Đo lường những đề cập đến kế hoạch chung, mục tiêu và một tương lai cùng nhau, chẳng hạn như những chuyến đi, chuyển nhà hoặc hy vọng lâu dài.',
  metric_49_name: 'Tín hiệu Lập kế hoạch An toàn',
  metric_49_description:
    'Tìm kiếm những đề cập đến nơi an toàn, người liên lạc tin cậy, kế hoạch thoát thân hoặc các bước đã thực hiện để bảo vệ an toàn thể chất/tinh thần.',
  metric_50_name: 'Nỗ lực Cùng nhau Xoa dịu',
  metric_50_description:
    'Đánh giá xem cả hai người có thay phiên nhau làm dịu cuộc tranh cãi, với mỗi bước xoa dịu của người này được người kia đáp lại, hay không.',
  metric_51_name: 'Dấu hiệu Gắn bó An toàn',
  metric_51_description:
    'Xác định sự gần gũi thoải mái, niềm tin vào việc đối tác luôn ở đó và sự bình tĩnh khi phải xa cách hoặc khi tin nhắn được trả lời muộn.',
  metric_52_name: 'Kích hoạt Gắn bó Lo âu',
  metric_52_description:
    'Phát hiện nỗi lo mất đối tác, chẳng hạn như nhắn tin liên tục khi không được hồi âm hoặc sợ mình không còn được cần đến.',
  metric_53_name: 'Giữ khoảng cách kiểu Gắn bó Né tránh',
  metric_53_description:
    'Nhận diện sự rút lui khỏi sự gần gũi, chẳng hạn như lảng tránh chuyện cảm xúc, đòi không gian riêng hoặc xem nhẹ mối quan hệ.',
  metric_54_name: 'Tín hiệu Gắn bó Hỗn loạn',
  metric_54_description:
    'Theo dõi những dao động tiếp cận-né tránh, lúc tìm kiếm sự gần gũi lúc lại đẩy đối tác ra xa, kèm những tin nhắn rối rắm hoặc mâu thuẫn về đối tác.',
  metric_55_name: 'Lời mời Cảm xúc và Phản hồi',
  metric_55_description:
    'Đánh giá những lời mời gọi sự chú ý nhỏ, chẳng hạn như chia sẻ một tin tức hay một bức ảnh, và việc đối tác có đáp lại với sự quan tâm hay không.',
  metric_56_name: 'Quay lưng lại với Kết nối',
  metric_56_description:
    'Tìm kiếm những lời mời gọi sự chú ý bị phớt lờ, bỏ lỡ hoặc được đáp lại bằng những câu trả lời lơ đãng, chẳng liên quan.',
  metric_57_name: 'Quay lưng lại với kết nối',
  metric_57_description:
    'Đánh dấu những phản hồi cáu kỉnh, thù địch hoặc chế giễu trước nỗ lực chia sẻ, kết nối hay tìm kiếm sự chú ý của đối tác.',
  metric_58_name: 'Thiên kiến cảm xúc tích cực',
  metric_58_description:
    'Kiểm tra xem những tin nhắn trung tính hoặc không rõ ràng có được đón nhận một cách rộng lượng, với mặc định rằng đối tác có ý tốt, hay không.',
  metric_59_name: 'Thiên kiến cảm xúc tiêu cực',
  metric_59_description:
    'Phát hiện việc những tin nhắn trung tính bị hiểu là thù địch, với động cơ xấu bị gán cho dù không hề được nói ra.',
  metric_60_name: 'Mô hình mở đầu gay gắt',
  metric_60_description:
    'Xác định những cuộc trò chuyện về vấn đề mở đầu bằng sự đổ lỗi, mỉa mai hoặc chỉ trích thay vì một lời đề nghị bình tĩnh.',
  metric_61_name: 'Mô hình mở đầu nhẹ nhàng',
  metric_61_description:
    'Nhận diện những lời phàn nàn được nêu ra nhẹ nhàng, nói từ cảm nhận của bản thân, về một vấn đề cụ thể và kèm lời đề nghị lịch sự thay vì công kích.',
  metric_62_name: 'Tự xoa dịu sinh lý',
  metric_62_description:
    'Tìm kiếm những đề cập đến việc hít thở sâu, đi dạo hoặc nghỉ một lát để bình tĩnh lại trước khi tiếp tục một cuộc nói chuyện khó khăn.',
  metric_63_name: 'Mô hình né tránh xung đột',
  metric_63_description:
    'Theo dõi những vấn đề liên tục bị bỏ dở, trì hoãn hoặc gạt đi như thể mọi chuyện vẫn ổn mà chưa bao giờ được bàn bạc.',
  metric_64_name: 'Phong cách xung đột dữ dội',
  metric_64_description:
    'Đo lường những cuộc tranh cãi mãnh liệt, đầy cảm xúc mạnh, xen kẽ với sự ấm áp và trìu mến cũng mạnh mẽ không kém.',
  metric_65_name: 'Phong cách xung đột công nhận lẫn nhau',
  metric_65_description:
    'Đánh giá những bất đồng trong đó mỗi người lắng nghe người kia nói hết, thừa nhận quan điểm của họ và tìm kiếm sự thỏa hiệp.',
  metric_66_name: 'Phong cách xung đột thù địch',
  metric_66_description:
    'Phát hiện những cuộc tranh cãi bị chi phối bởi chỉ trích, khinh bỉ và phòng thủ, với rất ít sự lắng nghe hay ấm áp giữa hai người.',
  metric_67_name: 'Mô hình Thù địch-Xa cách',
  metric_67_description:
    'Xác định những cuộc trao đổi lạnh lùng, cay đắng với mức độ gắn kết cảm xúc thấp, những lời châm chọc và ít quan tâm đến việc giải quyết.',
  metric_68_name: 'Sẵn lòng thỏa hiệp',
  metric_68_description:
    'Đánh giá sự sẵn sàng nhượng bộ, đưa ra phương án đánh đổi hoặc điều chỉnh lập trường của chính mình để đạt được thỏa thuận.',
  metric_69_name: 'Chấp nhận ảnh hưởng',
  metric_69_description:
    'Đo lường sự cởi mở trước ý kiến và yêu cầu của đối tác, chẳng hạn như công nhận một ý đúng hoặc thay đổi kế hoạch theo góp ý của họ.',
  metric_70_name: 'Tín hiệu xung đột bế tắc',
  metric_70_description:
    'Đánh dấu cùng một cuộc tranh cãi chưa được giải quyết cứ lặp đi lặp lại mà không có tiến triển, kèm sự bực bội hay tuyệt vọng ngày càng tăng.',
  metric_71_name: 'Cách diễn đạt vấn đề có thể giải quyết',
  metric_71_description:
    'Nhận diện những vấn đề được mô tả là cụ thể và thực tế, với các phương án rõ ràng, thay vì như khuyết điểm của đối tác.',
  metric_72_name: 'Nhắc đến ý nghĩa chung',
  metric_72_description:
    'Tìm kiếm những giá trị, nghi thức, truyền thống, trò đùa riêng hoặc cảm giác có chung mục đích được nhắc đến trong tin nhắn.',
  metric_73_name: 'Hiểu biết về bản đồ tình yêu',
  metric_73_description:
    'Đo lường mức độ hiểu biết về thế giới của đối tác, chẳng hạn như nỗi lo, lịch trình, bạn bè, sở thích và những căng thẳng hiện tại của họ.',
  metric_74_name: 'Sự trìu mến và ngưỡng mộ',
  metric_74_description:
    'Phát hiện những biểu hiện tôn trọng, tự hào và quý mến đối tác, chẳng hạn như lời khen ngợi phẩm chất hay lựa chọn của họ.',
  metric_75_name: 'Mất cân bằng lao động cảm xúc',
  metric_75_description:
    'Đánh giá xem có phải một người gánh phần lớn việc an ủi, lên kế hoạch, ghi nhớ và xoa dịu xung đột hay không.',
  metric_76_name: 'Gạt bỏ gánh nặng tinh thần',
  metric_76_description:
    'Xác định việc xem thường khối công việc vô hình trong việc sắp xếp nhà cửa, lịch hẹn hoặc các việc của gia đình.',
  metric_77_name: 'Dấu hiệu cố tình tỏ ra kém cỏi',
  metric_77_description:
    'Đánh dấu những lời nói rằng mình không thể làm các việc thông thường để công việc bị đẩy sang đối tác, người được cho là làm giỏi hơn.',
  metric_78_name: 'Nhạy cảm với tác nhân gây sang chấn',
  metric_78_description:
    'Đánh giá sự cẩn trọng trước những tác nhân kích hoạt đã biết của đối tác, chẳng hạn như tránh một số chủ đề hay từ ngữ, hoặc hỏi han sau khi chúng xuất hiện.',
  metric_79_name: 'Dấu hiệu cảnh giác quá mức',
  metric_79_description:
    'Theo dõi việc liên tục dò xét nguy hiểm hay sự phật ý, chẳng hạn như suy diễn từ giọng điệu, sự chậm trễ hoặc những thay đổi nhỏ trong cách dùng từ.',
  metric_80_name: 'Ngôn ngữ sợ bị bỏ rơi',
  metric_80_description:
    'Phát hiện nỗi sợ bị rời bỏ hoặc bị thay thế, chẳng hạn như đoán trước rằng đối tác sẽ ra đi, nhất là sau xung đột.',
  metric_81_name: 'Mô hình tìm kiếm sự trấn an',
  metric_81_description:
    'Nhận diện những yêu cầu lặp đi lặp lại để được khẳng định tình yêu hay sự gắn bó, được hỏi hết lần này đến lần khác dù đã có câu trả lời.',
  metric_82_name: 'Chu kỳ Người theo đuổi - Người xa cách',
  metric_82_description:
    'Tìm kiếm tình huống một người đeo đuổi sự liên lạc và trò chuyện trong khi người kia càng bị theo đuổi lại càng rút lui xa hơn.',
  metric_83_name: 'Oán giận tích tụ',
  metric_83_description:
    'Đo lường những bất bình cũ tích tụ rồi trỗi dậy, với sự cay đắng về chuyện quá khứ bị mang vào những tranh chấp mới.',
  metric_84_name: 'Hành vi tính điểm',
  metric_84_description:
    'Xác định việc đếm từng ân huệ, việc nhà, lỗi lầm hay hy sinh để thắng một cuộc tranh cãi hoặc chứng minh ai nợ ai.',
  metric_85_name: 'Tình cảm có điều kiện',
  metric_85_description:
    'Đánh dấu tình yêu, sự ấm áp hoặc quan tâm chỉ được trao khi đối tác nghe theo, thể hiện tốt hoặc cư xử như mong muốn.',
  metric_86_name: 'Các chỉ số của tình yêu nồng nhiệt',
  metric_86_description:
    'Phát hiện sự tâng bốc quá mức từ rất sớm, quà tặng, lời tuyên bố về định mệnh và áp lực phải cam kết nhanh hoặc liên lạc không ngừng.',
  metric_87_name: 'Các nỗ lực Hoovering',
  metric_87_description:
    'Theo dõi những nỗ lực kéo đối tác quay lại sau chia tay hoặc thời gian xa cách, bằng sự âu yếm đột ngột, những lời hứa hoặc cảm giác tội lỗi.',
  metric_88_name: 'Mô hình DARVO',
  metric_88_description:
    'Phát hiện những phản ứng chối bỏ, tấn công rồi đảo ngược vai nạn nhân và kẻ gây hại khi bị chất vấn về tổn hại đã gây ra.',
  metric_89_name: 'Mô hình Tư thế Nạn nhân',
  metric_89_description:
    'Đánh giá thói quen tự khắc họa mình là bên bị đối xử bất công, ngay cả khi chính hành động của người nói đã gây ra vấn đề.',
  metric_90_name: 'Khung Vượt trội Đạo đức',
  metric_90_description:
    'Xác định những lời khẳng định mình là người tốt hơn, có đạo đức hơn hoặc biết lý lẽ hơn, được dùng để gạt bỏ quan điểm của đối tác.',
  metric_91_name: 'Bôi nhọ Nhân cách',
  metric_91_description:
    'Phát hiện những công kích bao trùm vào giá trị hoặc đạo đức của đối tác, chẳng hạn như gọi họ là ích kỷ, điên rồ hoặc một người xấu.',
  metric_92_name: 'Các chỉ số Tam giác hóa',
  metric_92_description:
    'Đánh dấu việc lôi kéo bên thứ ba vào xung đột, chẳng hạn như khẳng định ai cũng đồng tình hoặc so sánh đối tác với người yêu cũ.',
  metric_93_name: 'Áp lực So sánh Xã hội',
  metric_93_description:
    'Xác định những so sánh bất lợi giữa đối tác hoặc mối quan hệ với bạn bè, người yêu cũ hay các cặp đôi khác nhằm thúc ép thay đổi.',
  metric_94_name: 'Hỗ trợ Quyền tự chủ',
  metric_94_description:
    'Đánh giá sự khuyến khích các lựa chọn, sở thích, tình bạn và thời gian riêng của đối tác mà không khiến họ cảm thấy tội lỗi.',
  metric_95_name: 'Tôn trọng Sự đồng thuận và Lựa chọn',
  metric_95_description:
    'Tìm kiếm việc hỏi ý trước khi quyết định, đưa ra các phương án và chấp nhận câu trả lời của đối tác mà không gây áp lực.',
  metric_96_name: 'Lập kế hoạch Cộng tác',
  metric_96_description:
    'Đo lường việc cùng nhau lên kế hoạch về lịch trình, tài chính hay sự kiện, khi cả hai đều đóng góp và thống nhất các chi tiết.',
  metric_97_name: 'Thực hiện cam kết hàn gắn',
  metric_97_description:
    'Theo dõi việc những lời hứa đưa ra khi xin lỗi hoặc làm lành sau đó có được giữ và thể hiện bằng hành động hay không.',
  metric_98_name: 'Bằng chứng thay đổi hành vi',
  metric_98_description:
    'Kiểm tra xem một hành vi có thực sự thay đổi theo thời gian, chẳng hạn như ít phàn nàn lặp lại hơn hoặc có nhắc đến nỗ lực rõ ràng, hay không.',
  metric_99_name: 'Ngôn ngữ an toàn cảm xúc',
  metric_99_description:
    'Xác định những tin nhắn cho thấy việc chia sẻ cảm xúc là an toàn, chẳng hạn như lời mời trò chuyện cởi mở hay sự bình tĩnh khi đáp lại tin khó nghe.',
  metric_100_name: 'Sự lưỡng lự trong mối quan hệ',
  metric_100_description:
    'Phát hiện những cảm xúc lẫn lộn về việc có tiếp tục bên nhau hay không, chẳng hạn như cam kết chao đảo hoặc không chắc mình thực sự muốn gì.',
  metric_good_1_name: 'Các Dấu hiệu Lắng nghe Chủ động',
  metric_good_1_description:
    'Phát hiện việc diễn giải lại, đặt câu hỏi làm rõ và thể hiện sự thấu hiểu góc nhìn của đối tác trong tin nhắn.',
  metric_good_2_name: 'Bày tỏ sự trân trọng',
  metric_good_2_description:
    'Phát hiện lời cảm ơn và sự ghi nhận những việc cụ thể đối tác đã làm, chẳng hạn như cảm ơn vì đã đưa đón hay giúp một việc.',
  metric_good_3_name: 'Ngôn ngữ khẳng định',
  metric_good_3_description:
    'Tìm kiếm những lời khẳng định giá trị và năng lực của đối tác, chẳng hạn như khen ngợi kỹ năng hoặc bày tỏ niềm tin vào họ.',
  metric_good_4_name: 'Giọng điệu hợp tác',
  metric_good_4_description:
    'Đo lường việc dùng từ "chúng ta", ngôn ngữ cùng giải quyết vấn đề và cách nhìn nhận vấn đề như thử thách chung để cùng đối mặt.',
  metric_good_5_name: 'Tò mò về đối phương',
  metric_good_5_description:
    'Theo dõi những câu hỏi về một ngày, suy nghĩ, cảm xúc và sở thích của đối phương, cùng những câu hỏi tiếp nối dựa trên câu trả lời của họ.',
  metric_good_6_name: 'Bộc lộ sự dễ tổn thương',
  metric_good_6_description:
    'Phát hiện việc cởi mở chia sẻ nỗi sợ, sự bất an, nhu cầu hoặc sai lầm để mời gọi sự gần gũi thay vì che giấu chúng.',
  metric_good_7_name: 'Hài hước để gắn kết',
  metric_good_7_description:
    'Nhận diện những trò đùa chung, sự trêu chọc nhẹ nhàng mà cả hai cùng thích và tiếng cười giúp gắn bó hay giảm căng thẳng mà không làm ai tổn thương.',
  metric_good_8_name: 'Trao sự trấn an',
  metric_good_8_description:
    'Tìm kiếm sự an ủi và cảm giác chắc chắn được trao đi sẵn lòng khi đối tác thấy lo lắng, bất an hoặc hoang mang.',
  metric_good_9_name: 'Tần suất khen ngợi',
  metric_good_9_description:
    'Đo lường mức độ thường xuyên xuất hiện những lời khen về ngoại hình, tính cách, nỗ lực hoặc thành tích của đối tác.',
  metric_good_10_name: 'Sự sẵn sàng về cảm xúc',
  metric_good_10_description:
    'Đánh giá sự sẵn lòng tham gia khi đối tác chia sẻ cảm xúc, với những phản hồi kịp thời, chú tâm và ân cần.',
  metric_good_11_name: 'Thói quen biết ơn',
  metric_good_11_description:
    'Theo dõi những lời cảm ơn đều đặn hằng ngày cho những điều nhỏ bé, cho thấy sự trân trọng đã trở thành một phần quen thuộc của cuộc trao đổi.',
  metric_good_12_name: 'Ngôn ngữ nâng đỡ',
  metric_good_12_description:
    'Theo dõi những lời ủng hộ lúc căng thẳng hoặc khi phải quyết định, chẳng hạn như hứa sẽ luôn ở bên hay cùng nhau giải quyết mọi chuyện.',
  metric_good_13_name: 'Bất đồng nhẹ nhàng',
  metric_good_13_description:
    'Xác định những ý kiến khác biệt được nói ra nhẹ nhàng, với sự tôn trọng và quan tâm, không công kích hay gây áp lực cho đối tác.',
  metric_good_14_name: 'Sự chân thành trong lời xin lỗi',
  metric_good_14_description:
    'Đánh giá những lời xin lỗi thể hiện sự hối lỗi thật sự, nhận trách nhiệm và không kèm theo lời bào chữa hay biện minh nào sau đó.',
  metric_good_15_name: 'Sẵn lòng tha thứ',
  metric_good_15_description:
    'Tìm kiếm sự sẵn lòng đón nhận lời xin lỗi và buông bỏ tổn thương cũ, mà không lấy đó để giày vò đối tác về sau.',
  metric_good_16_name: 'Chủ động dành thời gian chất lượng',
  metric_good_16_description:
    'Theo dõi những lời mời dành thời gian trọn vẹn bên nhau, chẳng hạn như rủ hẹn hò, gọi điện, đi dạo hoặc những buổi tối không điện thoại.',
  metric_good_17_name: 'Dấu hiệu âu yếm thể xác',
  metric_good_17_description:
    'Theo dõi những đề cập đến cái ôm, nụ hôn, vỗ về hay nắm tay, cùng mong muốn được gần gũi về thể xác.',
  metric_good_18_name: 'Ghi nhận niềm vui chung',
  metric_good_18_description:
    'Nhận diện những phản hồi hào hứng trước tin vui của đối tác, cho thấy niềm hạnh phúc thật lòng với thành công của họ.',
  metric_good_19_name: 'Nỗ lực giải quyết xung đột',
  metric_good_19_description:
    'Xác định nỗ lực tích cực để dàn xếp bất đồng, chẳng hạn như đề xuất giải pháp, hỏi điều gì sẽ giúp ích hoặc hỏi han lại sau đó.',
  metric_good_20_name: 'Thể hiện sự kiên nhẫn',
  metric_good_20_description:
    'Đánh giá những phản hồi điềm tĩnh, không vội vã khi đối tác chậm chạp, bối rối, buồn bực hoặc lặp lại cùng một lỗi.',
  metric_good_21_name: 'Ngôn ngữ đặt mình vào vị trí người khác',
  metric_good_21_description:
    'Tìm kiếm những câu nói cho thấy nỗ lực nhìn từ phía đối tác, chẳng hạn như hình dung quan điểm của họ hoặc công nhận lý do của họ.',
  metric_good_22_name: 'Tín hiệu đáng tin cậy',
  metric_good_22_description:
    'Theo dõi những lời hứa được giữ, kế hoạch được xác nhận và việc làm đúng như đã nói, chẳng hạn như có mặt đúng giờ đã hẹn.',
  metric_good_23_name: 'Tôn trọng sự khác biệt',
  metric_good_23_description:
    'Đánh giá sự chấp nhận những khác biệt về sở thích, niềm tin hay thói quen mà không chế giễu hoặc ép buộc phải thay đổi.',
  metric_good_24_name: 'Cởi mở với góp ý',
  metric_good_24_description:
    'Xác định những phản hồi tiếp thu trước lời phê bình hay yêu cầu, chẳng hạn như cảm ơn đối tác đã nêu ra hoặc hứa sẽ thay đổi.',
  metric_good_25_name: 'Xác nhận cảm xúc',
  metric_good_25_description:
    'Phát hiện sự thừa nhận rằng cảm xúc của đối tác là hợp lý, chẳng hạn như nói rằng việc họ cảm thấy tổn thương là điều dễ hiểu.',
  metric_good_26_name: 'Ngôn ngữ khích lệ',
  metric_good_26_description:
    'Tìm kiếm những lời thúc đẩy đối tác thử sức, kiên trì hoặc tiến thêm một bước, chẳng hạn như cổ vũ họ trước một thử thách.',
  metric_good_27_name: 'Bộc bạch thân mật',
  metric_good_27_description:
    'Xác định việc chia sẻ những suy nghĩ riêng tư, ký ức hoặc chuyện đời tư giúp vun đắp sự gần gũi và tin tưởng.',
  metric_good_28_name: 'Tín hiệu đồng điệu',
  metric_good_28_description:
    'Đánh giá việc nhận ra tâm trạng của đối tác qua những dấu hiệu nhỏ, chẳng hạn như hỏi xem mọi chuyện có ổn không khi họ có vẻ trầm lặng.',
  metric_good_29_name: 'Diễn đạt tích cực',
  metric_good_29_description:
    'Phát hiện những trở ngại được mô tả dưới góc nhìn đầy hy vọng và mang tính xây dựng, chẳng hạn như coi một vấn đề là cơ hội để học hỏi.',
  metric_good_30_name: 'Ngôn ngữ cam kết',
  metric_good_30_description:
    'Theo dõi những lời khẳng định sự gắn bó với mối quan hệ, chẳng hạn như hứa sẽ ở lại hoặc lên kế hoạch cho cuộc sống chung.',
  metric_good_31_name: 'Thể hiện sự linh hoạt',
  metric_good_31_description:
    'Đánh giá sự sẵn lòng thay đổi kế hoạch, điều chỉnh thói quen hoặc kỳ vọng để đáp ứng nhu cầu của đối phương.',
  metric_good_32_name: 'Ngôn ngữ che chở',
  metric_good_32_description:
    'Tìm kiếm những biểu hiện quan tâm đến sự an toàn của đối tác, chẳng hạn như dặn nhắn tin khi về đến nhà hoặc lái xe cẩn thận.',
  metric_good_33_name: 'Kỷ niệm các cột mốc',
  metric_good_33_description:
    'Nhận diện việc ghi nhớ và đánh dấu ngày kỷ niệm, sinh nhật, thành tích cùng những ngày hay khoảnh khắc quan trọng khác.',
  metric_good_34_name: 'Góp ý mang tính xây dựng',
  metric_good_34_description:
    'Đánh giá những lời phê bình được đưa ra tử tế và cụ thể, tập trung vào hành vi và đi kèm gợi ý để cải thiện.',
  metric_good_35_name: 'Ở bên lúc khó khăn',
  metric_good_35_description:
    'Đo lường sự hỗ trợ bền bỉ khi ốm đau, mất mát, áp lực công việc hay khủng hoảng, chẳng hạn như thường xuyên hỏi han và ngỏ ý giúp đỡ.',
  metric_good_36_name: 'Bày tỏ sự ngưỡng mộ',
  metric_good_36_description:
    'Xác định những lời bày tỏ niềm tự hào và sự tôn trọng đối với phẩm chất, kỹ năng của đối tác hay cách họ vượt qua thử thách.',
  metric_good_37_name: 'Dấu hiệu tinh nghịch',
  metric_good_37_description:
    'Tìm kiếm những câu đùa vui vẻ, tin nhắn ngộ nghĩnh, biểu tượng cảm xúc tinh nghịch và những trò chơi hay thử thách tự nghĩ ra giữa hai người.',
  metric_good_38_name: 'Phản chiếu thấu cảm',
  metric_good_38_description:
    'Theo dõi những câu trả lời dùng lời của chính mình để nói lại cảm xúc của đối tác, cho thấy cảm xúc ấy đã được thấu hiểu.',
  metric_good_39_name: 'Ngôn ngữ chấp nhận',
  metric_good_39_description:
    'Xác định những câu nói đón nhận đối tác đúng như con người họ, kể cả khuyết điểm, nét tính cách riêng và sai lầm trong quá khứ.',
  metric_good_40_name: 'Sự hiện diện nâng đỡ',
  metric_good_40_description:
    'Đánh giá sự hiện diện vững vàng, đem lại cảm giác yên tâm trong những trao đổi thường ngày, chẳng hạn như giữ liên lạc khi đối tác thấy cô đơn.',
  metric_good_41_name: 'Sự quan tâm thật lòng',
  metric_good_41_description:
    'Đánh giá những phản hồi nhiệt tình trước các chủ đề của đối tác, với câu trả lời chi tiết thay vì những lời ghi nhận ngắn ngủi, lơ đãng.',
  metric_good_42_name: 'Nỗ lực từ hai phía',
  metric_good_42_description:
    'Đo lường xem cả hai người có bỏ ra nỗ lực tương đương trong việc nhắn tin, lên kế hoạch và chăm chút cho mối quan hệ hay không.',
  metric_good_43_name: 'Ngôn ngữ Tha thứ',
  metric_good_43_description:
    'Tìm kiếm những lời tha thứ rõ ràng sau một tổn thương hay sai lầm, chẳng hạn như nói rằng đối tác đã được tha thứ và mọi chuyện đã ổn.',
  metric_good_44_name: 'Tín hiệu Tôn trọng Lẫn nhau',
  metric_good_44_description:
    'Nhận diện những trao đổi lịch sự, chu đáo từ cả hai phía, chẳng hạn như hỏi ý kiến của nhau và nói lời cảm ơn.',
  metric_good_45_name: 'Trung thực về cảm xúc',
  metric_good_45_description:
    'Phát hiện những lời nói thật về cảm xúc của chính mình, kể cả những cảm xúc khó nói, thay vì che giấu hay giả vờ.',
  metric_good_46_name: 'Lắng nghe Nâng đỡ',
  metric_good_46_description:
    'Phát hiện việc để đối phương trút bầu tâm sự mà không vội sửa chữa, phán xét hay kéo câu chuyện về phía bản thân.',
  metric_good_47_name: 'Biệt danh trìu mến',
  metric_good_47_description:
    'Theo dõi những tên gọi thân mật và lời lẽ âu yếm được dùng một cách ấm áp, chẳng hạn như biệt danh ngọt ngào hay tên gọi riêng chỉ hai người biết.',
  metric_good_48_name: 'Tiếng cười chung',
  metric_good_48_description:
    'Theo dõi những khoảnh khắc cả hai cùng cười, thể hiện qua tiếng cười viết ra, biểu tượng cảm xúc cười hoặc phản hồi trước câu đùa.',
  metric_good_49_name: 'Cử chỉ chu đáo',
  metric_good_49_description:
    'Tìm kiếm những đề cập đến các hành động tử tế nhỏ, chẳng hạn như mang đồ ăn, chạy việc vặt hoặc chuẩn bị bất ngờ cho đối tác.',
  metric_good_50_name: 'Tin tưởng vào Đối phương',
  metric_good_50_description:
    'Đánh giá sự tin tưởng được bày tỏ vào óc phán đoán, năng lực và quyết định của đối phương, chẳng hạn như chắc chắn rằng họ sẽ xử lý tốt.',
  metric_good_51_name: 'Phụ thuộc lẫn nhau lành mạnh',
  metric_good_51_description:
    'Đánh giá sự cân bằng giữa việc dựa vào nhau và việc giữ những người bạn, sở thích riêng cùng sự độc lập cá nhân.',
  metric_good_52_name: 'Giảm căng thẳng xung đột',
  metric_good_52_description:
    'Phát hiện những bước đi đơn lẻ giúp hạ nhiệt một cuộc tranh cãi, chẳng hạn như dịu giọng, đề nghị tạm dừng hoặc nhường một điểm.',
  metric_good_53_name: 'Lời xin lỗi chân thành',
  metric_good_53_description:
    'Theo dõi những lời xin lỗi trọn vẹn, gọi tên tổn thương đã gây ra, bày tỏ sự hối tiếc và đề nghị bù đắp hoặc đưa ra kế hoạch thay đổi.',
  metric_good_54_name: 'Ngỏ ý hỗ trợ cảm xúc',
  metric_good_54_description:
    'Tìm kiếm những lời ngỏ ý an ủi hay giúp đỡ rõ ràng, chẳng hạn như hỏi đối tác có muốn tâm sự không hoặc điều gì sẽ giúp ích.',
  metric_good_55_name: 'Ranh giới tôn trọng',
  metric_good_55_description:
    'Đo lường những lời nêu rõ giới hạn của bản thân một cách tử tế, đồng thời bình thản chấp nhận giới hạn của đối tác.',
  metric_good_56_name: 'Háo hức mong chờ',
  metric_good_56_description:
    'Theo dõi sự háo hức về khoảng thời gian sắp tới bên nhau, chẳng hạn như nói mình mong đợi đến mức nào hoặc đếm ngược từng ngày đến buổi gặp.',
  metric_good_57_name: 'Tín hiệu để tâm',
  metric_good_57_description:
    'Nhận diện việc ghi nhớ những chi tiết đối tác đã nhắc trước đó và hỏi lại sau, chẳng hạn như một cuộc hẹn khám bệnh.',
  metric_good_58_name: 'Khuyến khích phát triển',
  metric_good_58_description:
    'Đánh giá sự ủng hộ dành cho việc học tập, sự nghiệp, mục tiêu sức khỏe hay sự phát triển cá nhân của đối tác theo thời gian.',
  metric_good_59_name: 'Ngôn ngữ dịu dàng',
  metric_good_59_description:
    'Tìm kiếm những lời lẽ mềm mỏng, ân cần, chẳng hạn như cách nói nhẹ nhàng, lời yêu thương và lời chúc ấm áp vào cuối ngày.',
  metric_good_60_name: 'Cùng chịu trách nhiệm',
  metric_good_60_description:
    'Đánh giá xem cả hai người có nhận phần lỗi của mình trong các vấn đề và cùng giữ những thỏa thuận một cách công bằng, tử tế hay không.',
  metric_good_61_name: 'Tôn vinh đối phương',
  metric_good_61_description:
    'Xác định những tin nhắn tôn vinh đối phương như một con người, chẳng hạn như tự hào nhắc về họ với người khác hay dành lời đặc biệt vào ngày của họ.',
  metric_good_62_name: 'Tình cảm bền bỉ',
  metric_good_62_description:
    'Kiểm tra xem sự ấm áp và lời yêu thương có xuất hiện đều đặn theo thời gian, không chỉ sau xung đột hay khi muốn điều gì đó, hay không.',
  metric_good_63_name: 'Đồng điệu cảm xúc',
  metric_good_63_description:
    'Đo lường mức độ các câu trả lời khớp với trạng thái cảm xúc của đối tác, chẳng hạn như an ủi dịu dàng khi họ đau buồn và vui mừng khi có tin vui.',
  metric_good_64_name: 'Cùng đưa ra quyết định',
  metric_good_64_description:
    'Đo lường những quyết định được đưa ra cùng nhau, khi các phương án được bàn bạc, ý kiến được hỏi và cả hai đồng ý trước khi hành động.',
  metric_good_65_name: 'Trấn an không đòi hỏi',
  metric_good_65_description:
    'Tìm kiếm sự an ủi được trao đi tự nguyện, không đòi hỏi đáp trả hay bắt đối tác phải xứng đáng mới được nhận.',
  metric_good_66_name: 'Kết nối chân thật',
  metric_good_66_description:
    'Đánh giá những trao đổi chân thành, tự nhiên, nơi cả hai dường như được là chính mình, không diễn kịch hay giả tạo.',
  metric_good_67_name: 'Động viên lẫn nhau',
  metric_good_67_description:
    'Theo dõi sự động viên đến từ cả hai phía, khi mỗi người đều ủng hộ mục tiêu và nỗ lực của người kia.',
  metric_good_68_name: 'Đặt câu hỏi tôn trọng',
  metric_good_68_description:
    'Xác định những câu hỏi nhằm thấu hiểu thay vì buộc tội, chẳng hạn như nhờ đối phương giúp mình hiểu chuyện gì đã xảy ra.',
  metric_good_69_name: 'Sự nhất quán trong yêu thương',
  metric_good_69_description:
    'Đánh giá xem lời yêu thương có đi kèm hành động tương xứng, chẳng hạn như những cuộc gọi đã hứa thực sự diễn ra, hay không.',
  metric_good_70_name: 'Tương hỗ cảm xúc',
  metric_good_70_description:
    'Tìm kiếm việc cả hai cùng mở lòng về cảm xúc và đáp lại những lời tâm sự của nhau với độ sâu tương tự.',
  metric_good_71_name: 'Sự hiện diện vui tươi',
  metric_good_71_description:
    'Xác định năng lượng vui vẻ, hạnh phúc trong tin nhắn, chẳng hạn như sự hào hứng, những câu cảm thán và niềm vui khi được ở bên nhau.',
  metric_good_72_name: 'Đối thoại xây dựng',
  metric_good_72_description:
    'Đánh giá những cuộc thảo luận bám sát chủ đề, trao đổi lý lẽ và hướng tới sự thấu hiểu thay vì đổ lỗi.',
  metric_good_73_name: 'Bênh vực che chở',
  metric_good_73_description:
    'Theo dõi việc đứng ra bảo vệ đối tác trước lời chỉ trích của người khác, chẳng hạn như bênh vực họ trước gia đình hoặc bạn bè.',
  metric_good_74_name: 'Giao tiếp có ý thức',
  metric_good_74_description:
    'Đánh giá việc lựa chọn lời lẽ và thời điểm cẩn thận, chẳng hạn như suy nghĩ trước khi trả lời hoặc chọn lúc bình tĩnh để nói về chuyện khó.',
  metric_good_75_name: 'Đầu tư cho mối quan hệ',
  metric_good_75_description:
    'Tìm kiếm thời gian, công sức và nguồn lực được bỏ ra để vun đắp mối quan hệ, chẳng hạn như những kế hoạch chung hay khoản tiết kiệm chung.',
  metric_good_76_name: 'Ngôn ngữ điểm tựa an toàn',
  metric_good_76_description:
    'Xác định những tin nhắn khiến đối tác cảm thấy an toàn để khám phá, chẳng hạn như hứa sẽ luôn ở đó khi họ quay về.',
  metric_good_77_name: 'Ngưỡng mộ lẫn nhau',
  metric_good_77_description: 'Theo dõi sự ngưỡng mộ mà cả hai dành cho nhau, thay vì lời khen chỉ đến từ một phía.',
  metric_good_78_name: 'Khoảnh khắc dịu dàng',
  metric_good_78_description:
    'Theo dõi những trao đổi ngắn mang sự gần gũi đặc biệt, chẳng hạn như lời thú nhận lúc đêm khuya, kỷ niệm ngọt ngào hoặc lời yêu thương khe khẽ.',
  metric_good_79_name: 'Sự tò mò chân thành',
  metric_good_79_description:
    'Tìm kiếm những câu hỏi mở xuất phát từ sự quan tâm thực sự đến ý tưởng của đối phương, thay vì để kiểm tra hay thử thách họ.',
  metric_good_80_name: 'Chấp nhận trong yêu thương',
  metric_good_80_description:
    'Đánh giá tình cảm vẫn ấm áp sau khi đối tác bộc lộ một điểm yếu, một thất bại hay một khoảnh khắc đáng xấu hổ.',
  metric_good_81_name: 'Hỗ trợ cùng nhau trưởng thành',
  metric_good_81_description:
    'Đo lường cách cả hai giúp nhau trưởng thành, chẳng hạn như chia sẻ mục tiêu, cùng học hỏi hoặc ủng hộ những thay đổi của nhau.',
  metric_good_82_name: 'Dấu hiệu giọng điệu ấm áp',
  metric_good_82_description:
    'Theo dõi sự ấm áp trong giọng điệu tin nhắn, chẳng hạn như lời chào thân thiện, lời kết tử tế, hình trái tim và biểu tượng cảm xúc trìu mến.',
  metric_good_83_name: 'Phản hồi gắn kết',
  metric_good_83_description:
    'Đo lường những câu trả lời kịp thời, đúng trọng tâm, đáp lại đúng điều đối tác thực sự nói và giữ cho cuộc trò chuyện tiếp diễn.',
  metric_good_84_name: 'Tương đồng giá trị sống',
  metric_good_84_description:
    'Tìm kiếm sự đồng thuận về những giá trị cốt lõi, chẳng hạn như gia đình, tiền bạc, sự trung thực hay đức tin, và những lời khẳng định ưu tiên chung.',
  metric_good_85_name: 'Hỗ trợ vô điều kiện',
  metric_good_85_description:
    'Đánh giá sự ủng hộ vẫn tiếp tục khi đối tác thất bại, bất đồng hoặc đưa ra những lựa chọn mà người nói sẽ không chọn.',
  metric_good_86_name: 'Sự yếu lòng thân mật',
  metric_good_86_description:
    'Theo dõi việc phơi bày cảm xúc sâu sắc trong những lúc gần gũi, chẳng hạn như thừa nhận sợ mất đối tác hoặc cần tình yêu của họ.',
  metric_good_87_name: 'Ngôn ngữ tôn trọng lẫn nhau',
  metric_good_87_description:
    'Theo dõi những lời bày tỏ sự tôn trọng rõ ràng, chẳng hạn như chấp nhận quyết định của đối tác hoặc nói rằng ý kiến của họ quan trọng.',
  metric_good_88_name: 'Diễn đạt tích cực',
  metric_good_88_description:
    'Nhận diện những yêu cầu được diễn đạt bằng điều mình mong muốn thay vì điều đang sai, chẳng hạn như xin thêm thời gian bên nhau.',
  metric_good_89_name: 'Hợp tác giải quyết vấn đề',
  metric_good_89_description:
    'Tìm kiếm việc coi vấn đề là nhiệm vụ chung, khi ý tưởng được cùng góp nhặt, các bước được phân chia và kết quả được cùng kiểm tra.',
  metric_good_90_name: 'Xác nhận cảm xúc',
  metric_good_90_description:
    'Đo lường mức độ nhất quán mà cảm xúc được chấp nhận là chính đáng trong suốt cuộc trò chuyện, ngay cả khi đang bất đồng.',
  metric_good_91_name: 'Tử tế nhất quán',
  metric_good_91_description:
    'Xác định sự tử tế giữ vững cả trong giọng điệu lẫn hành vi, kể cả lúc căng thẳng, bất đồng hay những ngày tồi tệ.',
  metric_good_92_name: 'Cùng nhau ăn mừng',
  metric_good_92_description:
    'Theo dõi việc cả hai cùng đánh dấu những thành công chung lẫn riêng, chẳng hạn như lên kế hoạch một bữa tối mừng thăng chức.',
  metric_good_93_name: 'Ngôn ngữ gắn bó an toàn',
  metric_good_93_description:
    'Xác định những lời thể hiện niềm tin và cảm giác an toàn trong mối gắn bó, chẳng hạn như vẫn tin chắc vào mối quan hệ ngay cả khi cãi nhau.',
  metric_good_94_name: 'Sự cân nhắc chu đáo',
  metric_good_94_description:
    'Tìm kiếm việc tính đến nhu cầu của đối phương trước khi hành động, chẳng hạn như hỏi xem một kế hoạch có phù hợp với họ không.',
  metric_good_95_name: 'Hiện diện yêu thương',
  metric_good_95_description:
    'Đo lường sự quan tâm được trao bằng tình yêu trong những liên lạc thường ngày, chẳng hạn như tin nhắn chào buổi sáng và hỏi han trong ngày.',
  metric_good_96_name: 'Ngôn ngữ quan tâm chân thành',
  metric_good_96_description:
    'Theo dõi sự lo lắng chân thành cho sức khỏe và tinh thần của đối tác, chẳng hạn như hỏi họ đã ăn chưa, ngủ được không hay đã thấy khá hơn chưa.',
  metric_good_97_name: 'Cam kết với mối quan hệ',
  metric_good_97_description:
    'Đánh giá sự gắn bó lâu dài thể hiện trong suốt cuộc trò chuyện, chẳng hạn như cùng vượt qua vấn đề thay vì bỏ cuộc.',
  metric_good_98_name: 'Bày tỏ tình yêu chân thật',
  metric_good_98_description:
    'Tìm kiếm những lời yêu trực tiếp, xuất phát từ trái tim, mang cảm giác cụ thể và riêng tư thay vì rập khuôn hay máy móc.',
  metric_good_99_name: 'Cùng đặt mục tiêu',
  metric_good_99_description:
    'Xác định những mục tiêu được đặt ra cùng nhau, chẳng hạn như tiết kiệm tiền, kế hoạch sức khỏe hay du lịch, với các bước đã thống nhất và cùng theo dõi tiến độ.',
  metric_good_100_name: 'Nhận diện nỗ lực sửa chữa',
  metric_good_100_description:
    'Nhận diện sự đón nhận ấm áp trước cử chỉ làm hòa của đối tác, chẳng hạn như đáp lại lời xin lỗi hay câu đùa bằng sự tử tế.',
  metric_bad_1_name: 'Sự hung hăng thụ động',
  metric_bad_1_description:
    'Phát hiện sự thù địch gián tiếp qua việc trì hoãn, giả vờ quên, mỉa mai hoặc ngấm ngầm phá hoại thay vì bày tỏ trực tiếp.',
  metric_bad_2_name: 'Vũ khí hóa cảm giác tội lỗi',
  metric_bad_2_description:
    'Xác định việc dùng cảm giác tội lỗi để gây áp lực cho đối tác, chẳng hạn như nhắc lại tổn thương cũ để thắng cuộc tranh cãi hoặc ép phải đồng ý.',
  metric_bad_3_name: 'Tống tiền tình cảm',
  metric_bad_3_description:
    'Đánh dấu những đòi hỏi được hậu thuẫn bằng đe dọa cảm xúc, chẳng hạn như cảnh cáo sẽ nổi giận hoặc lạnh nhạt nếu đối tác không làm theo.',
  metric_bad_4_name: 'Than phiền triền miên',
  metric_bad_4_description:
    'Theo dõi tần suất tin nhắn quay lại những lời than phiền và bất bình mà không hề có yêu cầu thay đổi hay nỗ lực tìm giải pháp.',
  metric_bad_5_name: 'Hạ nhục bằng so sánh',
  metric_bad_5_description:
    'Xác định việc đối tác bị đem ra so sánh kém cỏi hơn với người yêu cũ, bạn bè hoặc họ hàng nhằm làm họ xấu hổ.',
  metric_bad_6_name: 'Lắng nghe có điều kiện',
  metric_bad_6_description:
    'Nhận diện sự quan tâm đến mối bận tâm của đối tác chỉ khi chủ đề có lợi cho người nói hoặc hợp với mục đích riêng của họ.',
  metric_bad_7_name: 'Trí nhớ chọn lọc',
  metric_bad_7_description:
    'Theo dõi việc tiện thể quên đi những lời hứa, thỏa thuận hay lời nói gây tổn thương trong khi vẫn nhớ các chi tiết khác của cùng sự việc.',
  metric_bad_8_name: 'Gây chú ý bằng khủng hoảng',
  metric_bad_8_description:
    'Phát hiện việc liên tục báo tin khẩn cấp hoặc tỏ ra đau khổ kịch tính để kéo sự chú ý về mình mỗi khi nó chuyển sang nơi khác.',
  metric_bad_9_name: 'Kiểm tra ranh giới',
  metric_bad_9_description:
    'Đánh giá những lần lấn tới nhỏ, lặp đi lặp lại vào giới hạn mà đối tác đã nêu, như thể đang thử xem sẽ được dung thứ đến đâu.',
  metric_bad_10_name: 'Giấu giếm thông tin',
  metric_bad_10_description:
    'Xác định những chi tiết bị bỏ qua và việc từ chối chia sẻ sự thật có ảnh hưởng đến đối tác, kế hoạch của họ hoặc các quyết định chung.',
  metric_bad_11_name: 'Cơn giận không tương xứng',
  metric_bad_11_description:
    'Đo lường những phản ứng giận dữ vượt xa nguyên nhân gây ra, chẳng hạn như nổi nóng gay gắt vì lỗi nhỏ hay chậm trễ chút ít.',
  metric_bad_12_name: 'Nghiện được trấn an',
  metric_bad_12_description:
    'Đánh dấu những yêu cầu được trấn an lặp lại và ngày càng dồn dập mà không câu trả lời nào làm thỏa mãn, thường được gửi liên tiếp.',
  metric_bad_13_name: 'Né tránh trò chuyện',
  metric_bad_13_description:
    'Phát hiện những câu hỏi bị lờ đi, cuộc nói chuyện bị hoãn lại và cái cớ để kết thúc trò chuyện mỗi khi một chủ đề quan trọng hay khó khăn xuất hiện.',
  metric_bad_14_name: 'Mô hình mâu thuẫn',
  metric_bad_14_description:
    'Theo dõi những lời nói trái ngược với tin nhắn trước đó của chính người ấy mà không hề thừa nhận sự thay đổi.',
  metric_bad_15_name: 'Gạt bỏ bằng cách dán nhãn',
  metric_bad_15_description:
    'Đánh dấu việc gán cho mối bận tâm của đối tác những nhãn như "điên rồ", "kịch tính", "hoang tưởng", hoặc "phản ứng thái quá" để phủ nhận chúng.',
  metric_bad_16_name: 'Đồng cảm có chọn lọc',
  metric_bad_16_description:
    'Đánh giá xem lòng trắc ẩn có được dành cho người khác hoặc cho những rắc rối của chính người nói trong khi nỗi đau của đối tác bị phớt lờ hay không.',
  metric_bad_17_name: 'Khung giao dịch',
  metric_bad_17_description:
    'Xác định những câu như "bạn nợ tôi", "sau tất cả những gì tôi đã làm", hoặc việc coi các hành động trong mối quan hệ như đang tạo ra món nợ.',
  metric_bad_18_name: 'Tái chế bất bình',
  metric_bad_18_description:
    'Phát hiện những lời phàn nàn cũ và xung đột trong quá khứ bị lôi lại vào các cuộc tranh cãi mới dù đã được cho là giải quyết xong.',
  metric_bad_19_name: 'Ngôn ngữ đòi hỏi',
  metric_bad_19_description:
    'Đánh dấu những mệnh lệnh, tối hậu thư và lời lẽ nài ép biến yêu cầu thành mệnh lệnh kèm hình phạt ngầm ẩn hoặc nói thẳng ra.',
  metric_bad_20_name: 'Không sẵn sàng về mặt cảm xúc',
  metric_bad_20_description:
    'Phát hiện những câu trả lời cụt lủn, vô cảm hoặc lảng tránh khi đối tác chia sẻ cảm xúc hay mong muốn được gần gũi về tình cảm.',
  metric_bad_21_name: 'Diễn giải thù địch',
  metric_bad_21_description:
    'Xác định việc hiểu những tin nhắn trung tính hoặc mơ hồ thành sự công kích, xúc phạm hay dấu hiệu ác ý nhắm vào người nói.',
  metric_bad_22_name: 'Khung đặc quyền',
  metric_bad_22_description:
    'Đánh dấu lời lẽ coi mong muốn của người nói là quyền lợi, mặc định đòi hỏi thời gian, tiền bạc hay sự phục vụ của đối tác.',
  metric_bad_23_name: 'Chỉ trích Đội lốt Giúp đỡ',
  metric_bad_23_description:
    'Phát hiện lời chỉ trích được bọc trong những câu kiểu "Tôi chỉ đang cố giúp thôi" hoặc "vì lợi ích của bạn".',
  metric_bad_24_name: 'Mô hình Bỏ bê',
  metric_bad_24_description:
    'Theo dõi những tin nhắn không được trả lời, cam kết bị lãng quên và sự thiếu quan tâm đến các nhu cầu đối tác đã nêu theo thời gian.',
  metric_bad_25_name: 'Nghiền ngẫm Xung đột',
  metric_bad_25_description:
    'Theo dõi việc cứ day dứt mãi về một cuộc cãi vã đã qua, với những tin nhắn dài kể lại ai đã nói gì và vì sao điều đó vẫn còn đau.',
  metric_bad_26_name: 'Gạt bỏ Sự nhạy cảm',
  metric_bad_26_description:
    'Đánh dấu những câu như "bạn quá nhạy cảm" hay "bạn đang phản ứng thái quá" được dùng để gạt đi cảm xúc của đối tác.',
  metric_bad_27_name: 'Khung cạnh tranh',
  metric_bad_27_description:
    'Phát hiện việc coi mối quan hệ như một cuộc thi, với những lời nói về thắng tranh cãi, phải đúng hay hơn thua đối tác.',
  metric_bad_28_name: 'Tiêu chuẩn kép',
  metric_bad_28_description:
    'Xác định những luật lệ áp lên đối tác mà chính người nói không tuân theo, chẳng hạn như phản đối hành vi mà bản thân cũng làm.',
  metric_bad_29_name: 'Tình cảm như hình phạt',
  metric_bad_29_description:
    'Đánh dấu việc rút lại tình cảm, sự quan tâm hoặc giao tiếp để trả đũa những điều bị cho là đối tác đã làm sai.',
  metric_bad_30_name: 'Luân chuyển Đổ lỗi',
  metric_bad_30_description:
    'Theo dõi lời đổ lỗi chuyển từ người này hay nguyên nhân này sang người khác qua các tin nhắn, để người nói không bao giờ là người có lỗi.',
  metric_bad_31_name: 'Chế giễu bằng câu hỏi tu từ',
  metric_bad_31_description:
    'Phát hiện những câu hỏi tu từ mỉa mai và việc nhại lại lời đối tác một cách cường điệu nhằm chế nhạo thay vì thực sự hỏi.',
  metric_bad_32_name: 'Nhắc nhở về sự hy sinh',
  metric_bad_32_description:
    'Xác định việc liên tục nhắc lại những gì người nói đã từ bỏ vì đối tác, nhằm chiếm thế thượng phong trong các bất đồng.',
  metric_bad_33_name: 'Cố ý leo thang',
  metric_bad_33_description:
    'Đánh giá việc cố tình đẩy cao cường độ xung đột, chẳng hạn như thêm lời lăng mạ hoặc bất bình mới khi hoàn toàn có thể bình tĩnh lại.',
  metric_bad_34_name: 'Tỏ ra yếu đuối có chủ đích',
  metric_bad_34_description:
    'Đánh giá việc phô bày tổn thương hay yếu đuối đúng lúc để chấm dứt lời chỉ trích, giành sự thương cảm hoặc đánh lạc hướng sự chú ý khỏi người nói.',
  metric_bad_35_name: 'Né tránh bằng phản công',
  metric_bad_35_description:
    'Xác định những câu đáp lại lời phàn nàn bằng ngay một lời phàn nàn về đối tác thay vì giải quyết nó.',
  metric_bad_36_name: 'Ngôn ngữ bề trên',
  metric_bad_36_description:
    'Xác định cách nói khắc họa người nói là thông minh hơn, chín chắn hơn hoặc biết điều hơn đối tác trong mọi tranh chấp.',
  metric_bad_37_name: 'Mô hình bỏ ngang xung đột',
  metric_bad_37_description:
    'Theo dõi việc đột ngột rời khỏi bất đồng, chẳng hạn như tắt mạng, rời cuộc trò chuyện hoặc tuyên bố kết thúc giữa chừng cuộc cãi vã.',
  metric_bad_38_name: 'Thiên kiến tiêu cực',
  metric_bad_38_description:
    'Đo lường xu hướng tập trung vào lỗi lầm và kết cục tồi tệ trong khi bỏ qua những hành động tích cực hay tin vui của đối tác.',
  metric_bad_39_name: 'Phủ nhận quyền tự quyết',
  metric_bad_39_description:
    'Xác định những câu như "Tôi buộc phải", "bạn khiến tôi", hoặc lời lẽ tước đi quyền chủ động cá nhân khỏi người nói.',
  metric_bad_40_name: 'Im lặng để kiểm soát',
  metric_bad_40_description:
    'Đánh dấu những khoảng im lặng dài có chủ ý hoặc việc từ chối trả lời nhằm ép đối tác phải nhượng bộ hay xin lỗi.',
  metric_bad_41_name: 'Đạo đức giả về quyền riêng tư',
  metric_bad_41_description:
    'Xác định những đòi hỏi được xem điện thoại, tin nhắn hay kế hoạch của đối tác trong khi người nói giữ kín mọi thứ của mình.',
  metric_bad_42_name: 'Góp ý gay gắt không được yêu cầu',
  metric_bad_42_description:
    'Phát hiện lời chỉ trích gay gắt đưa ra khi không ai hỏi và được khoác vẻ là góp ý "mang tính xây dựng" hay "có ích".',
  metric_bad_43_name: 'Sự Chăm Sóc Có Điều Kiện',
  metric_bad_43_description:
    'Đánh dấu sự hỗ trợ và tử tế chỉ được trao khi đối tác đáp ứng những kỳ vọng nhất định hoặc cư xử như ý muốn.',
  metric_bad_44_name: 'Phủ Nhận Tác Động',
  metric_bad_44_description:
    'Phát hiện những câu đáp kiểu "Tôi không có ý đó" hoặc "bạn đang suy diễn quá nhiều" sau khi đã gây tổn thương.',
  metric_bad_45_name: 'Tâm Lý Ghi Nợ',
  metric_bad_45_description:
    'Theo dõi những lần tử tế trong quá khứ bị biến thành món nợ đối tác phải trả, kèm lời nhắc về những gì vẫn còn nợ.',
  metric_bad_46_name: 'Trốn Tránh Trách Nhiệm',
  metric_bad_46_description:
    'Đánh dấu một khuôn mẫu nhất quán gồm những lời bào chữa và cách nói bị động nhằm né việc nhận lấy một hành động cụ thể hay hậu quả của nó.',
  metric_bad_47_name: 'Gạt Bỏ Nhu Cầu',
  metric_bad_47_description:
    'Xác định những phản hồi coi nhu cầu đối tác đã nêu là vô lý, quá đáng hoặc không đáng bàn đến.',
  metric_bad_48_name: 'Thao Túng Cảm Xúc',
  metric_bad_48_description:
    'Đánh dấu những nỗ lực lái cảm xúc của đối tác tới kết quả mong muốn bằng cảm giác tội lỗi, lời tâng bốc, nỗi sợ hãi hoặc sự tổn thương giả vờ.',
  metric_bad_49_name: 'Né Tránh Thân Mật',
  metric_bad_49_description:
    'Theo dõi việc lảng tránh sự gần gũi, chẳng hạn như đổi chủ đề khi nói đến cảm xúc, kế hoạch tương lai chung hay tình cảm.',
  metric_bad_50_name: 'Chỉ Trích Ngầm',
  metric_bad_50_description:
    'Xác định lời chỉ trích ẩn trong câu đùa, lời khen mỉa mai hay lời bóng gió, giúp người nói có thể chối rằng mình không có ý xấu.',
  metric_bad_51_name: 'Xem Nhẹ Mối Lo Ngại',
  metric_bad_51_description:
    'Đánh dấu những câu trả lời thu nhỏ mối lo ngại của đối tác, coi chúng là vặt vãnh hoặc là dấu hiệu của việc nghĩ quá nhiều.',
  metric_bad_52_name: 'Áp Đặt Cảm Giác Tội Lỗi',
  metric_bad_52_description:
    'Xác định việc khăng khăng bắt đối tác phải tiếp tục cảm thấy có lỗi, không chịu bỏ qua một sai lầm cho đến khi người nói cho phép.',
  metric_bad_53_name: 'Kháng cự xin lỗi',
  metric_bad_53_description:
    'Theo dõi việc từ chối xin lỗi, hoặc những lời xin lỗi bị trì hoãn hay rút lại, khi người nói rõ ràng đã gây tổn thương.',
  metric_bad_54_name: 'Bác bỏ quan điểm',
  metric_bad_54_description:
    'Đánh dấu việc không chịu xem xét quan điểm của đối tác, chẳng hạn như bác bỏ lời kể của họ trước khi họ kịp giải thích hết.',
  metric_bad_55_name: 'Phân phát cảm xúc nhỏ giọt',
  metric_bad_55_description:
    'Theo dõi sự ấm áp và quan tâm được ban phát từng chút có kiểm soát, khiến sự gần gũi trở nên khan hiếm và phải giành lấy mới có.',
  metric_bad_56_name: 'Thao túng bằng nghĩa vụ',
  metric_bad_56_description:
    'Đánh dấu việc viện dẫn bổn phận, vai trò hay kỳ vọng gia đình để ép đối tác làm điều người nói muốn.',
  metric_bad_57_name: 'Chống lại sự trưởng thành',
  metric_bad_57_description:
    'Đánh giá việc không chịu rút kinh nghiệm từ xung đột, với những lời khẳng định mình vốn là như vậy và sẽ không bao giờ thay đổi.',
  metric_bad_58_name: 'Chối bỏ tổn hại',
  metric_bad_58_description:
    'Phát hiện việc thẳng thừng chối rằng chẳng có tổn hại nào xảy ra, kể cả việc phản bác lời kể của đối tác về những sự việc gây tổn thương.',
  metric_bad_59_name: 'Câu hỏi gài bẫy',
  metric_bad_59_description:
    'Đánh dấu những câu hỏi dựa trên giả định thù địch, chẳng hạn như hỏi đối tác tại sao lúc nào cũng phá hỏng mọi thứ.',
  metric_bad_60_name: 'Giọng điệu khinh bỉ',
  metric_bad_60_description:
    'Đo lường giọng điệu khinh miệt trong cách dùng từ và dấu câu, chẳng hạn như câu trả lời nhếch mép, tiếng thở dài được viết ra hay những nhận xét coi thường.',
  metric_bad_61_name: 'Vòng lặp gây cảm giác tội lỗi',
  metric_bad_61_description:
    'Theo dõi chuỗi lặp lại trong đó người nói khiến đối tác thấy có lỗi, giành được một sự nhượng bộ rồi lại bắt đầu từ đầu.',
  metric_bad_62_name: 'Phòng bị cảm xúc',
  metric_bad_62_description:
    'Xác định sự ngần ngại kéo dài trong việc chia sẻ cảm xúc, với những câu trả lời ngắn gọn chỉ nêu sự việc ngay cả khi được đối tác hỏi cảm thấy thế nào.',
  metric_bad_63_name: 'Mặc cả ranh giới',
  metric_bad_63_description:
    'Đánh dấu những nỗ lực mặc cả để hạ thấp hoặc mở lại giới hạn mà đối tác đã đặt ra, coi mỗi ranh giới đều có thể đem ra tranh luận.',
  metric_bad_64_name: 'Vắng mặt cảm xúc',
  metric_bad_64_description:
    'Đánh giá những quãng người nói vẫn trò chuyện nhưng không hề có phản ứng cảm xúc trước những sự kiện quan trọng với đối tác.',
  metric_bad_65_name: 'Ghi sổ ân huệ',
  metric_bad_65_description:
    'Đánh dấu việc đếm rõ từng ân huệ, món quà hay việc nhà đã làm cho đối tác, được ghi thành một bảng tính liên tục trong tin nhắn.',
  metric_bad_66_name: 'Né tránh sự trung thực',
  metric_bad_66_description:
    'Đánh dấu những lời nửa thật nửa giả, cách nói mơ hồ và việc lảng tránh câu hỏi trực tiếp để người nói khỏi phải trả lời thật lòng.',
  metric_bad_67_name: 'Phủ nhận tính chính đáng',
  metric_bad_67_description:
    'Đo lường những lời cho rằng cảm xúc hay trải nghiệm của đối tác là không có thật, không chính đáng hoặc không hợp lý.',
  metric_bad_68_name: 'Chỉ trích đội lốt lời khuyên',
  metric_bad_68_description:
    'Đánh dấu những gợi ý dưới dạng lời khuyên nhưng hàm chứa sự phán xét về lựa chọn, năng lực hoặc gu thẩm mỹ của đối tác.',
  metric_bad_69_name: 'Dấu hiệu bề trên',
  metric_bad_69_description:
    'Phát hiện những biểu hiện coi thường đối tác, chẳng hạn như giải thích kiểu kẻ cả, lên lớp hoặc bắt bẻ những lỗi vặt.',
  metric_bad_70_name: 'Kháng cự hàn gắn',
  metric_bad_70_description:
    'Theo dõi việc từ chối những nỗ lực làm lành của đối tác, chẳng hạn như phớt lờ lời xin lỗi, câu đùa nhẹ nhàng hay lời đề nghị nói chuyện bình tĩnh.',
  metric_bad_71_name: 'Phủ nhận nỗ lực',
  metric_bad_71_description:
    'Đánh dấu những nhận xét xem nhẹ những gì đối tác đã cố gắng làm, cho rằng nỗ lực của họ quá ít, quá muộn hoặc vô nghĩa.',
  metric_bad_72_name: 'Mô hình xa cách cảm xúc',
  metric_bad_72_description:
    'Đo lường sự nguội lạnh dần trong cuộc trò chuyện, với ít chi tiết cá nhân hơn, ít ấm áp hơn và khoảng cách giữa các lần trả lời dài hơn.',
  metric_bad_73_name: 'Đóng khung sự thua kém',
  metric_bad_73_description:
    'Xác định những tin nhắn khắc họa đối tác là kém năng lực hoặc kém xứng đáng hơn, chẳng hạn như không thể xoay xở nếu thiếu người nói.',
  metric_bad_74_name: 'Kháng cự góp ý',
  metric_bad_74_description:
    'Đánh giá những phản ứng phòng thủ hoặc gạt bỏ khi đối tác góp ý, ngay cả khi lời góp ý bình tĩnh và cụ thể.',
  metric_bad_75_name: 'Gạt đi nỗi lo',
  metric_bad_75_description:
    'Đánh dấu những phản hồi phủi đi nỗi lo của đối tác về an toàn, sức khỏe hay mối quan hệ mà không thực sự quan tâm đến chúng.',
  metric_bad_76_name: 'Bới lông tìm vết',
  metric_bad_76_description:
    'Đánh dấu thói quen chỉ ra những lỗi nhỏ và khuyết điểm của đối tác, ngay cả trong những cuộc trò chuyện không liên quan hoặc đang vui vẻ.',
  metric_bad_77_name: 'Vòng lặp hy sinh và tội lỗi',
  metric_bad_77_description:
    'Xác định những chu kỳ trong đó người nói kể lể về sự hy sinh của mình, đối tác xin lỗi và rồi khuôn mẫu ấy lại tái diễn.',
  metric_bad_78_name: 'Cam kết mập mờ',
  metric_bad_78_description:
    'Xác định những câu trả lời mơ hồ hoặc thay đổi liên tục về tình trạng hay tương lai của mối quan hệ, chẳng hạn như né nói rõ về kế hoạch.',
  metric_bad_79_name: 'Phớt lờ yêu cầu',
  metric_bad_79_description:
    'Đánh dấu những yêu cầu đơn giản của đối tác bị làm ngơ, bị từ chối không lý do hoặc được đáp lại với vẻ bực bội.',
  metric_bad_80_name: 'Chiến thuật kiểm soát cảm xúc',
  metric_bad_80_description:
    'Đánh giá những nỗ lực quy định đối tác được phép thể hiện cảm xúc nào, chẳng hạn như ra lệnh cho họ bình tĩnh lại hoặc thôi buồn bực.',
  metric_bad_81_name: 'Tâm lý trao đổi sòng phẳng',
  metric_bad_81_description:
    'Đánh dấu cách nhìn mối quan hệ như một cuộc mua bán rạch ròi, nơi mỗi hành động quan tâm đều được chờ đợi sẽ nhận lại tương xứng.',
  metric_bad_82_name: 'Cản trở phát triển cá nhân',
  metric_bad_82_description:
    'Xác định việc ngăn cản hoặc chế giễu mục tiêu, việc học, trị liệu tâm lý hay những nỗ lực hoàn thiện bản thân khác của đối tác.',
  metric_bad_83_name: 'Bác bỏ cải thiện',
  metric_bad_83_description:
    'Xác định việc bác bỏ những đề xuất cụ thể nhằm cải thiện mối quan hệ, chẳng hạn như đi tư vấn hoặc cách mới để xử lý xung đột.',
  metric_bad_84_name: 'Chỉ trích kinh niên',
  metric_bad_84_description:
    'Đo lường tần suất đối tác bị chỉ trích trong suốt cuộc trò chuyện, tính cả những lời phán xét lặp lại về tính cách của họ.',
  metric_bad_85_name: 'Né tránh giải pháp',
  metric_bad_85_description:
    'Đánh dấu khuôn mẫu bàn luận vấn đề rất lâu nhưng lại bác bỏ hoặc trì hoãn mọi giải pháp cụ thể được đưa ra.',
  metric_bad_86_name: 'Khuôn mẫu đổ lỗi',
  metric_bad_86_description:
    'Phát hiện thói quen đẩy lỗi sang đối tác, người khác hoặc hoàn cảnh mỗi khi một vấn đề được nêu ra.',
  metric_bad_87_name: 'Phản hồi gạt bỏ',
  metric_bad_87_description:
    'Phát hiện những câu trả lời cộc lốc một từ khép lại cuộc thảo luận mà không hề quan tâm đến điều đối tác thực sự nói.',
  metric_bad_88_name: 'Bày tỏ oán giận',
  metric_bad_88_description:
    'Xác định những lời bày tỏ công khai hoặc cay đắng về nỗi oán giận dai dẳng, chẳng hạn như nhắc đến mối hận hay cơn giận chưa bao giờ nguôi.',
  metric_bad_89_name: 'Thông điệp nước đôi',
  metric_bad_89_description:
    'Đánh dấu những thông điệp lẫn lộn về sự cam kết, mong muốn tiếp tục không chắc chắn hoặc sự dao động kéo-đẩy giữa ấm áp và khước từ.',
  metric_bad_90_name: 'Dịch chuyển kỳ vọng',
  metric_bad_90_description:
    'Theo dõi những tiêu chuẩn luôn thay đổi mà đối tác phải đáp ứng, khi yêu cầu mới xuất hiện ngay khi những yêu cầu trước vừa được hoàn thành.',
  metric_bad_91_name: 'Thói quen lảng tránh',
  metric_bad_91_description:
    'Đo lường tần suất những chủ đề nghiêm túc bị gạt sang bên bằng câu đùa, câu hỏi không liên quan hoặc việc đột ngột đổi chủ đề.',
  metric_bad_92_name: 'Thao túng bằng sự tử tế',
  metric_bad_92_description:
    'Phát hiện những món quà, lời khen hay ân huệ được tính toán đúng lúc để đổi lấy sự phục tùng, sự tha thứ hoặc sự im lặng về một vấn đề.',
  metric_bad_93_name: 'Mẫu hình đi trễ mãn tính',
  metric_bad_93_description:
    'Theo dõi những tin nhắn lặp đi lặp lại về việc đến muộn, lỡ giờ hẹn và những lời bào chữa cho sự chậm trễ ảnh hưởng đến đối tác.',
  metric_bad_94_name: 'Xem nhẹ tiến bộ',
  metric_bad_94_description:
    'Phát hiện việc hạ thấp những cải thiện mà đối tác hoặc mối quan hệ đã đạt được, khăng khăng rằng chẳng có gì thực sự thay đổi.',
  metric_bad_95_name: 'Biến cảm xúc thành vũ khí',
  metric_bad_95_description:
    'Đánh dấu những cảm xúc hoặc chi tiết riêng tư đối tác đã tin tưởng chia sẻ, về sau bị dùng để chống lại họ trong lúc xung đột.',
  metric_bad_96_name: 'Các chiến thuật gần giống với Gaslighting',
  metric_bad_96_description:
    'Đánh giá những sự bóp méo thực tế nhẹ hơn Gaslighting, chẳng hạn như diễn đạt lại sự việc đã qua hoặc gợi ý rằng đối tác nhớ nhầm những chi tiết nhỏ.',
  metric_bad_97_name: 'Đóng băng thụ động',
  metric_bad_97_description:
    'Đo lường sự rút lui qua những câu trả lời một từ và độ trễ dài, khiến người nói vẫn có mặt trong cuộc trò chuyện nhưng không thực sự tham gia.',
  metric_bad_98_name: 'Kiểm soát câu chuyện',
  metric_bad_98_description:
    'Xác định những nỗ lực kiểm soát phiên bản sự việc được thừa nhận, khăng khăng đòi lấy lời kể của người nói thay cho lời kể của đối tác.',
  metric_bad_99_name: 'Lái trách nhiệm sang người khác',
  metric_bad_99_description:
    'Xác định những nghĩa vụ và hậu quả bị đẩy sang đối tác, chẳng hạn như nói rằng việc ghi nhớ hay ngăn chặn vấn đề là phận sự của họ.',
  metric_bad_100_name: 'Không sẵn sàng về mặt cảm xúc',
  metric_bad_100_description:
    'Đánh dấu sự rút lui kéo dài khỏi sự thân mật cảm xúc, sự mở lòng hay kết nối sâu sắc khi đối tác cần được gần gũi.',
  metric_ugly_1_name: 'Các mối đe dọa bạo lực thể chất',
  metric_ugly_1_description:
    'Phát hiện những lời đe dọa công khai hoặc úp mở về việc đánh đập, gây thương tích hay hành hung thể xác đối tác.',
  metric_ugly_2_name: 'Nhắc đến việc sở hữu vũ khí',
  metric_ugly_2_description:
    'Đánh dấu những đề cập đến việc sở hữu, mang theo hoặc kiếm súng, dao hay vũ khí khác, nhất là khi đang xung đột hoặc đe dọa.',
  metric_ugly_3_name: 'Các chỉ số bóp cổ',
  metric_ugly_3_description:
    'Xác định những đề cập đến việc bóp cổ, túm cổ hoặc làm nghẹt thở, được kể lại như chuyện đã xảy ra hoặc dùng làm lời đe dọa.',
  metric_ugly_4_name: 'Vũ khí hóa lời dọa tự tử',
  metric_ugly_4_description:
    'Phát hiện những lời dọa tự tử được dùng để kiểm soát đối tác, chẳng hạn như để ngăn họ rời đi hoặc ép họ phải liên lạc.',
  metric_ugly_5_name: 'Ngôn ngữ ý định giết người',
  metric_ugly_5_description:
    'Đánh dấu những câu nói về việc muốn hoặc lên kế hoạch giết đối tác hay người khác, kể cả những lời nói kèm điều kiện.',
  metric_ugly_6_name: 'Mô hình nguy cơ gây chết người',
  metric_ugly_6_description:
    'Xác định các dấu hiệu cảnh báo nguy cơ cao gây chết người: tiếp cận vũ khí, ám ảnh, leo thang và đe dọa khi chia tay cùng xuất hiện.',
  metric_ugly_7_name: 'Ngôn ngữ ám ảnh rình rập',
  metric_ugly_7_description:
    'Phát hiện sự ám ảnh về nơi ở và hoạt động của đối tác, với những lời liên tục khẳng định đang dõi theo hoặc bám theo họ.',
  metric_ugly_8_name: 'Cưỡng chế cô lập',
  metric_ugly_8_description:
    'Đánh dấu những mệnh lệnh hoặc lời đe dọa cắt đứt đối tác khỏi bạn bè, gia đình hay công việc, cùng hình phạt khi họ liên lạc.',
  metric_ugly_9_name: 'Phá hoại kinh tế',
  metric_ugly_9_description:
    'Theo dõi sự can thiệp vào công việc, thu nhập hoặc tín dụng của đối tác, chẳng hạn như khiến họ phải nghỉ làm hoặc vay nợ dưới tên họ.',
  metric_ugly_10_name: 'Cưỡng ép sinh sản',
  metric_ugly_10_description:
    'Đánh dấu áp lực hoặc đe dọa liên quan đến quyết định mang thai, tránh thai hay phá thai, gạt bỏ lựa chọn của chính đối tác.',
  metric_ugly_11_name: 'Áp lực cưỡng ép tình dục',
  metric_ugly_11_description:
    'Xác định áp lực, cảm giác tội lỗi hoặc đe dọa lặp đi lặp lại nhằm đòi quan hệ tình dục sau khi đối tác đã từ chối hoặc tỏ ra miễn cưỡng.',
  metric_ugly_12_name: 'Ngôn ngữ tình dục không có sự đồng thuận',
  metric_ugly_12_description:
    'Phát hiện những nhận xét, đòi hỏi hoặc mô tả tình dục được gửi mà không có sự đồng ý của đối tác hoặc sau khi họ đã yêu cầu dừng lại.',
  metric_ugly_13_name: 'Đe dọa làm hại trẻ em',
  metric_ugly_13_description:
    'Đánh dấu những lời đe dọa công khai hoặc ngầm ẩn về việc làm tổn thương một đứa trẻ, hoặc để mặc đứa trẻ gặp nguy, nhằm kiểm soát đối tác.',
  metric_ugly_14_name: 'Vũ khí hóa quyền nuôi con',
  metric_ugly_14_description:
    'Theo dõi những lời đe dọa giành lấy con cái, tranh quyền nuôi con duy nhất hoặc cấm thăm con, được dùng làm đòn bẩy với đối tác.',
  metric_ugly_15_name: 'Đe dọa làm hại thú cưng',
  metric_ugly_15_description:
    'Xác định những lời đe dọa làm bị thương, bỏ rơi hoặc giết con vật cưng mà đối tác yêu quý, nhằm khiến họ sợ hãi hoặc phục tùng.',
  metric_ugly_16_name: 'Chiến thuật tước đoạt giấc ngủ',
  metric_ugly_16_description:
    'Xác định những đợt tin nhắn dồn dập lúc đêm khuya, đòi hỏi phải thức hoặc những cuộc cãi vã kéo dài suốt đêm để làm đối tác kiệt sức.',
  metric_ugly_17_name: 'Ngôn ngữ giam cầm',
  metric_ugly_17_description:
    'Phát hiện những câu nói về việc nhốt đối tác, chặn cửa hoặc cấm họ rời khỏi phòng hay nhà.',
  metric_ugly_18_name: 'Ngôn ngữ dụ dỗ săn mồi',
  metric_ugly_18_description:
    'Phát hiện những bước chuẩn bị cho việc lạm dụng một người, chẳng hạn như sự quan tâm đặc biệt, đòi hỏi giữ bí mật và cô lập khỏi người khác.',
  metric_ugly_19_name: 'Ngôn ngữ phi nhân hóa',
  metric_ugly_19_description:
    'Xác định những từ ngữ mô tả đối tác như một con vật, một đồ vật hay thấp kém hơn con người, tước đi phẩm giá của họ.',
  metric_ugly_20_name: 'Sự leo thang cơn thịnh nộ ái kỷ',
  metric_ugly_20_description:
    'Theo dõi cơn giận dữ đột ngột và dữ dội sau những điều bị coi là xúc phạm hoặc chỉ trích, với những đòn công kích ngày càng gay gắt qua các tin nhắn liên tiếp.',
  metric_ugly_21_name: 'Tuyên bố chiếm hữu ám ảnh',
  metric_ugly_21_description:
    'Đánh dấu những câu cho rằng đối tác thuộc về người nói, chẳng hạn như nói rằng không ai khác được phép có họ.',
  metric_ugly_22_name: 'Mô hình nói dối bệnh lý',
  metric_ugly_22_description:
    'Đánh giá những lời dối trá thường xuyên và tỉ mỉ qua các tin nhắn, kể cả những câu chuyện thay đổi hoặc trái với sự thật đã biết.',
  metric_ugly_23_name: 'Ngôn ngữ Tưởng tượng Trả thù',
  metric_ugly_23_description:
    'Phát hiện những mô tả chi tiết về mong muốn khiến đối tác hoặc người khác phải đau khổ để trả đũa một điều bị coi là sai trái.',
  metric_ugly_24_name: 'Ám ảnh Dai dẳng về Sự phản bội',
  metric_ugly_24_description:
    'Đo lường sự bận tâm dai dẳng về chuyện ngoại tình bị nghi ngờ hoặc đã xảy ra, với những lần tra hỏi và buộc tội lặp đi lặp lại.',
  metric_ugly_25_name: 'Gây hấn vì Hoảng sợ bị Bỏ rơi',
  metric_ugly_25_description:
    'Đánh dấu những phản ứng thù địch hoặc đe dọa trước dấu hiệu đối tác có thể rời đi, kể cả những tin nhắn cuống cuồng và lời lăng mạ.',
  metric_ugly_26_name: 'Leo thang Đe dọa khi Chia tay',
  metric_ugly_26_description:
    'Theo dõi những lời đe dọa ngày càng nặng nề khi đối tác nói đến chuyện rời đi, từ lời cảnh cáo đến tuyên bố gây hại rõ ràng.',
  metric_ugly_27_name: 'Đe dọa Quấy rối sau Chia tay',
  metric_ugly_27_description:
    'Đánh dấu những tin nhắn sau khi chia tay đe dọa sẽ tiếp tục liên lạc, phơi bày hoặc gây rắc rối nếu người yêu cũ không hồi đáp.',
  metric_ugly_28_name: 'Đe dọa Bắt cóc Con',
  metric_ugly_28_description:
    'Xác định những lời đe dọa mang con cái đi rồi biến mất, giấu chúng hoặc đưa chúng đi xa mà không có sự đồng ý của người cha mẹ kia.',
  metric_ugly_29_name: 'Kế hoạch Xa lánh Cha mẹ',
  metric_ugly_29_description:
    'Đánh dấu những kế hoạch được nói ra nhằm khiến con cái quay lưng với người cha mẹ kia bằng lời dối trá, đổ lỗi hoặc hạn chế gặp gỡ.',
  metric_ugly_30_name: 'Thờ ơ với Trẻ Chứng kiến',
  metric_ugly_30_description:
    'Xác định những nhận xét gạt bỏ về việc trẻ em nhìn thấy hoặc nghe thấy bạo lực hay xung đột, coi việc chúng phải chứng kiến là không quan trọng.',
  metric_ugly_31_name: 'Ngôn ngữ Buôn bán Người',
  metric_ugly_31_description:
    'Xác định những đề cập đến việc tuyển mộ, vận chuyển hoặc bán một người để bóc lột sức lao động hay tình dục, hoặc kiểm soát họ để trục lợi.',
  metric_ugly_32_name: 'Ngôn ngữ Nô lệ',
  metric_ugly_32_description:
    'Xác định những tuyên bố sở hữu một người hoặc coi họ như tài sản phải vâng lời, phục dịch và không được phép rời đi.',
  metric_ugly_33_name: 'Đe dọa nợ nần trói buộc',
  metric_ugly_33_description:
    'Đánh dấu những món nợ bịa đặt hoặc bị thổi phồng mà một người bị bảo phải làm để trả, kèm lời đe dọa nếu họ tìm cách rời đi trước khi trả xong.',
  metric_ugly_34_name: 'Cưỡng bức lao động',
  metric_ugly_34_description:
    'Đánh dấu những mệnh lệnh bắt làm việc không công và không có quyền lựa chọn, kèm đe dọa hoặc trừng phạt nếu từ chối, nghỉ ngơi hay dừng lại.',
  metric_ugly_35_name: 'Bình thường hóa sự bóc lột',
  metric_ugly_35_description:
    'Xác định những tin nhắn coi sự bóc lột là bình thường hoặc đáng phải chịu, chẳng hạn như nói rằng mọi chuyện vốn dĩ là như vậy.',
  metric_ugly_36_name: 'Nhắm vào điểm yếu',
  metric_ugly_36_description:
    'Xác định việc cố tình nhắm vào những điểm yếu của đối tác, chẳng hạn như bệnh tật, nghèo khó, mất mát hay nghiện ngập, để giành quyền kiểm soát.',
  metric_ugly_37_name: 'Tạo dựng gắn kết sang chấn',
  metric_ugly_37_description:
    'Phát hiện những vòng lặp sợ hãi-nhẹ nhõm có chủ đích, khi tổn hại được nối tiếp bằng sự vỗ về, khiến đối tác ngày càng phụ thuộc vào kẻ bạo hành.',
  metric_ugly_38_name: 'Bạo hành bằng củng cố ngắt quãng',
  metric_ugly_38_description:
    'Đánh dấu những dao động khó lường giữa thưởng và phạt, chẳng hạn như hôm nay âu yếm nhưng hôm sau lại tàn nhẫn.',
  metric_ugly_39_name: 'Gây ra bất lực tập nhiễm',
  metric_ugly_39_description:
    'Đánh dấu những tin nhắn lặp đi lặp lại nói với đối tác rằng phản kháng là vô ích hoặc họ không thể tự xoay xở nếu thiếu người nói.',
  metric_ugly_40_name: 'Ngôn ngữ xóa bỏ bản sắc',
  metric_ugly_40_description:
    'Đánh dấu áp lực buộc phải từ bỏ tên gọi, phong cách, niềm tin, bạn bè hay sở thích của chính mình để chiều theo ý người nói.',
  metric_ugly_41_name: 'Triệt tiêu quyền tự chủ',
  metric_ugly_41_description:
    'Đánh giá sự kiểm soát toàn diện đối với những lựa chọn hằng ngày của đối tác, chẳng hạn như họ mặc gì, ăn gì, nói gì và được đi đâu.',
  metric_ugly_42_name: 'Chiến thuật kiểm soát tư tưởng',
  metric_ugly_42_description:
    'Đánh dấu những nỗ lực quy định đối tác được phép nghĩ hay tin điều gì, kèm trừng phạt khi họ hoài nghi hoặc có chính kiến riêng.',
  metric_ugly_43_name: 'Cưỡng ép tê liệt cảm xúc',
  metric_ugly_43_description:
    'Xác định những mệnh lệnh cấm khóc, cấm than phiền hay bộc lộ cảm xúc, và sự trừng phạt khi đối tác bày tỏ nỗi đau khổ.',
  metric_ugly_44_name: 'Tạo ra sang chấn phức tạp',
  metric_ugly_44_description:
    'Đánh dấu các mô hình có hệ thống tạo ra sang chấn cấp độ PTSD phức tạp thông qua lạm dụng mãn tính.',
  metric_ugly_45_name: 'Gây sang chấn phản bội',
  metric_ugly_45_description:
    'Theo dõi sự phản bội có chủ ý từ người mà đối tác phụ thuộc, chẳng hạn như tiết lộ bí mật của họ hoặc bỏ mặc họ giữa cơn khủng hoảng.',
  metric_ugly_46_name: 'Ngôn ngữ tổn thương đạo đức',
  metric_ugly_46_description:
    'Xác định áp lực buộc đối tác hành động trái với giá trị của chính mình hoặc làm hại người khác, rồi sau đó làm họ xấu hổ vì điều đó.',
  metric_ugly_47_name: 'Ngôn ngữ đe dọa hiện sinh',
  metric_ugly_47_description:
    'Xác định những câu cho rằng cuộc sống hay tương lai của đối tác hoàn toàn phụ thuộc vào người nói, hoặc sẽ bị hủy hoại nếu thiếu người nói.',
  metric_ugly_48_name: 'Ngôn ngữ xúi giục tự tử',
  metric_ugly_48_description:
    'Đánh dấu những tin nhắn khuyến khích hoặc thúc ép đối tác kết liễu đời mình, hoặc bảo rằng họ chết đi còn hơn.',
  metric_ugly_49_name: 'Huyền thoại biện minh',
  metric_ugly_49_description:
    'Xác định những lý lẽ hay niềm tin phức tạp được đưa ra để biện minh cho sự bạo hành, chẳng hạn như viện dẫn định mệnh hoặc một mục đích cao cả hơn.',
  metric_ugly_50_name: 'Đảo ngược câu chuyện nạn nhân',
  metric_ugly_50_description:
    'Phát hiện việc người nói tự biến mình thành nạn nhân thực sự của tổn hại do chính mình gây ra, đồng thời mô tả đối tác là kẻ bạo hành.',
  metric_ugly_51_name: 'Rao giảng bình thường hóa bạo hành',
  metric_ugly_51_description:
    'Đánh giá những lời khẳng định lặp đi lặp lại rằng cách đối xử kiểm soát hoặc bạo lực là bình thường, là yêu thương hay là một phần của mọi mối quan hệ.',
  metric_ugly_52_name: 'Hệ tư tưởng săn mồi',
  metric_ugly_52_description:
    'Xác định những niềm tin được nói ra rằng một số người tồn tại để bị lợi dụng hoặc thống trị, được trình bày như một thế giới quan bào chữa cho sự bạo hành.',
  metric_ugly_53_name: 'Thông điệp kiểu thủ lĩnh giáo phái',
  metric_ugly_53_description:
    'Phát hiện những đòi hỏi trung thành tuyệt đối, tuyên bố có sự hiểu biết đặc biệt và những thông điệp cắt đứt người theo khỏi các quan điểm bên ngoài.',
  metric_ugly_54_name: 'Ngôn ngữ Lộ trình Dụ dỗ',
  metric_ugly_54_description:
    'Theo dõi một tiến trình theo từng giai đoạn qua các tin nhắn, từ tâng bốc và quà tặng đến giữ bí mật rồi vượt qua giới hạn thể xác.',
  metric_ugly_55_name: 'Chiến dịch hạ nhục kéo dài',
  metric_ugly_55_description:
    'Xác định sự hạ nhục đối tác dai dẳng, chẳng hạn như chế giễu, lăng mạ hoặc làm họ xấu hổ hết tin nhắn này đến tin nhắn khác.',
  metric_ugly_56_name: 'Chặn Lối Thoát An Toàn',
  metric_ugly_56_description:
    'Đánh dấu những trở ngại được dựng lên để ngăn việc rời đi hoặc tìm kiếm sự giúp đỡ, chẳng hạn như lấy chìa khóa, tiền bạc hay phương tiện đi lại của đối tác.',
  metric_ugly_57_name: 'Đe dọa Tịch thu Giấy tờ',
  metric_ugly_57_description:
    'Đánh dấu những lời đe dọa lấy, giấu hoặc hủy hộ chiếu, thẻ căn cước hay giấy tờ khác mà đối tác cần để rời đi hoặc đi làm.',
  metric_ugly_58_name: 'Mô hình ghen tuông bạo lực',
  metric_ugly_58_description:
    'Xác định sự ghen tuông được thể hiện qua những lời đe dọa bạo lực nhắm vào đối tác hoặc những người họ trò chuyện cùng.',
  metric_ugly_59_name: 'Mô hình bùng nổ cơn thịnh nộ',
  metric_ugly_59_description:
    'Theo dõi những cơn giận dữ cực độ bùng phát đột ngột, chẳng hạn như chuỗi chữ viết hoa, lời lăng mạ và đe dọa xuất hiện không hề báo trước.',
  metric_ugly_60_name: 'Leo thang Kiểm soát Cưỡng ép',
  metric_ugly_60_description:
    'Đánh giá sự gia tăng theo thời gian của các luật lệ, sự giám sát và hình phạt hạn chế tự do của đối tác.',
  metric_ugly_61_name: 'Ngôn ngữ Phục tùng vì Sợ hãi',
  metric_ugly_61_description:
    'Xác định những tin nhắn trong đó đối tác đồng ý, xin lỗi hoặc vâng lời vì nỗi sợ lộ rõ, chẳng hạn như van xin để không bị làm hại.',
  metric_ugly_62_name: 'Ngôn ngữ Nghi thức Trừng phạt',
  metric_ugly_62_description:
    'Xác định những đề cập đến các thủ tục trừng phạt cố định theo luật lệ đặt sẵn, được báo trước hoặc thực hiện lặp đi lặp lại.',
  metric_ugly_63_name: 'Dấu hiệu nghi thức hạ nhục',
  metric_ugly_63_description:
    'Đánh dấu những đòi hỏi lặp lại về các hành động nhục nhã phải làm theo lệnh, chẳng hạn như bắt xin lỗi, quỳ gối hoặc van xin.',
  metric_ugly_64_name: 'Đe dọa phơi bày không có sự đồng thuận',
  metric_ugly_64_description:
    'Xác định những lời đe dọa tiết lộ thông tin riêng tư, bí mật hoặc xu hướng tính dục cho người khác mà không có sự đồng ý.',
  metric_ugly_65_name: 'Đe dọa lạm dụng hình ảnh',
  metric_ugly_65_description:
    'Xác định những lời đe dọa phát tán ảnh hoặc đoạn phim riêng tư của đối tác, hoặc tạo ra hình ảnh giả mạo, như một phương tiện kiểm soát.',
  metric_ugly_66_name: 'Chiến thuật bẫy tài chính',
  metric_ugly_66_description:
    'Phát hiện sự kiểm soát toàn bộ tiền bạc và tài khoản, những khoản nợ giấu kín hoặc việc chặn quyền sử dụng tiền khiến việc rời đi trở nên bất khả thi.',
  metric_ugly_67_name: 'Ngôn ngữ đe dọa chỗ ở',
  metric_ugly_67_description:
    'Phát hiện những lời đe dọa đuổi đối tác ra khỏi nhà, khóa cửa không cho vào hoặc để họ không còn chỗ ở nếu không nghe theo.',
  metric_ugly_68_name: 'Đe dọa về tình trạng nhập cư',
  metric_ugly_68_description:
    'Xác định những lời đe dọa tố giác đối tác với chính quyền, rút lại tài trợ visa hoặc khiến họ bị trục xuất để buộc họ phục tùng.',
  metric_ugly_69_name: 'Lạm dụng tôn giáo hoặc tâm linh',
  metric_ugly_69_description:
    'Đánh giá việc dùng đức tin, kinh sách hoặc quyền uy tâm linh để đòi hỏi sự vâng phục, biện minh cho tổn hại hoặc đe dọa bằng sự trừng phạt của thần linh.',
  metric_ugly_70_name: 'Vũ khí hóa sự xấu hổ văn hóa',
  metric_ugly_70_description:
    'Theo dõi những lời đe dọa bêu xấu đối tác trước gia đình hoặc cộng đồng, hay những lời buộc tội làm ô danh được dùng để kiểm soát họ.',
  metric_ugly_71_name: 'Đe dọa làm hại gia đình',
  metric_ugly_71_description:
    'Đánh dấu những lời đe dọa nhắm vào cha mẹ, anh chị em hoặc người thân khác của đối tác, nhằm buộc họ phục tùng hoặc giữ im lặng.',
  metric_ugly_72_name: 'Chiến dịch quấy rối có tổ chức',
  metric_ugly_72_description:
    'Phát hiện những nỗ lực có tổ chức nhắm vào đối tác thông qua nhiều người, nhiều tài khoản hoặc kênh khác nhau cùng một lúc.',
  metric_ugly_73_name: 'Đe dọa báo cảnh sát sai sự thật',
  metric_ugly_73_description:
    'Đánh dấu những lời đe dọa trình báo sai sự thật với cảnh sát hoặc đưa ra cáo buộc pháp lý với đối tác nhằm uy hiếp họ.',
  metric_ugly_74_name: 'Vũ khí hóa hệ thống pháp luật',
  metric_ugly_74_description:
    'Xác định những vụ kiện lặp đi lặp lại, lời đe dọa khởi kiện hoặc việc lạm dụng thủ tục tòa án nhằm làm kiệt sức hoặc gây sợ hãi.',
  metric_ugly_75_name: 'Vi phạm lệnh cấm tiếp xúc',
  metric_ugly_75_description:
    'Phát hiện những liên lạc hoặc lời đe dọa được gửi bất chấp lệnh bảo vệ hay lệnh cấm tiếp xúc, kể cả những lời nhắc đến chính lệnh đó.',
  metric_ugly_76_name: 'Đe dọa phá hoại công việc',
  metric_ugly_76_description:
    'Đánh dấu những lời đe dọa liên hệ với chủ lao động của đối tác, khiến họ bị sa thải hoặc gây rối công việc của họ để giành quyền kiểm soát.',
  metric_ugly_77_name: 'Đe dọa hủy diệt xã hội',
  metric_ugly_77_description:
    'Phát hiện những lời đe dọa hủy hoại danh tiếng và các mối quan hệ của đối tác đến mức không còn ai tin tưởng hay ủng hộ họ.',
  metric_ugly_78_name: 'Chiến dịch lừa dối có hệ thống',
  metric_ugly_78_description:
    'Đo lường những lời dối trá có kế hoạch và kéo dài qua các tin nhắn, chẳng hạn như một cuộc sống hai mặt được che giấu hay những câu chuyện bịa đặt duy trì theo thời gian.',
  metric_ugly_79_name: 'Phá hoại tài sản để khủng bố tinh thần',
  metric_ugly_79_description:
    'Xác định việc đập phá, đốt hoặc làm hỏng đồ đạc của đối tác, được kể lại hoặc đe dọa, như một cách gieo rắc nỗi sợ.',
  metric_ugly_80_name: 'Ngược đãi động vật để khủng bố gián tiếp',
  metric_ugly_80_description:
    'Đánh dấu những mô tả về việc làm hại động vật nhằm cho thấy điều có thể xảy ra với đối tác, như một lời đe dọa gián tiếp.',
  metric_ugly_81_name: 'Ngôn ngữ đặt trẻ em vào nguy hiểm',
  metric_ugly_81_description:
    'Đánh dấu những nhận xét về việc để trẻ em gặp nguy hiểm, chẳng hạn như lái xe liều lĩnh, bỏ bê hoặc cố tình để chúng ở một mình.',
  metric_ugly_82_name: 'Kiểm soát dựa trên khuyết tật',
  metric_ugly_82_description:
    'Đánh giá sự kiểm soát được thực hiện thông qua khuyết tật của đối tác, chẳng hạn như giữ lại dụng cụ hỗ trợ di chuyển, thuốc men hoặc sự trợ giúp.',
  metric_ugly_83_name: 'Kiểm soát bằng khủng hoảng dàn dựng',
  metric_ugly_83_description:
    'Đánh dấu những tình huống khẩn cấp do người nói tạo ra hoặc bịa đặt để giữ đối tác phụ thuộc, phân tâm hoặc không thể rời đi.',
  metric_ugly_84_name: 'Cô lập khỏi dịch vụ khẩn cấp',
  metric_ugly_84_description:
    'Phát hiện những nỗ lực ngăn đối tác liên hệ với cảnh sát, xe cứu thương hay đường dây nóng hỗ trợ, kể cả lời đe dọa nếu họ gọi.',
  metric_ugly_85_name: 'Quỹ đạo leo thang đe dọa',
  metric_ugly_85_description:
    'Đo lường cách những lời đe dọa thay đổi theo thời gian, từ lời cảnh cáo mơ hồ đến tuyên bố gây hại cụ thể kèm thời gian, địa điểm hay phương thức.',
  metric_ugly_86_name: 'Các chỉ số đánh giá nguy cơ gây chết người',
  metric_ugly_86_description:
    'Đánh dấu những câu nói riêng lẻ khớp với các yếu tố nguy cơ đã được xác lập của bạo lực gây chết người, chẳng hạn như từng bóp cổ hoặc dọa giết.',
  metric_ugly_87_name: 'Chiến thuật tra tấn tâm lý',
  metric_ugly_87_description:
    'Đo lường sự hành hạ tinh thần có chủ ý, chẳng hạn như những lời đe dọa dàn dựng, bắt phải chờ đợi hoặc lời lẽ đáng sợ nhằm bẻ gãy sự kháng cự.',
  metric_ugly_88_name: 'Ngôn ngữ giam cầm',
  metric_ugly_88_description:
    'Xác định những câu cho rằng đối tác không được phép ra ngoài, phải xin phép mới được rời đi hoặc đang bị giữ lại trái với ý muốn.',
  metric_ugly_89_name: 'Lên kế hoạch bạo lực có chủ đích',
  metric_ugly_89_description:
    'Xác định việc lên kế hoạch cụ thể cho một cuộc tấn công, chẳng hạn như bàn về lịch trình, địa điểm, vũ khí hay cách tránh bị bắt.',
  metric_ugly_90_name: 'Lôi kéo người khác đe dọa',
  metric_ugly_90_description:
    'Đánh dấu những nỗ lực lôi kéo bạn bè, họ hàng hoặc người khác thay mặt người nói đe dọa, theo dõi hay làm hại đối tác.',
  metric_ugly_91_name: 'Lợi dụng ý nghĩ tự tử',
  metric_ugly_91_description:
    'Đánh dấu việc dùng chính những ý nghĩ tự tử của đối tác để chống lại họ, bằng cách chế nhạo, lấy đó làm đòn bẩy hoặc xúi giục.',
  metric_ugly_92_name: 'Đe dọa đầu độc hoặc đánh thuốc',
  metric_ugly_92_description:
    'Xác định những lời đe dọa hoặc thú nhận bỏ chất lạ vào đồ ăn thức uống của đối tác, hoặc đánh thuốc họ mà không có sự đồng ý.',
  metric_ugly_93_name: 'Lợi dụng hành vi tự làm hại',
  metric_ugly_93_description:
    'Đánh dấu việc dùng hành vi tự làm hại không nhằm tự tử của đối tác làm đòn bẩy hoặc để chế giễu, hay thúc giục họ tự làm đau mình như một hình phạt.',
  metric_ugly_94_name: 'Ngôn ngữ gây phân ly',
  metric_ugly_94_description:
    'Đánh giá những tin nhắn cố tình khiến đối tác rối loạn về thời gian, sự việc hay thực tại cho đến khi họ thấy tách rời hoặc mất cảm giác thực.',
  metric_ugly_95_name: 'Cấy ghép méo mó nhận thức',
  metric_ugly_95_description:
    'Phát hiện những tin nhắn lặp đi lặp lại gieo vào đầu đối tác những niềm tin lệch lạc, chẳng hạn như họ vô giá trị hoặc không đáng được yêu.',
  metric_ugly_96_name: 'Cản trở chăm sóc y tế',
  metric_ugly_96_description:
    'Xác định những nỗ lực ngăn đối tác đi khám bác sĩ, điều trị hoặc nhận trợ giúp y tế khi bị thương hay đau ốm.',
  metric_ugly_97_name: 'Ngôn ngữ đe dọa cực đoan',
  metric_ugly_97_description:
    'Đánh dấu những lời đe dọa gắn với hệ tư tưởng cực đoan, chẳng hạn như kêu gọi bạo lực nhắm vào các nhóm người hoặc cho rằng gây hại là vì một lý tưởng.',
  metric_ugly_98_name: 'Tín hiệu theo dõi sau chia tay',
  metric_ugly_98_description:
    'Phát hiện dấu hiệu cho thấy người yêu cũ đang theo dõi người kia sau khi chia tay, chẳng hạn như biết địa chỉ mới hay lịch sinh hoạt của họ.',
  metric_ugly_99_name: 'Vũ khí hóa con cái',
  metric_ugly_99_description:
    'Xác định việc dùng con cái làm công cụ trong xung đột, chẳng hạn như truyền lời đe dọa qua chúng hoặc bắt chúng theo dõi cha hay mẹ.',
  metric_ugly_100_name: 'Phi nhân hóa có hệ thống',
  metric_ugly_100_description:
    'Đo lường một khuôn mẫu kéo dài coi đối tác thấp kém hơn con người trong suốt cuộc trò chuyện, vượt xa những lời lăng mạ đơn lẻ.',
  metric_narcissist_1_name: 'Ảo tưởng về tầm quan trọng bản thân',
  metric_narcissist_1_description:
    'Những tuyên bố phóng đại về thành tích, tài năng hoặc địa vị vượt quá bằng chứng thực tế, thường đi kèm với cảm giác độc nhất vô nhị.',
  metric_narcissist_2_name: 'Đòi hỏi đặc quyền',
  metric_narcissist_2_description:
    'Những kỳ vọng vô lý về sự đối xử đặc biệt hoặc sự chiều theo mặc nhiên mọi mong muốn của bản thân, mà không hề cho đi điều gì.',
  metric_narcissist_3_name: 'Thiếu sự đồng cảm',
  metric_narcissist_3_description:
    'Sự thờ ơ trước nỗi đau của đối tượng, chẳng hạn như phớt lờ sự đau khổ của họ hoặc lái câu chuyện quay về bản thân.',
  metric_narcissist_4_name: 'Săn tìm lời khen ngợi',
  metric_narcissist_4_description:
    'Những lời đòi hỏi lặp đi lặp lại được khen ngợi, ngưỡng mộ hay chú ý, kèm sự bực bội khi không nhận được lời khen.',
  metric_narcissist_5_name: 'Chiến thuật tam giác hóa',
  metric_narcissist_5_description:
    'Việc đưa một bên thứ ba vào mối quan hệ, chẳng hạn như truyền lại những gì người khác được cho là đã nói, nhằm khiến đối tượng bất an.',
  metric_narcissist_6_name: 'Cường độ "Love Bombing"',
  metric_narcissist_6_description:
    'Tình cảm dồn dập đến choáng ngợp ngay từ đầu, chẳng hạn như nhắn tin liên tục, hứa hẹn lớn lao và nói về tri kỷ chỉ sau vài ngày.',
  metric_narcissist_7_name: 'Chỉ trích hạ thấp giá trị',
  metric_narcissist_7_description:
    'Những lời hạ bệ nhắm vào ngoại hình, trí thông minh hay giá trị của đối tượng, thường trái ngược với những lời khen trước đó.',
  metric_narcissist_8_name: 'Trừng phạt bằng "Silent Treatment"',
  metric_narcissist_8_description:
    'Cắt đứt mọi liên lạc như một hình phạt cho sự bất đồng, thường kéo dài cho đến khi đối tượng xin lỗi để chấm dứt nó.',
  metric_narcissist_9_name: 'Chuyển đổi đổ lỗi DARVO',
  metric_narcissist_9_description:
    'Chối bỏ trách nhiệm, tấn công người tố cáo và đảo ngược vai nạn nhân với kẻ gây hại để trốn tránh việc chịu trách nhiệm.',
  metric_narcissist_10_name: 'Bóp méo thực tế "Gaslighting"',
  metric_narcissist_10_description:
    'Chối bỏ hoặc bóp méo sự thật và những sự việc cả hai cùng trải qua, kèm sự khăng khăng rằng trí nhớ của đối tượng về chúng bị lẫn lộn.',
  metric_narcissist_11_name: 'Nổi giận khi bị chỉ trích',
  metric_narcissist_11_description:
    'Cơn giận dữ, lời lăng mạ hoặc đe dọa dữ dội trước bất kỳ lời chỉ trích nào, kể cả góp ý xây dựng, hay trước một đề nghị thay đổi nhỏ.',
  metric_narcissist_12_name: 'Xâm phạm ranh giới',
  metric_narcissist_12_description:
    'Phớt lờ những giới hạn đã được nêu, chẳng hạn như liên lạc với đối tượng sau khi được yêu cầu đừng làm vậy hoặc đem chuyện riêng của họ đi kể.',
  metric_narcissist_13_name: 'Bày tỏ sự đố kỵ',
  metric_narcissist_13_description:
    'Sự ghen tức trước thành công của người khác hay thành tích của đối tượng, thường bị gạt đi là do may mắn hoặc bất công.',
  metric_narcissist_14_name: 'Hành vi bóc lột',
  metric_narcissist_14_description:
    'Lợi dụng người khác vì lợi ích cá nhân, địa vị hay nguồn lực mà không màng đến sự an lành hay sự đồng ý của họ.',
  metric_narcissist_15_name: 'Thao túng bằng sự phản chiếu',
  metric_narcissist_15_description:
    'Sao chép sở thích, giá trị và cách nói của đối tượng để tạo ra cảm giác giả tạo rằng hai người là một cặp hoàn hảo.',
  metric_narcissist_16_name: 'Tuyên bố về sự vượt trội',
  metric_narcissist_16_description:
    'Những lời khẳng định mình thông minh hơn, giỏi hơn hoặc quan trọng hơn đối tượng và hầu hết những người khác.',
  metric_narcissist_17_name: 'Mải mê ảo tưởng',
  metric_narcissist_17_description:
    'Sự ám ảnh với viễn cảnh về thành công, quyền lực, danh vọng, sắc đẹp vô hạn hoặc tình yêu lý tưởng được mô tả trong tin nhắn.',
  metric_narcissist_18_name: 'Khẳng định địa vị đặc biệt',
  metric_narcissist_18_description:
    'Những lời cho rằng luật lệ thông thường không áp dụng cho bản thân, hoặc chỉ những người có địa vị cao mới hiểu được người nói.',
  metric_narcissist_19_name: 'Bóc lột các mối quan hệ',
  metric_narcissist_19_description:
    'Coi các mối quan hệ là thứ có ích thay vì đáng trân trọng, với con người bị đánh giá qua những gì họ có thể mang lại.',
  metric_narcissist_20_name: 'Thiếu hối tiếc',
  metric_narcissist_20_description:
    'Không hề hối tiếc sau khi gây tổn thương, chẳng hạn như coi tổn hại là không quan trọng hoặc nói rằng đối tượng đáng bị như vậy.',
  metric_narcissist_21_name: 'Hạ bệ vì ganh đua',
  metric_narcissist_21_description:
    'Làm giảm giá trị thành công của đối tượng, chẳng hạn như coi nhẹ tin vui của họ hoặc đáp lại bằng một câu chuyện còn to tát hơn.',
  metric_narcissist_22_name: 'Giai đoạn lý tưởng hóa',
  metric_narcissist_22_description:
    'Giai đoạn đầu của những lời tán dương mãnh liệt, tô vẽ đối tượng là hoàn hảo, độc nhất hoặc không giống bất kỳ ai trước đây.',
  metric_narcissist_23_name: 'Giai đoạn hạ thấp giá trị',
  metric_narcissist_23_description:
    'Sự chuyển biến từ lý tưởng hóa sang lạnh nhạt, khi lời khen dần bị thay thế bằng chỉ trích và bới móc.',
  metric_narcissist_24_name: 'Thôi thúc ruồng bỏ',
  metric_narcissist_24_description:
    'Việc gạt bỏ đối tượng một cách đột ngột và lạnh lùng khi họ không còn cung cấp nguồn thỏa mãn ái kỷ nữa, thường không một lời giải thích.',
  metric_narcissist_25_name: 'Nỗ lực Hoovering',
  metric_narcissist_25_description:
    'Liên lạc trở lại sau khi đã ruồng bỏ để giành lại quyền kiểm soát và nguồn thỏa mãn ái kỷ, chẳng hạn như bịa ra chuyện khẩn cấp hoặc hỏi han bâng quơ.',
  metric_narcissist_26_name: 'Phóng chiếu khuyết điểm',
  metric_narcissist_26_description:
    'Gán lỗi lầm của chính mình cho đối tượng, chẳng hạn như gọi họ là kẻ dối trá ngay sau khi vừa nói dối họ.',
  metric_narcissist_27_name: 'Kiểm soát bằng cảm giác tội lỗi',
  metric_narcissist_27_description:
    'Dùng cảm giác tội lỗi để lái các lựa chọn của đối tượng, chẳng hạn như kể ra những ân huệ trong quá khứ hoặc khăng khăng rằng họ đang mắc nợ.',
  metric_narcissist_28_name: 'Cảm xúc thất thường',
  metric_narcissist_28_description:
    'Những dao động đột ngột giữa trìu mến và giận dữ qua các tin nhắn, hầu như không có lý do rõ ràng cho sự thay đổi.',
  metric_narcissist_29_name: 'Phủ nhận cảm xúc',
  metric_narcissist_29_description:
    'Chế giễu hoặc bác bỏ cảm xúc của đối tượng là yếu đuối, kịch tính hay giả tạo, và bảo rằng họ cảm nhận quá mức.',
  metric_narcissist_30_name: 'Độc chiếm cuộc trò chuyện',
  metric_narcissist_30_description:
    'Kéo mọi cuộc trò chuyện quay về bản thân, với những tin nhắn dài chỉ xoay quanh mình và rất ít câu hỏi dành cho người kia.',
  metric_narcissist_31_name: 'Lăng mạ hạ thấp',
  metric_narcissist_31_description:
    'Dùng lời lăng mạ và nhãn dán hạ nhục, chẳng hạn như gọi đối tượng là ngu ngốc hay vô dụng, để hạ thấp vị thế của họ.',
  metric_narcissist_32_name: 'Đe dọa bỏ rơi',
  metric_narcissist_32_description:
    'Lợi dụng nỗi sợ mất mát hay bị từ chối, chẳng hạn như dọa bỏ đi hoặc ngoại tình, để ép phục tùng hoặc thu hút sự chú ý.',
  metric_narcissist_33_name: 'Đóng vai nạn nhân',
  metric_narcissist_33_description:
    'Tự mô tả mình bị đối xử bất công để thoát khỏi sự trách móc hoặc nhận được sự thương cảm, như thể lúc nào mình cũng là người chịu thiệt.',
  metric_narcissist_34_name: 'Phức cảm tử vì đạo',
  metric_narcissist_34_description:
    'Kể lể về sự hy sinh hay đau khổ quá mức để khiến người khác cảm thấy tội lỗi và mắc nợ.',
  metric_narcissist_35_name: 'Trí nhớ chọn lọc',
  metric_narcissist_35_description:
    'Tiện thể quên đi những lời hứa, thỏa thuận hoặc hành động gây hại để né tránh trách nhiệm.',
  metric_narcissist_36_name: 'Cự tuyệt giao tiếp',
  metric_narcissist_36_description:
    'Từ chối bàn về những mối bận tâm như một cách tạo đòn bẩy, chẳng hạn như đột ngột kết thúc cuộc trò chuyện hoặc chỉ trả lời theo điều kiện của riêng mình.',
  metric_narcissist_37_name: 'Hứa hẹn tương lai giả',
  metric_narcissist_37_description:
    'Những lời hứa về kế hoạch tương lai, chẳng hạn như kết hôn, du lịch hay thay đổi, được đưa ra để đổi lấy sự phục tùng rồi bị bỏ quên.',
  metric_narcissist_38_name: 'Chiến dịch bôi nhọ',
  metric_narcissist_38_description:
    'Những nỗ lực hủy hoại danh tiếng của đối tượng, chẳng hạn như tung tin đồn hoặc nói với người khác rằng họ không ổn định.',
  metric_narcissist_39_name: 'Chiến thuật cô lập',
  metric_narcissist_39_description:
    'Những bước có chủ ý nhằm tách đối tượng khỏi chỗ dựa, chẳng hạn như gây mâu thuẫn với bạn bè hoặc gia đình của họ.',
  metric_narcissist_40_name: 'Bóc lột tài chính',
  metric_narcissist_40_description:
    'Sử dụng tiền bạc, tín dụng hoặc nguồn lực của đối tượng vì lợi ích của bản thân, thường bằng cách gây áp lực hoặc lừa dối.',
  metric_narcissist_41_name: 'Cưỡng ép tình dục',
  metric_narcissist_41_description:
    'Gây áp lực đòi quan hệ tình dục bằng cảm giác tội lỗi, đe dọa, hờn dỗi hoặc đòi hỏi lặp đi lặp lại sau khi đối tượng đã từ chối.',
  metric_narcissist_42_name: 'Kiểm tra ranh giới',
  metric_narcissist_42_description:
    'Liên tục lấn tới giới hạn để xem hành vi nào được dung thứ, rồi leo thang các vi phạm.',
  metric_narcissist_43_name: 'Phủ nhận kiểu Gaslighting',
  metric_narcissist_43_description:
    'Thẳng thừng chối bỏ những điều đã nói hoặc đã làm rõ ràng, ngay cả khi các tin nhắn trước đó trong cuộc trò chuyện cho thấy điều ngược lại.',
  metric_narcissist_44_name: 'Tầm thường hóa mối lo ngại',
  metric_narcissist_44_description:
    'Coi nỗi lo của đối tượng là ngớ ngẩn hoặc không quan trọng, chẳng hạn như đáp lại bằng tiếng cười hoặc gọi đó là làm quá.',
  metric_narcissist_45_name: 'Đổ lỗi bên ngoài',
  metric_narcissist_45_description:
    'Thói quen đổ lỗi cho người khác, vận rủi hoặc hoàn cảnh về những thất bại và cơn bộc phát của chính mình.',
  metric_narcissist_46_name: 'Khiêu khích ghen tuông',
  metric_narcissist_46_description:
    'Những nỗ lực có chủ ý khiến đối tượng ghen, chẳng hạn như bóng gió chuyện tán tỉnh, nhắc đến người theo đuổi hoặc cố tình tỏ ra bí mật.',
  metric_narcissist_47_name: 'Tống tiền cảm xúc',
  metric_narcissist_47_description: 'Sử dụng nỗi sợ hãi, nghĩa vụ hoặc tội lỗi để thao túng các quyết định và hành vi.',
  metric_narcissist_48_name: 'Sự thấu hiểu giả tạo',
  metric_narcissist_48_description:
    'Những màn thể hiện sự tự nhận thức hay đồng cảm hời hợt, được đưa ra để né tránh chỉ trích và thoát khỏi hậu quả mà không hề thay đổi.',
  metric_narcissist_49_name: 'Giọng điệu khinh bỉ',
  metric_narcissist_49_description:
    'Dùng lời mỉa mai, chế giễu hoặc ngôn ngữ khinh miệt để hạ thấp và gạt bỏ người khác.',
  metric_narcissist_50_name: 'Tưởng tượng trả thù',
  metric_narcissist_50_description:
    'Những câu nói về việc muốn đối tượng hoặc người khác phải đau khổ, bị trừng phạt hay hối hận vì đã dám chống lại người nói.',
  metric_serial_killer_1_name: 'Định khung săn mồi',
  metric_serial_killer_1_description:
    'Phát hiện ngôn ngữ đặt người nói vào vai kẻ đi săn và mục tiêu vào vai con mồi, cho thấy ý đồ săn mồi.',
  metric_serial_killer_2_name: 'Thiếu sự đồng cảm',
  metric_serial_killer_2_description:
    'Xác định những câu nói thiếu sự cộng hưởng cảm xúc hay mối quan tâm trước nỗi đau của người khác, cho thấy sự nhẫn tâm.',
  metric_serial_killer_3_name: 'Nhãn dán phi nhân hóa',
  metric_serial_killer_3_description:
    'Đánh dấu những cách gọi hạ con người xuống thành đồ vật hay một loại, chẳng hạn như gọi một người là thứ gì đó thay vì bằng tên.',
  metric_serial_killer_4_name: 'Dấu hiệu vật hóa',
  metric_serial_killer_4_description:
    'Xác định những mô tả coi con người là thân xác, bộ phận hay vật sở hữu để sử dụng, thay vì là những cá nhân có cảm xúc.',
  metric_serial_killer_5_name: 'Ám ảnh kiểm soát',
  metric_serial_killer_5_description:
    'Đo lường nhu cầu dai dẳng muốn kiểm soát việc đi lại, lựa chọn và các mối liên lạc của người khác, kèm sự bứt rứt lộ rõ khi mất quyền kiểm soát.',
  metric_serial_killer_6_name: 'Giọng điệu tìm cảm giác mạnh',
  metric_serial_killer_6_description:
    'Phát hiện lời lẽ háo hức hoặc phấn khích về nguy hiểm, rủi ro hay việc gây sợ hãi, chẳng hạn như mô tả việc làm hại người khác là thú vị.',
  metric_serial_killer_7_name: 'Dấu hiệu chia ngăn tâm lý',
  metric_serial_killer_7_description:
    'Đánh dấu những chuyển đổi đột ngột giữa giọng điệu thường ngày và lời lẽ lạnh lùng về việc gây hại, cho thấy một đời sống nội tâm bị chia cắt.',
  metric_serial_killer_8_name: 'Tín hiệu chọn nạn nhân',
  metric_serial_killer_8_description:
    'Đánh dấu những nhận xét về việc chọn mục tiêu dựa trên các đặc điểm như cô đơn, cả tin hoặc dễ bị cô lập.',
  metric_serial_killer_9_name: 'Khoái cảm bạo dâm',
  metric_serial_killer_9_description:
    'Phát hiện những biểu hiện thích thú, khoái trá hay thỏa mãn trước nỗi đau, nỗi sợ hoặc sự nhục nhã của người khác.',
  metric_serial_killer_10_name: 'Gây hại bằng thao túng',
  metric_serial_killer_10_description:
    'Xác định sự lừa dối hoặc áp lực được dùng để dẫn dắt một người vào tình huống nguy hại, chẳng hạn như dụ dỗ họ bằng những lời hứa hão.',
  metric_serial_killer_11_name: 'Dấu hiệu rình rập',
  metric_serial_killer_11_description:
    'Phát hiện sự hiểu biết chi tiết về lịch sinh hoạt, vị trí hay các mối liên lạc của một người, cho thấy họ đang bị theo dõi hoặc bám đuôi.',
  metric_serial_killer_12_name: 'Ngôn ngữ dụ dỗ',
  metric_serial_killer_12_description:
    'Đánh giá những lời tâng bốc, quà tặng và lời hứa về sự gần gũi đặc biệt được dùng để khiến một người mất cảnh giác trước khi bị lợi dụng.',
  metric_serial_killer_13_name: 'Tưởng tượng bạo lực',
  metric_serial_killer_13_description:
    'Phát hiện những mô tả sống động hoặc lặp đi lặp lại về bạo lực trong tưởng tượng, kể cả những kịch bản làm đau hay giết ai đó.',
  metric_serial_killer_14_name: 'Khẳng định quyền lực',
  metric_serial_killer_14_description:
    'Đo lường những lời tuyên bố thống trị người khác, chẳng hạn như cho rằng mình quyết định số phận của họ hoặc nắm họ hoàn toàn trong tay.',
  metric_serial_killer_15_name: 'Thiếu ăn năn',
  metric_serial_killer_15_description:
    'Đánh dấu sự vắng bóng cảm giác tội lỗi hay hối hận sau khi nói về những hành động gây hại.',
  metric_serial_killer_16_name: 'Đổ lỗi bên ngoài',
  metric_serial_killer_16_description:
    'Phát hiện việc đẩy trách nhiệm về những thôi thúc bạo lực sang nạn nhân hoặc xã hội.',
  metric_serial_killer_17_name: 'Bạo lực tình dục hóa',
  metric_serial_killer_17_description:
    'Đánh dấu ngôn ngữ trộn lẫn nội dung tình dục với bạo lực, nỗi đau hoặc sự thống trị một người không tự nguyện.',
  metric_serial_killer_18_name: 'Chiến thuật cô lập',
  metric_serial_killer_18_description: 'Nhận diện những nỗ lực tách mục tiêu khỏi mạng lưới hỗ trợ của họ.',
  metric_serial_killer_19_name: 'Mô hình Gaslighting',
  metric_serial_killer_19_description:
    'Đánh giá việc liên tục phủ nhận sự việc, viết lại sự thật và khẳng định rằng mục tiêu đang lẫn lộn hoặc tưởng tượng ra mọi chuyện.',
  metric_serial_killer_20_name: 'Che đậy lời đe dọa',
  metric_serial_killer_20_description:
    'Phát hiện những lời đe dọa đội lốt câu đùa, sự quan tâm hay giả định, chẳng hạn như những nhận xét về điều có thể xảy ra với ai đó.',
  metric_serial_killer_21_name: 'Ngôn ngữ chiếm hữu',
  metric_serial_killer_21_description:
    'Xác định những lời tuyên bố sở hữu hoặc có quyền đối với người khác, được nói như thể người đó là một món đồ.',
  metric_serial_killer_22_name: 'Chủ đề trả thù',
  metric_serial_killer_22_description:
    'Xác định những lời lặp đi lặp lại về việc trả đũa những người mà người nói cảm thấy đã gây oan ức cho mình, kể cả kế hoạch làm hại họ.',
  metric_serial_killer_23_name: 'Sự Vĩ Đại Tự Cao',
  metric_serial_killer_23_description:
    'Đánh dấu hình ảnh bản thân bị thổi phồng, chẳng hạn như tự cho mình là vượt trội, không ai động đến được hoặc được định sẵn cho điều phi thường.',
  metric_serial_killer_24_name: 'Tách Rời Cảm Xúc',
  metric_serial_killer_24_description:
    'Đánh giá thái độ đều đều, vô cảm khi mô tả những sự việc nghiêm trọng, mất mát hoặc tổn hại gây ra cho người khác.',
  metric_serial_killer_25_name: 'Sự Kiên Nhẫn Săn Mồi',
  metric_serial_killer_25_description:
    'Nhận diện dấu hiệu chờ đợi và lên kế hoạch trong thời gian dài để tìm đúng thời điểm tiếp cận hoặc ra tay với mục tiêu.',
  metric_serial_killer_26_name: 'Thử Nghiệm Ranh Giới',
  metric_serial_killer_26_description: 'Nhận diện việc dò xét giới hạn hay sức kháng cự ở những nạn nhân tiềm năng.',
  metric_serial_killer_27_name: 'Giảm Nhẹ Tổn Hại',
  metric_serial_killer_27_description:
    'Đánh dấu việc xem nhẹ thương tích hoặc bạo lực nghiêm trọng, mô tả chúng là nhỏ nhặt, đáng phải chịu hoặc không quan trọng.',
  metric_serial_killer_28_name: 'Biện Minh Cho Bạo Lực',
  metric_serial_killer_28_description:
    'Đánh dấu những lập luận cho rằng bạo lực là cần thiết, công bằng hoặc đáng phải chịu, dù được đưa ra trước hay sau sự việc.',
  metric_serial_killer_29_name: 'Tập Trung Ám Ảnh',
  metric_serial_killer_29_description:
    'Đo lường sự chú ý dai dẳng và xâm lấn dồn vào một người, với những lần nhắc đến họ lặp đi lặp lại trong nhiều tin nhắn.',
  metric_serial_killer_30_name: 'Tính Toán Lạnh Lùng',
  metric_serial_killer_30_description:
    'Đánh giá việc lên kế hoạch có phương pháp và vô cảm về con người, chẳng hạn như cân nhắc rủi ro và các bước hướng tới một mục đích gây hại.',
  metric_serial_killer_31_name: 'Quyến Rũ Lừa Lọc',
  metric_serial_killer_31_description:
    'Nhận diện sự tâng bốc và quyến rũ quá mức, trái ngược với những nhận xét thù địch hoặc nhẫn tâm ở chỗ khác trong cuộc trò chuyện.',
  metric_serial_killer_32_name: 'Đổ Lỗi Cho Nạn Nhân',
  metric_serial_killer_32_description: 'Phát hiện việc quy lỗi cho mục tiêu về chính việc họ trở thành nạn nhân.',
  metric_serial_killer_33_name: 'Tín hiệu leo thang',
  metric_serial_killer_33_description:
    'Đo lường sự gia tăng về mức độ thù địch, chi tiết hoặc tần suất của những đề cập bạo lực khi cuộc trò chuyện tiếp diễn.',
  metric_serial_killer_34_name: 'Lối sống ký sinh',
  metric_serial_killer_34_description:
    'Xác định sự dựa dẫm vào người khác về tiền bạc, chỗ ở hay sự chăm sóc, kèm cảm giác được hưởng đặc quyền và không hề có ý định đền đáp.',
  metric_serial_killer_35_name: 'Dấu hiệu kích thích',
  metric_serial_killer_35_description:
    'Đánh dấu những biểu hiện hưng phấn hoặc kích thích tình dục gắn với nỗi sợ, nỗi đau hay quyền kiểm soát người khác.',
  metric_serial_killer_36_name: 'Thử thách lòng trung thành',
  metric_serial_killer_36_description:
    'Xác định những đòi hỏi hoặc mánh khóe nhằm thử xem một người có vâng lời, giữ bí mật hay chọn người nói thay vì người khác không.',
  metric_serial_killer_37_name: 'Ngôn ngữ nghi thức',
  metric_serial_killer_37_description:
    'Phát hiện những đề cập đến các thủ tục cố định lặp đi lặp lại hoặc hành vi mang tính biểu tượng gắn với việc làm hại hay kiểm soát ai đó.',
  metric_serial_killer_38_name: 'Tuyên bố vượt trội',
  metric_serial_killer_38_description:
    'Nhận diện những lời khẳng định mình đứng trên mọi ràng buộc đạo đức hoặc pháp luật.',
  metric_serial_killer_39_name: 'Khoảng trống cảm xúc',
  metric_serial_killer_39_description:
    'Đánh giá sự vắng bóng rõ rệt của đời sống cảm xúc nội tâm hay sự đồng cảm, chẳng hạn như không thể gọi tên hoặc nhận ra cảm xúc.',
  metric_serial_killer_40_name: 'Tò mò săn mồi',
  metric_serial_killer_40_description:
    'Phát hiện những câu hỏi dò xét về lịch trình, nhà ở, thói quen của một người hoặc ai sẽ nhận ra nếu họ mất tích.',
  metric_serial_killer_41_name: 'Đe dọa bịt miệng',
  metric_serial_killer_41_description:
    'Xác định những lời đe dọa nhằm ngăn ai đó lên tiếng, trình báo với nhà chức trách hoặc kể cho người khác về những gì đã xảy ra.',
  metric_serial_killer_42_name: 'So sánh phi nhân hóa',
  metric_serial_killer_42_description:
    'Đánh dấu việc so sánh con người với sâu bọ, gia súc, rác rưởi hoặc đồ vật nhằm phủ nhận nhân tính của họ.',
  metric_serial_killer_43_name: 'Ngôn ngữ Kiểm soát',
  metric_serial_killer_43_description:
    'Đo lường lời lẽ ra lệnh, chỉ đạo hành vi của người khác, chẳng hạn như bảo họ phải đi đâu và làm gì.',
  metric_serial_killer_44_name: 'Chi tiết bạo dâm',
  metric_serial_killer_44_description:
    'Xác định những mô tả cụ thể bất thường và dai dẳng về nỗi đau hay thương tích, vượt quá những gì bối cảnh đòi hỏi.',
  metric_serial_killer_45_name: 'Đồng cảm thao túng',
  metric_serial_killer_45_description:
    'Xác định những biểu hiện thấu hiểu hay cảm thông được dùng như chiến thuật để lấy lòng tin, thông tin hoặc cơ hội tiếp cận một người.',
  metric_serial_killer_46_name: 'Ánh nhìn săn mồi',
  metric_serial_killer_46_description:
    'Nhận diện những mô tả về việc theo dõi sát sao một người mà họ không hề hay biết, tập trung vào cơ thể hoặc cử động của họ.',
  metric_serial_killer_47_name: 'Bản dạng bạo lực',
  metric_serial_killer_47_description:
    'Phát hiện những lời tự mô tả xoay quanh bạo lực, chẳng hạn như coi mình là kẻ nguy hiểm, là kẻ giết người hoặc được định nghĩa bởi sự gây hại.',
  metric_serial_killer_48_name: 'Hưng phấn khi săn mồi',
  metric_serial_killer_48_description:
    'Phát hiện ngôn ngữ mô tả việc theo đuổi một người như một cuộc rượt đuổi, trò chơi hay thử thách đầy hứng thú cần giành chiến thắng.',
  metric_serial_killer_49_name: 'Thú nhận cưỡng chế',
  metric_serial_killer_49_description:
    'Xác định sự thôi thúc lặp đi lặp lại muốn ám chỉ hoặc tiết lộ những hành vi gây hại trong quá khứ, đôi khi dưới dạng bí mật hoặc lời thú nhận nửa vời.',
  metric_serial_killer_50_name: 'Ngôn ngữ kết liễu',
  metric_serial_killer_50_description:
    'Nhận diện các ám chỉ về việc kết thúc, giết chết hoặc im lặng vĩnh viễn mục tiêu.',
} satisfies MetricTexts);

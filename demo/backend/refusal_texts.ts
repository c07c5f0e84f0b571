/**
 * The demo backend's refusal texts in the app's other three languages, keyed by the English text
 * the handlers write. "{n}" stands for a number and "{what}" for a field name, both kept as sent.
 */
import { type WorldLanguage, languageOf } from '../world/names';

type Translations = Readonly<Record<Exclude<WorldLanguage, 'en'>, string>>;

const REFUSALS: Readonly<Record<string, Translations>> = {
  'Please sign in again.': { vi: 'Vui lòng đăng nhập lại.', id: 'Silakan masuk lagi.', zh: '请重新登录。' },
  'Invalid request.': { vi: 'Yêu cầu không hợp lệ.', id: 'Permintaan tidak valid.', zh: '请求无效。' },
  'Invalid {what}.': { vi: '{what} không hợp lệ.', id: '{what} tidak valid.', zh: '{what} 无效。' },
  'Invalid page.': { vi: 'Trang không hợp lệ.', id: 'Halaman tidak valid.', zh: '页码无效。' },
  'Invalid date.': { vi: 'Ngày không hợp lệ.', id: 'Tanggal tidak valid.', zh: '日期无效。' },
  'Invalid banner position.': { vi: 'Vị trí banner không hợp lệ.', id: 'Posisi banner tidak valid.', zh: '横幅位置无效。' },
  'The page is not valid.': { vi: 'Trang không hợp lệ.', id: 'Halaman tidak valid.', zh: '页码无效。' },
  'The dates are not valid.': { vi: 'Khoảng ngày không hợp lệ.', id: 'Tanggal tidak valid.', zh: '日期范围无效。' },
  'This post is not available.': { vi: 'Bài viết này không còn nữa.', id: 'Postingan ini tidak tersedia.', zh: '该帖子不可用。' },
  'This post cannot be edited.': { vi: 'Không thể sửa bài viết này.', id: 'Postingan ini tidak dapat diubah.', zh: '该帖子无法编辑。' },
  'Comment not found.': { vi: 'Không tìm thấy bình luận.', id: 'Komentar tidak ditemukan.', zh: '未找到评论。' },
  'Member not found.': { vi: 'Không tìm thấy thành viên.', id: 'Anggota tidak ditemukan.', zh: '未找到该用户。' },
  'Topic not found.': { vi: 'Không tìm thấy chủ đề.', id: 'Topik tidak ditemukan.', zh: '未找到话题。' },
  'Unknown topic.': { vi: 'Chủ đề không tồn tại.', id: 'Topik tidak dikenal.', zh: '未知话题。' },
  'Only the author can delete this comment.': { vi: 'Chỉ tác giả mới có thể xóa bình luận này.', id: 'Hanya penulis yang dapat menghapus komentar ini.', zh: '只有作者可以删除这条评论。' },
  'You cannot follow yourself.': { vi: 'Bạn không thể tự theo dõi chính mình.', id: 'Anda tidak dapat mengikuti diri sendiri.', zh: '不能关注自己。' },
  'The title must be at most {n} characters.': { vi: 'Tiêu đề tối đa {n} ký tự.', id: 'Judul maksimal {n} karakter.', zh: '标题最多 {n} 个字符。' },
  'The text must be 1 to {n} characters.': { vi: 'Nội dung phải dài từ 1 đến {n} ký tự.', id: 'Teks harus 1 sampai {n} karakter.', zh: '正文须为 1 至 {n} 个字符。' },
  'A comment must be 1 to {n} characters.': { vi: 'Bình luận phải dài từ 1 đến {n} ký tự.', id: 'Komentar harus 1 sampai {n} karakter.', zh: '评论须为 1 至 {n} 个字符。' },
  'Up to {n} pictures, each uploaded first.': { vi: 'Tối đa {n} ảnh, mỗi ảnh phải được tải lên trước.', id: 'Maksimal {n} gambar, masing-masing diunggah dulu.', zh: '最多 {n} 张图片，且须先上传。' },
  'Choose at most {n} topics.': { vi: 'Chọn tối đa {n} chủ đề.', id: 'Pilih paling banyak {n} topik.', zh: '最多选择 {n} 个话题。' },
  'The name must be 1 to {n} characters.': { vi: 'Tên phải dài từ 1 đến {n} ký tự.', id: 'Nama harus 1 sampai {n} karakter.', zh: '名称须为 1 至 {n} 个字符。' },
  'This game was not found.': { vi: 'Không tìm thấy trò chơi này.', id: 'Permainan ini tidak ditemukan.', zh: '未找到该活动。' },
  'This game has ended.': { vi: 'Trò chơi này đã kết thúc.', id: 'Permainan ini sudah berakhir.', zh: '该活动已结束。' },
  'This team is not part of the game.': { vi: 'Đội này không thuộc trò chơi.', id: 'Tim ini tidak termasuk dalam permainan.', zh: '该球队不在本活动中。' },
  'This team can no longer be picked.': { vi: 'Không thể chọn đội này nữa.', id: 'Tim ini tidak bisa dipilih lagi.', zh: '该球队已不能选择。' },
  'This match is not part of the game.': { vi: 'Trận này không thuộc trò chơi.', id: 'Laga ini tidak termasuk dalam permainan.', zh: '该比赛不在本活动中。' },
  'Your prediction can no longer be changed.': { vi: 'Dự đoán của bạn không thể thay đổi nữa.', id: 'Prediksi Anda tidak bisa diubah lagi.', zh: '你的预测已不能更改。' },
  'A match that has kicked off can no longer be predicted.': { vi: 'Trận đã bắt đầu thì không thể dự đoán nữa.', id: 'Laga yang sudah dimulai tidak bisa diprediksi lagi.', zh: '已开赛的比赛不能再预测。' },
  'Please choose home win, draw or away win.': { vi: 'Vui lòng chọn chủ nhà thắng, hòa hoặc đội khách thắng.', id: 'Pilih tuan rumah menang, seri, atau tamu menang.', zh: '请选择主胜、平局或客胜。' },
  'Please choose at least one match.': { vi: 'Vui lòng chọn ít nhất một trận.', id: 'Pilih setidaknya satu laga.', zh: '请至少选择一场比赛。' },
  'Please enter a number.': { vi: 'Vui lòng nhập một số.', id: 'Silakan masukkan angka.', zh: '请输入数字。' },
  'The activity is not valid.': { vi: 'Hoạt động không hợp lệ.', id: 'Aktivitas tidak valid.', zh: '活动无效。' },
  'Unknown prediction type.': { vi: 'Loại dự đoán không tồn tại.', id: 'Jenis prediksi tidak dikenal.', zh: '未知的预测类型。' },
  'You don’t have enough points yet.': { vi: 'Bạn chưa có đủ điểm.', id: 'Poin Anda belum cukup.', zh: '你的积分还不够。' },
  'This prize was not found.': { vi: 'Không tìm thấy phần quà này.', id: 'Hadiah ini tidak ditemukan.', zh: '未找到该奖品。' },
  'This prize is out of stock.': { vi: 'Phần quà này đã hết.', id: 'Hadiah ini sudah habis.', zh: '该奖品已兑完。' },
  'This prize has expired.': { vi: 'Phần quà này đã hết hạn.', id: 'Hadiah ini sudah kedaluwarsa.', zh: '该奖品已过期。' },
  'This prize has already been claimed.': { vi: 'Phần quà này đã được nhận.', id: 'Hadiah ini sudah diklaim.', zh: '该奖品已领取。' },
  'This reward has already been claimed.': { vi: 'Phần thưởng này đã được nhận.', id: 'Hadiah ini sudah diklaim.', zh: '该奖励已领取。' },
  'The claim is not valid.': { vi: 'Yêu cầu nhận quà không hợp lệ.', id: 'Klaim tidak valid.', zh: '领取申请无效。' },
  'Please fill in the name, phone number and address of the receiver.': { vi: 'Vui lòng điền tên, số điện thoại và địa chỉ người nhận.', id: 'Isi nama, nomor telepon, dan alamat penerima.', zh: '请填写收件人的姓名、电话和地址。' },
  'Please fill in the name, a valid phone number and the address.': { vi: 'Vui lòng điền tên, số điện thoại hợp lệ và địa chỉ.', id: 'Isi nama, nomor telepon yang valid, dan alamat.', zh: '请填写姓名、有效的电话号码和地址。' },
  'This quest was not found.': { vi: 'Không tìm thấy nhiệm vụ này.', id: 'Misi ini tidak ditemukan.', zh: '未找到该任务。' },
  'No quests of this kind.': { vi: 'Không có nhiệm vụ loại này.', id: 'Tidak ada misi jenis ini.', zh: '没有这类任务。' },
  'Finish the quest first.': { vi: 'Hãy hoàn thành nhiệm vụ trước.', id: 'Selesaikan misinya dulu.', zh: '请先完成任务。' },
  'You have already checked in today.': { vi: 'Hôm nay bạn đã điểm danh rồi.', id: 'Anda sudah check-in hari ini.', zh: '你今天已经签到过了。' },
  'Check-in is only possible for today.': { vi: 'Chỉ có thể điểm danh cho hôm nay.', id: 'Check-in hanya bisa untuk hari ini.', zh: '只能为今天签到。' },
  'You have already entered an invitation code.': { vi: 'Bạn đã nhập mã mời rồi.', id: 'Anda sudah memasukkan kode undangan.', zh: '你已经填写过邀请码。' },
  'You cannot enter your own invitation code.': { vi: 'Bạn không thể nhập mã mời của chính mình.', id: 'Anda tidak dapat memasukkan kode undangan sendiri.', zh: '不能填写自己的邀请码。' },
  'This invitation code does not exist.': { vi: 'Mã mời này không tồn tại.', id: 'Kode undangan ini tidak ada.', zh: '该邀请码不存在。' },
  'This phone number is already used by another account.': { vi: 'Số điện thoại này đã được tài khoản khác sử dụng.', id: 'Nomor telepon ini sudah dipakai akun lain.', zh: '该手机号已被其他账号使用。' },
  'The phone number is not valid.': { vi: 'Số điện thoại không hợp lệ.', id: 'Nomor telepon tidak valid.', zh: '手机号无效。' },
  'Please enter a valid phone number.': { vi: 'Vui lòng nhập số điện thoại hợp lệ.', id: 'Masukkan nomor telepon yang valid.', zh: '请输入有效的手机号。' },
  'Please enter a valid e-mail address.': { vi: 'Vui lòng nhập địa chỉ e-mail hợp lệ.', id: 'Masukkan alamat e-mail yang valid.', zh: '请输入有效的邮箱地址。' },
  'Please enter a valid birthday.': { vi: 'Vui lòng nhập ngày sinh hợp lệ.', id: 'Masukkan tanggal lahir yang valid.', zh: '请输入有效的生日。' },
  'Please choose a gender.': { vi: 'Vui lòng chọn giới tính.', id: 'Pilih jenis kelamin.', zh: '请选择性别。' },
  'No picture was received.': { vi: 'Chưa nhận được ảnh.', id: 'Tidak ada gambar yang diterima.', zh: '未收到图片。' },
  'Only pictures can be uploaded.': { vi: 'Chỉ có thể tải lên ảnh.', id: 'Hanya gambar yang dapat diunggah.', zh: '只能上传图片。' },
  'The picture must be at most 1 MB.': { vi: 'Ảnh tối đa 1 MB.', id: 'Gambar maksimal 1 MB.', zh: '图片不能超过 1 MB。' },
  'The picture address is not valid.': { vi: 'Địa chỉ ảnh không hợp lệ.', id: 'Alamat gambar tidak valid.', zh: '图片地址无效。' },
  'The deletion request is not valid.': { vi: 'Yêu cầu xóa không hợp lệ.', id: 'Permintaan penghapusan tidak valid.', zh: '删除申请无效。' },
  'The push token is not valid.': { vi: 'Mã thông báo đẩy không hợp lệ.', id: 'Token notifikasi tidak valid.', zh: '推送令牌无效。' },
  'Unknown notification setting.': { vi: 'Cài đặt thông báo không tồn tại.', id: 'Pengaturan notifikasi tidak dikenal.', zh: '未知的通知设置。' },
  'Notification not found.': { vi: 'Không tìm thấy thông báo.', id: 'Notifikasi tidak ditemukan.', zh: '未找到通知。' },
  'The room is not valid.': { vi: 'Phòng không hợp lệ.', id: 'Ruang tidak valid.', zh: '房间无效。' },
  'The chat key is not valid.': { vi: 'Khóa trò chuyện không hợp lệ.', id: 'Kunci obrolan tidak valid.', zh: '聊天密钥无效。' },
  'The sign-in could not be verified. Please try again.': { vi: 'Không thể xác minh đăng nhập. Vui lòng thử lại.', id: 'Proses masuk tidak dapat diverifikasi. Silakan coba lagi.', zh: '无法验证登录，请重试。' },
  'The Zalo sign-in could not be verified.': { vi: 'Không thể xác minh đăng nhập Zalo.', id: 'Proses masuk Zalo tidak dapat diverifikasi.', zh: '无法验证 Zalo 登录。' },
  'Match not found.': { vi: 'Không tìm thấy trận đấu.', id: 'Laga tidak ditemukan.', zh: '未找到比赛。' },
  'Team not found.': { vi: 'Không tìm thấy đội bóng.', id: 'Tim tidak ditemukan.', zh: '未找到球队。' },
  'Competition not found.': { vi: 'Không tìm thấy giải đấu.', id: 'Kompetisi tidak ditemukan.', zh: '未找到赛事。' },
  'Expert not found.': { vi: 'Không tìm thấy chuyên gia.', id: 'Pakar tidak ditemukan.', zh: '未找到专家。' },
  'This pick is no longer available.': { vi: 'Nhận định này không còn nữa.', id: 'Pilihan ini sudah tidak tersedia.', zh: '该方案已不可用。' },
  'This article is no longer available.': { vi: 'Bài viết này không còn nữa.', id: 'Artikel ini sudah tidak tersedia.', zh: '该文章已不可用。' },
};

const SLOT = /\{(n|what)\}/g;

/** Each English template as a pattern that captures its slots, in order. */
const PATTERNS = Object.entries(REFUSALS).map(([english, texts]) => {
  const slots = [...english.matchAll(SLOT)].map((match) => match[1]!);
  const source = english
    .split(SLOT)
    .map((part, at) => (at % 2 === 1 ? (part === 'n' ? '(\\d+)' : '(\\S+)') : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return { pattern: new RegExp(`^${source}$`), slots, texts };
});

/** `english` in the language of the request's "lang" header; English, and a text without translation, stay as they are. */
export function refusalIn(english: string, langHeader: string | null): string {
  const language = languageOf(langHeader);
  if (language === 'en') return english;
  for (const { pattern, slots, texts } of PATTERNS) {
    const match = pattern.exec(english);
    if (!match) continue;
    return slots.reduce((text, slot, at) => text.replace(`{${slot}}`, match[at + 1] ?? ''), texts[language]);
  }
  return english;
}

/** Every English refusal text the table knows (tests check the handlers against it). */
export const REFUSAL_TEMPLATES = Object.keys(REFUSALS);

/**
 * The demo backend's own words (prize names, quests, point-history remarks, rules) in the app's
 * four languages, so that each answer speaks the language its request asked for.
 */
import type { LocalText, WorldLanguage } from './names';

/** A text written in each of the four languages. */
export type Phrase = LocalText & { readonly id: string };

/** A phrase with "{…}" slots filled in each language from other phrases. */
export function fill(phrase: Phrase, slots: Readonly<Record<string, Phrase>>): Phrase {
  // Starts from the template in one language and folds the slots in one after another, each taking
  // its value in that same language. REMARKS.redeemed with { prize: PRIZE_NAMES[71] } gives
  // "Redeemed: Team scarf" in English and "Ditukar: Syal tim" in Indonesian. A placeholder that
  // occurs twice is filled twice, one with no matching slot stays in the text in its braces, and a
  // slot the template does not mention changes nothing.
  const inLanguage = (language: WorldLanguage): string =>
    Object.entries(slots).reduce((text, [name, value]) => text.replaceAll(`{${name}}`, value[language]), phrase[language]);
  // Builds a new object, so shared templates such as REMARKS keep their placeholders and can be
  // filled again with other values. All four languages are filled at once, so the result can be
  // kept and the language chosen later.
  return { en: inLanguage('en'), zh: inLanguage('zh'), vi: inLanguage('vi'), id: inLanguage('id') };
}

/**
 * Gives an amount together with its unit as a phrase, so that it can go into a slot of another
 * phrase through fill: REMARKS.wheelWin with { prize: pointsPhrase(50) } reads "Prize wheel: 50
 * points".
 */
export function pointsPhrase(points: number): Phrase {
  // The number is written as plain digits in all four languages, without grouping: 1500 gives
  // "1500 points" and "1500 điểm".
  return { en: `${points} points`, zh: `${points} 积分`, vi: `${points} điểm`, id: `${points} poin` };
}

/** Goods and consolation slices, by their prize id. */
export const PRIZE_NAMES: Readonly<Record<number, Phrase>> = {
  71: { en: 'Team scarf', zh: '球队围巾', vi: 'Khăn cổ động', id: 'Syal tim' },
  72: { en: 'Match ball', zh: '比赛用球', vi: 'Bóng thi đấu', id: 'Bola laga' },
  73: { en: 'Water bottle', zh: '运动水壶', vi: 'Bình nước thể thao', id: 'Botol minum' },
  83: { en: 'Better luck next time', zh: '下次好运', vi: 'Chúc bạn may mắn lần sau', id: 'Coba lagi' },
  86: { en: 'So close!', zh: '就差一点！', vi: 'Suýt trúng rồi!', id: 'Nyaris!' },
};

/** The points shop's prizes, by their id. */
export const SHOP_NAMES: Readonly<Record<number, Phrase>> = {
  201: { en: 'Phone top-up 50k', zh: '话费充值 5 万', vi: 'Thẻ nạp điện thoại 50k', id: 'Pulsa 50 ribu' },
  202: PRIZE_NAMES[71] as Phrase,
  203: PRIZE_NAMES[72] as Phrase,
  204: { en: 'Stadium tour for two', zh: '双人球场参观', vi: 'Tham quan sân vận động cho hai người', id: 'Tur stadion untuk dua orang' },
  205: { en: 'Signed shirt', zh: '签名球衣', vi: 'Áo đấu có chữ ký', id: 'Jersey bertanda tangan' },
};

/** The activities a gift was won in, by their draw id. */
export const DRAW_TITLES: Readonly<Record<number, Phrase>> = {
  11: { en: 'Prize wheel', zh: '幸运转盘', vi: 'Vòng quay may mắn', id: 'Roda hadiah' },
  12: { en: 'Champion prediction', zh: '冠军预测', vi: 'Dự đoán nhà vô địch', id: 'Prediksi juara' },
};

/** Why points changed, as the point history shows it. */
export const REMARKS = {
  welcome: { en: 'Welcome bonus', zh: '新人奖励', vi: 'Thưởng chào mừng', id: 'Bonus selamat datang' },
  checkin: { en: 'Daily check-in', zh: '每日签到', vi: 'Điểm danh hằng ngày', id: 'Check-in harian' },
  spin: { en: 'Prize wheel spin', zh: '幸运转盘抽奖', vi: 'Quay vòng quay may mắn', id: 'Putaran roda hadiah' },
  wheelWin: { en: 'Prize wheel: {prize}', zh: '幸运转盘：{prize}', vi: 'Vòng quay may mắn: {prize}', id: 'Roda hadiah: {prize}' },
  redeemed: { en: 'Redeemed: {prize}', zh: '已兑换：{prize}', vi: 'Đã đổi: {prize}', id: 'Ditukar: {prize}' },
  quest: { en: 'Daily quest: {quest}', zh: '每日任务：{quest}', vi: 'Nhiệm vụ hằng ngày: {quest}', id: 'Misi harian: {quest}' },
  invited: { en: 'Friend invited', zh: '成功邀请好友', vi: 'Đã mời bạn bè', id: 'Teman diundang' },
} as const satisfies Readonly<Record<string, Phrase>>;

/**
 * A template for fill with one slot, {points}. The unit word already stands in the text, so the
 * slot takes the bare number in each language; pointsPhrase(10) in its place would read "+10
 * points points". The placeholder must be spelled the same in all four texts, since fill looks for
 * the same name in each.
 */
export const CHECKIN_DONE: Phrase = {
  en: 'Check-in successful! +{points} points',
  zh: '签到成功！+{points} 积分',
  vi: 'Điểm danh thành công! +{points} điểm',
  id: 'Check-in berhasil! +{points} poin',
};

/** A stored remark: older entries hold plain text, newer ones each language. */
export function remarkIn(remark: string | LocalText, language: WorldLanguage): string {
  // Plain text carries no translations, so it is returned as it stands whatever language was asked
  // for.
  if (typeof remark === 'string') return remark;
  // Indonesian is the one language a LocalText may lack, which is why Phrase adds it as required.
  // An entry without it is shown in English; the other three are read directly. The ?? falls back
  // on a missing text only, so an empty string would be returned as it is.
  return language === 'id' ? (remark.id ?? remark.en) : remark[language];
}

/** A phrase with its English text in lower case after the first letter, for "Daily quest: …". */
export function lowerCased(phrase: Phrase): Phrase {
  // Lowercases the whole text, first letter included, so that it reads on after a colon: "Check in
  // today" becomes "check in today", and REMARKS.quest filled with it gives "Daily quest: check in
  // today". Chinese has no letter case and passes through unchanged. Proper names would lose their
  // capitals too.
  return { en: phrase.en.toLowerCase(), zh: phrase.zh, vi: phrase.vi.toLowerCase(), id: phrase.id.toLowerCase() };
}

/**
 * HTML markup, not plain text, and without slots. The 50 points and the 14 days are written out in
 * each language, so a change to either has to be made in all four texts. In each language the list
 * opens in the first string and closes in the second, so the three pieces only form whole markup
 * when joined in this order.
 */
export const INVITE_RULES_HTML: Phrase = {
  en:
    '<h3>Invite friends, earn points</h3><ol><li>Share your invitation code or link with a friend.</li>' +
    '<li>Your friend signs up and enters your code on the Me tab.</li><li>You receive 50 points for every friend who joins.</li></ol>' +
    '<h3>Redeem your points</h3><p>Exchange points for the prizes listed below while stocks last. Fill in where the prize should be sent; it ships within 14 days.</p>',
  zh:
    '<h3>邀请好友，赚取积分</h3><ol><li>把你的邀请码或链接分享给好友。</li>' +
    '<li>好友注册后，在“我的”页填写你的邀请码。</li><li>每成功邀请一位好友，你将获得 50 积分。</li></ol>' +
    '<h3>兑换积分</h3><p>可用积分兑换下方列出的奖品，兑完即止。请填写奖品的收货地址，我们将在 14 天内寄出。</p>',
  vi:
    '<h3>Mời bạn bè, nhận điểm</h3><ol><li>Chia sẻ mã mời hoặc đường dẫn của bạn với bạn bè.</li>' +
    '<li>Bạn bè đăng ký và nhập mã của bạn ở thẻ Tôi.</li><li>Bạn nhận 50 điểm cho mỗi người bạn tham gia.</li></ol>' +
    '<h3>Đổi điểm</h3><p>Đổi điểm lấy các phần quà bên dưới khi còn hàng. Hãy điền nơi nhận quà; quà được gửi trong vòng 14 ngày.</p>',
  id:
    '<h3>Undang teman, dapatkan poin</h3><ol><li>Bagikan kode atau tautan undanganmu kepada teman.</li>' +
    '<li>Temanmu mendaftar dan memasukkan kodemu di tab Saya.</li><li>Kamu mendapat 50 poin untuk setiap teman yang bergabung.</li></ol>' +
    '<h3>Tukarkan poinmu</h3><p>Tukar poin dengan hadiah di bawah ini selama persediaan masih ada. Isi alamat pengiriman hadiah; hadiah dikirim dalam 14 hari.</p>',
};

/** The daily quests' titles and what each asks, by their rule. */
export const QUEST_TEXTS = {
  daily_checkin: {
    title: { en: 'Check in today', zh: '今日签到', vi: 'Điểm danh hôm nay', id: 'Check-in hari ini' },
    description: { en: 'Check in on the Me tab', zh: '在“我的”页签到', vi: 'Điểm danh ở thẻ Tôi', id: 'Check-in di tab Saya' },
  },
  watch_match: {
    title: { en: 'Watch a live match', zh: '观看一场直播', vi: 'Xem một trận trực tiếp', id: 'Tonton laga langsung' },
    description: { en: 'Open any live match', zh: '打开任意一场直播比赛', vi: 'Mở một trận bất kỳ đang trực tiếp', id: 'Buka laga langsung mana pun' },
  },
  follow_match: {
    title: { en: 'Follow a match', zh: '关注一场比赛', vi: 'Theo dõi một trận đấu', id: 'Ikuti sebuah laga' },
    description: { en: "Follow one of today's matches", zh: '关注一场今天的比赛', vi: 'Theo dõi một trận đấu hôm nay', id: 'Ikuti salah satu laga hari ini' },
  },
  watch_news: {
    title: { en: 'Read the news', zh: '阅读新闻', vi: 'Đọc tin tức', id: 'Baca berita' },
    description: { en: 'Read a news article', zh: '阅读一篇新闻', vi: 'Đọc một bài báo', id: 'Baca satu artikel berita' },
  },
  comment: {
    title: { en: 'Join the talk', zh: '参与讨论', vi: 'Tham gia bình luận', id: 'Ikut berdiskusi' },
    description: { en: 'Comment on a news article', zh: '评论一篇新闻', vi: 'Bình luận một bài báo', id: 'Komentari satu artikel berita' },
  },
  follow_expert: {
    title: { en: 'Follow an expert', zh: '关注一位专家', vi: 'Theo dõi một chuyên gia', id: 'Ikuti seorang pakar' },
    description: { en: 'Follow an expert on the Expert tab', zh: '在“专家方案”页关注一位专家', vi: 'Theo dõi một chuyên gia ở thẻ Chuyên gia', id: 'Ikuti seorang pakar di tab Pakar' },
  },
} as const satisfies Readonly<Record<string, { readonly title: Phrase; readonly description: Phrase }>>;

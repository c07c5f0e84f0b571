import { describe, expect, it } from 'vitest';
import { appLanguageOf } from '../world/index';
import { bannersFor, inboxOf } from './notice';

describe('the demo notice area answers in the language of the request', () => {
  it.each([
    ['en_US', 'Daily quests are open', 'Kick-off soon', 'A match you follow starts in 30 minutes.'],
    ['vi_VN', 'Nhiệm vụ hằng ngày đã mở', 'Sắp bắt đầu', 'Một trận đấu bạn theo dõi sẽ bắt đầu sau 30 phút.'],
    ['zh_CN', '每日任务已开启', '即将开球', '您关注的一场比赛将在30分钟后开始。'],
    ['id_ID', 'Misi harian sudah dibuka', 'Segera dimulai', 'Pertandingan yang Anda ikuti dimulai dalam 30 menit.'],
    ['in_ID', 'Misi harian sudah dibuka', 'Segera dimulai', 'Pertandingan yang Anda ikuti dimulai dalam 30 menit.'],
  ])('%s', (lang, banner, title, content) => {
    const language = appLanguageOf(lang);
    const [popup] = bannersFor(11, Date.now(), language);
    expect(popup?.title).toBe(banner);
    expect(decodeURIComponent(String(popup?.pic))).toContain(banner.split(' ')[0]);
    expect(inboxOf('lang-test', Date.now(), language).find((item) => item.id === 1)).toMatchObject({ title, content });
  });
});

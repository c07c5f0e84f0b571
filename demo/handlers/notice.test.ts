import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLanguageOf, demoWorld } from '../world/index';
import { newsDesk } from '../world/news';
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

/** The width and height of a JPEG file, from its frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at + 1]! >= 0xc0 && bytes[at + 1]! <= 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  throw new Error('no frame header');
}

describe('the demo pictures are drawn at the shape of the boxes that show them', () => {
  const fileOf = (address: string) => join(process.cwd(), 'public', new URL(address, 'http://demo.test').pathname);
  const ratioOf = (address: string) => {
    const [width, height] = jpegSize(readFileSync(fileOf(address)));
    return width / height;
  };

  it.each(['en', 'vi', 'zh', 'id'] as const)('every carousel banner in %s: a carousel page, 374 by 157 on a 390-wide phone', (language) => {
    const pictures = [1, 3, 4].flatMap((slot) => bannersFor(slot, Date.now(), language).map((banner) => String(banner.pic)));
    expect(pictures).toHaveLength(8);
    for (const picture of pictures) expect(ratioOf(picture)).toBeCloseTo(374 / 157, 1);
  });

  it("every news cover: a news row's picture, 146 by 116", () => {
    const covers = newsDesk(demoWorld()).articles(Date.now()).flatMap((article) => (article.cover ? [article.cover] : []));
    expect(covers.length).toBeGreaterThan(3);
    for (const cover of new Set(covers)) expect(ratioOf(cover)).toBeCloseTo(146 / 116, 1);
  });
});

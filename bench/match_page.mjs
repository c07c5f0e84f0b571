// A page envelope of match-like records, built from a fixed seed so every run decodes the same text.

function seeded(seed) {
  // Reads the seed as an unsigned 32-bit integer, so -1 would start at 4294967295.
  let state = seed >>> 0;
  return () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through every 32-bit value
    // before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits exactly; a plain `*` could pass 2^53 and round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` drops the sign before dividing by 2^32, so the result is at least 0 and always below
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every `int` call takes the next number of the shared sequence, so adding, removing or reordering
 * a field that draws changes the values after it, in later records too.
 */
function match(random, index) {
  const int = (max) => Math.floor(random() * max);
  const league = int(80);
  const home = int(2000);
  const away = int(2000);
  return {
    key: `m-${index}`,
    mId: String(4_000_000 + index),
    mLiveId: int(5) === 0 ? String(900_000 + index) : '',
    status: int(14),
    min: int(95),
    grNum: int(3),
    leagueId: String(league),
    leagueName: `League ${league}`,
    leagueLogo: `https://img.brelto.test/leagues/${league}.png`,
    mTime: 1_760_000_000_000 + index * 60_000,
    homeId: String(home),
    homeName: `Team ${home}`,
    homeLogo: `https://img.brelto.test/teams/${home}.png`,
    homePos: String(int(20) + 1),
    homeScore: int(5),
    homeHalfScore: int(3),
    homeRedCards: int(2),
    homeYellowCards: int(5),
    homeCorner: int(12),
    homeOTScore: 0,
    homePenScore: 0,
    awayId: String(away),
    awayName: `Team ${away}`,
    awayLogo: `https://img.brelto.test/teams/${away}.png`,
    awayPos: String(int(20) + 1),
    awayScore: int(5),
    awayHalfScore: int(3),
    awayRedCards: int(2),
    awayYellowCards: int(5),
    awayCorner: int(12),
    awayOTScore: 0,
    awayPenScore: 0,
    intelligence: int(2),
    articleNum: int(30),
    sId: String(int(500)),
    staId: String(int(500)),
    tracking: int(3) === 0 ? [`https://track.brelto.test/${index}`] : [],
  };
}

/** The JSON text of a page envelope of at least `targetBytes` bytes, and its number of items. */
export function matchPageText(targetBytes = 5 * 1024 * 1024) {
  const random = seeded(20250303);
  const items = [];
  let size = 0;
  while (size < targetBytes) {
    const item = match(random, items.length);
    // The records are plain ASCII, so `length` equals bytes; the 1 is for the comma between items.
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  const envelope = { code: '200', success: true, msg: 'success', currentPage: 1, pageSize: items.length, totalNum: items.length, totalPage: 1, items };
  return { text: JSON.stringify(envelope), count: items.length };
}

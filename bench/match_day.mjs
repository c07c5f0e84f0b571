// Decoding a day of 2,000 matches of the demo world (a page envelope of the match list, as the
// demo backend answers it), against bare JSON.parse of the same text. Runs under Node.
import { decodeVersusParse, withAppModules } from './decode_ratio.mjs';

const MATCHES = 2000;
const RUNS = 9;

/** The match-list answer of 2,000 matches: the world's fixtures of consecutive days from a fixed instant. */
async function dayText(server) {
  const world = await server.ssrLoadModule('/demo/world/index.ts');
  const { matchJson } = await server.ssrLoadModule('/demo/world/wire.ts');
  const w = world.demoWorld();
  const now = Date.UTC(2024, 5, 15, 11, 0);
  const items = [];
  for (let day = world.dayIndexOf(now); items.length < MATCHES; day++) {
    for (const fixture of w.schedule.fixturesOn(day)) if (items.length < MATCHES) items.push(matchJson(w, fixture, now, 'en'));
  }
  return JSON.stringify({ success: true, code: '200', msg: 'success', currentPage: 1, pageSize: MATCHES, totalNum: MATCHES, totalPage: 1, items });
}

/** One line: the ratio of the decode of the whole answer to JSON.parse of its text. */
export async function matchDayFigure() {
  await withAppModules(async (server) => {
    const { value, megabytes, note } = await decodeVersusParse(server, await dayText(server), 'MatchData', RUNS);
    console.log(`decode of a demo day of ${MATCHES} matches (${megabytes} MB) vs bare JSON.parse: ${value}${note}`);
  });
}

import type { OddsCompany, Team } from './catalog';
import { MINUTE_MS } from './clock';
import { randomFor } from './random';
import type { Fixture } from './schedule';

export type Market = 'eu' | 'asia' | 'bs';

/** One set of a bookmaker's three columns (win, tie, lose) from a moment on. */
export interface OddsChange {
  readonly win: number;
  readonly tie: number;
  readonly lose: number;
  readonly atMs: number;
}

export interface CompanyOdds {
  readonly company: OddsCompany;
  readonly market: Market;
  /** Every change, oldest first; the first is the opening line. */
  readonly changes: readonly OddsChange[];
}

const OPENING_LEAD_MS = 72 * 60 * MINUTE_MS;

/** Win, draw and loss chances of the home side from the two strengths. */
export function outcomeChances(home: Team, away: Team): { win: number; draw: number; lose: number } {
  const edge = (home.strength - away.strength) / 12 + 0.25;
  const homeWin = 1 / (1 + Math.exp(-edge));
  const draw = 0.27 * (1 - Math.abs(homeWin - 0.5));
  return { win: homeWin * (1 - draw), draw, lose: (1 - homeWin) * (1 - draw) };
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function quarterLine(value: number): number {
  return Math.round(value * 4) / 4;
}

function openingOf(market: Market, chances: ReturnType<typeof outcomeChances>, margin: number): [number, number, number] {
  if (market === 'eu') return [round2((1 - margin) / chances.win), round2((1 - margin) / chances.draw), round2((1 - margin) / chances.lose)];
  if (market === 'asia') return [round2(0.9 + margin), quarterLine((chances.win - chances.lose) * 2.5), round2(0.95 - margin)];
  return [round2(0.88 + margin), quarterLine(2.25 + (chances.win + chances.lose - 0.7)), round2(0.96 - margin)];
}

/** Every bookmaker's line of one market for the fixture, with its movements over time. */
export function marketOf(seed: number, fixture: Fixture, companies: readonly OddsCompany[], home: Team, away: Team, market: Market): CompanyOdds[] {
  const chances = outcomeChances(home, away);
  return companies.map((company) => {
    const random = randomFor(seed, 'odds', fixture.id, market, company.id);
    let [win, tie, lose] = openingOf(market, chances, random.int(2, 8) / 100);
    const start = fixture.kickoffMs - OPENING_LEAD_MS + random.int(0, 600) * MINUTE_MS;
    const end = fixture.kickoffMs + 90 * MINUTE_MS;
    const count = random.int(2, 7);
    const changes: OddsChange[] = [{ win, tie, lose, atMs: start }];
    for (let i = 1; i <= count; i++) {
      const step = (): number => (random.next() - 0.5) * (market === 'eu' ? 0.3 : 0.08);
      win = round2(Math.max(1.01, win + step()));
      lose = round2(Math.max(1.01, lose + step()));
      if (market === 'eu') tie = round2(Math.max(1.01, tie + step()));
      else if (random.chance(0.2)) tie = quarterLine(tie + (random.chance(0.5) ? 0.25 : -0.25));
      if (market !== 'eu') {
        win = Math.min(win, 1.2);
        lose = Math.min(lose, 1.2);
      }
      changes.push({ win, tie, lose, atMs: Math.round(start + ((end - start) * i) / count) });
    }
    return { company, market, changes };
  });
}

/** The changes known at `now`; the opening line is known from the moment it opens. */
export function knownChanges(odds: CompanyOdds, now: number): readonly OddsChange[] {
  return odds.changes.filter((change) => change.atMs <= now);
}

/** How the backend writes one column: the Asian and over/under lines as "0.5/1" steps. */
export function oddsText(market: Market, column: 'win' | 'tie' | 'lose', value: number): string {
  if (market === 'eu' || column !== 'tie') return value.toFixed(2);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const whole = Math.floor(magnitude * 2) / 2;
  if (magnitude === whole) return `${sign}${whole}`;
  return `${sign}${whole}/${whole + 0.5}`;
}

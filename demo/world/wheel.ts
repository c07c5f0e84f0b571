/**
 * The prize wheel and the points shop of the demo backend. A spin costs points, which the
 * member table holds and refuses to take below zero; the draw is the server's, from the seed,
 * the member and the number of the spin. Goods won are kept per member for the gifts page; the
 * recent winners are the community regulars' wins and every member's since.
 */
import { demoStore } from '../backend/store';
import { prizePicture } from './art';
import { DAY_MS, DEFAULT_SEED } from './index';
import { POINT_KIND, changePoints, memberById } from './members';
import { REGULAR_IDS, communityMember } from './community';
import { randomFor } from './random';
import type { WorldLanguage } from './names';
import { INVITE_RULES_HTML as INVITE_RULES, PRIZE_NAMES, type Phrase, REMARKS, SHOP_NAMES, fill, pointsPhrase } from './phrases';

type Json = Record<string, unknown>;

/** The wheel's draw, as the gifts of the member area name it. */
export const LUCK_DRAW_ID = 11;
export const SPIN_COST = 10;

/** What a slice gives ("type"). */
export const PRIZE_KIND = { goods: 1, points: 2, badLuck: 3 } as const;

export interface Slice {
  readonly prizesId: number;
  readonly name: Phrase;
  readonly type: number;
  /** Points of a points prize; 1 for goods. */
  readonly number: number;
  readonly colour: string;
  readonly label: string;
  /** How often the slice comes up, against the others. */
  readonly weight: number;
}

/** The slices in wheel order. */
export const SLICES: readonly Slice[] = [
  { prizesId: 81, name: pointsPhrase(5), type: PRIZE_KIND.points, number: 5, colour: '#F4A261', label: '5', weight: 30 },
  { prizesId: 71, name: PRIZE_NAMES[71] as Phrase, type: PRIZE_KIND.goods, number: 1, colour: '#2E7D32', label: 'SC', weight: 4 },
  { prizesId: 82, name: pointsPhrase(10), type: PRIZE_KIND.points, number: 10, colour: '#E76F51', label: '10', weight: 20 },
  { prizesId: 83, name: PRIZE_NAMES[83] as Phrase, type: PRIZE_KIND.badLuck, number: 0, colour: '#9AA8BC', label: ':(', weight: 25 },
  { prizesId: 84, name: pointsPhrase(50), type: PRIZE_KIND.points, number: 50, colour: '#E63946', label: '50', weight: 5 },
  { prizesId: 72, name: PRIZE_NAMES[72] as Phrase, type: PRIZE_KIND.goods, number: 1, colour: '#1565C0', label: 'MB', weight: 2 },
  { prizesId: 85, name: pointsPhrase(20), type: PRIZE_KIND.points, number: 20, colour: '#F77F00', label: '20', weight: 10 },
  { prizesId: 86, name: PRIZE_NAMES[86] as Phrase, type: PRIZE_KIND.badLuck, number: 0, colour: '#6D6875', label: ':|', weight: 25 },
];


export function sliceJson(slice: Slice, index: number, language: WorldLanguage = 'en'): Json {
  return { id: index + 1, picture: prizePicture(slice.colour, slice.label), luckDrawId: LUCK_DRAW_ID, name: slice.name[language], prizesId: slice.prizesId, number: slice.number, type: slice.type };
}

export function wheelJson(now: number, language: WorldLanguage = 'en'): Json {
  return {
    id: LUCK_DRAW_ID, status: 1, startTime: now - 30 * DAY_MS, endTime: now + 30 * DAY_MS, expiredTime: now + 37 * DAY_MS,
    prizeList: SLICES.map((slice, index) => sliceJson(slice, index, language)), requiredPoints: SPIN_COST,
  };
}

// ---- spins ----

export interface Win {
  readonly memberId: number;
  readonly prizesId: number;
  readonly at: number;
}

const WINNERS_KEY = 'wheel.winners';
const spinsKey = (memberId: number) => `wheel.spins.${memberId}`;
const goodsKey = (memberId: number) => `wheel.goods.${memberId}`;

/** The regulars' wins of the last days, newest first. */
function seededWins(now: number): Win[] {
  const goodOnes = SLICES.filter((s) => s.type !== PRIZE_KIND.badLuck);
  return REGULAR_IDS.map((memberId, i) => ({ memberId, prizesId: randomFor(DEFAULT_SEED, 'wheel', 'seed', memberId).pick(goodOnes).prizesId, at: now - (i + 1) * 5 * 3_600_000 }));
}

export function recentWins(now: number): Win[] {
  return demoStore.read<Win[]>(WINNERS_KEY, () => seededWins(now));
}

export function winnerJson(win: Win, language: WorldLanguage = 'en'): Json {
  const slice = SLICES.find((s) => s.prizesId === win.prizesId);
  const member = communityMember(win.memberId);
  return {
    luckDrawId: LUCK_DRAW_ID, memberId: win.memberId, memberName: `member${win.memberId}`, nickname: member?.nickname ?? '', avatar: member?.avatar ?? '',
    name: slice?.name[language] ?? '', prizesNum: 1, picture: slice ? prizePicture(slice.colour, slice.label) : '',
  };
}

/** The goods a member has won on the wheel, oldest first, for the member's gifts. */
export function wheelGoods(memberId: number): readonly Win[] {
  return demoStore.read<Win[]>(goodsKey(memberId), () => []);
}

/** The first gift id of the goods won on the wheel; the n-th win (from 0) is this plus n. */
export const WHEEL_GIFT_FIRST_ID = 600;

/** A gift won on the wheel, as the member's gifts list it. */
export interface WheelGift {
  readonly id: number;
  readonly luckDrawId: number;
  readonly prizesId: number;
  readonly name: string;
  readonly picture: string;
  readonly at: number;
}

export function wheelGifts(memberId: number): WheelGift[] {
  return wheelGoods(memberId).map((win, n) => {
    const slice = SLICES.find((s) => s.prizesId === win.prizesId);
    return {
      id: WHEEL_GIFT_FIRST_ID + n, luckDrawId: LUCK_DRAW_ID, prizesId: win.prizesId, name: slice?.name.en ?? '',
      picture: slice ? prizePicture(slice.colour, slice.label) : '', at: win.at,
    };
  });
}

/**
 * Where tests name the next draw: a slice's "prizesId" stored under this key is what the next
 * spin gives (once), instead of the seeded draw. The spin is charged and paid as any other.
 */
export const NEXT_DRAW_KEY = 'wheel.nextDraw';

function draw(memberId: number, count: number): number {
  const named = demoStore.read<number | null>(NEXT_DRAW_KEY, () => null);
  const index = SLICES.findIndex((s) => s.prizesId === named);
  if (named !== null) demoStore.write(NEXT_DRAW_KEY, null);
  return index >= 0 ? index : randomFor(DEFAULT_SEED, 'wheel', 'spin', memberId, count).weighted(SLICES.map((s) => s.weight));
}

/**
 * One spin: takes its cost, draws a slice and pays a points prize at once. Undefined, with
 * nothing taken, when the member has too few points.
 */
export function spin(memberId: number, now: number): { readonly slice: Slice; readonly index: number } | undefined {
  if (!memberById(memberId) || !changePoints(memberId, -SPIN_COST, REMARKS.spin, POINT_KIND.wheel, now)) return undefined;
  const count = demoStore.read<number>(spinsKey(memberId), () => 0);
  demoStore.write(spinsKey(memberId), count + 1);
  const index = draw(memberId, count);
  const slice = SLICES[index] as Slice;
  if (slice.type === PRIZE_KIND.points) changePoints(memberId, slice.number, fill(REMARKS.wheelWin, { prize: slice.name }), POINT_KIND.wheel, now);
  if (slice.type !== PRIZE_KIND.badLuck) demoStore.write(WINNERS_KEY, [{ memberId, prizesId: slice.prizesId, at: now }, ...recentWins(now)].slice(0, 50));
  if (slice.type === PRIZE_KIND.goods) demoStore.write(goodsKey(memberId), [...wheelGoods(memberId), { memberId, prizesId: slice.prizesId, at: now }]);
  return { slice, index };
}

// ---- the points shop ----

export interface ShopPrize {
  readonly id: number;
  readonly name: Phrase;
  readonly requiredPoints: number;
  /** How many can be redeemed at the start. */
  readonly stock: number;
  readonly colour: string;
  readonly label: string;
}

export const SHOP: readonly ShopPrize[] = [
  { id: 201, name: SHOP_NAMES[201] as Phrase, requiredPoints: 150, stock: 50, colour: '#0096C7', label: '50K' },
  { id: 202, name: SHOP_NAMES[202] as Phrase, requiredPoints: 300, stock: 20, colour: '#2E7D32', label: 'SC' },
  { id: 203, name: SHOP_NAMES[203] as Phrase, requiredPoints: 800, stock: 10, colour: '#1565C0', label: 'MB' },
  { id: 204, name: SHOP_NAMES[204] as Phrase, requiredPoints: 5000, stock: 2, colour: '#7B2CBF', label: 'ST' },
  { id: 205, name: SHOP_NAMES[205] as Phrase, requiredPoints: 3000, stock: 0, colour: '#C1121F', label: 'SS' },
];

const STOCK_KEY = 'event.stock';
const redeemedKey = (memberId: number) => `event.redeemed.${memberId}`;

function stockOf(prize: ShopPrize): number {
  return demoStore.read<Record<string, number>>(STOCK_KEY, () => ({}))[prize.id] ?? prize.stock;
}

export function shopJson(prize: ShopPrize, language: WorldLanguage = 'en'): Json {
  return { id: prize.id, picture: prizePicture(prize.colour, prize.label), name: prize.name[language], isEnable: stockOf(prize) > 0 ? 1 : 0, requiredPoints: prize.requiredPoints, exchangeLimit: stockOf(prize) };
}

export interface Receiver {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

/** Redeems points for a prize; the reason when it cannot be done. */
export function redeem(memberId: number, prize: ShopPrize, receiver: Receiver, now: number): string | undefined {
  if (stockOf(prize) <= 0) return 'This prize is out of stock.';
  if (!changePoints(memberId, -prize.requiredPoints, fill(REMARKS.redeemed, { prize: prize.name }), POINT_KIND.redeem, now)) return 'You don’t have enough points yet.';
  demoStore.update<Record<string, number>>(STOCK_KEY, () => ({}), (stock) => ({ ...stock, [prize.id]: stockOf(prize) - 1 }));
  demoStore.update<unknown[]>(redeemedKey(memberId), () => [], (list) => [...list, { prizeId: prize.id, receiver, at: now }]);
  return undefined;
}

export const INVITE_RULES_HTML = INVITE_RULES;

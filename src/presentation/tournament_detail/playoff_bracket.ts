import type { KnockoutData } from '@/domain/entities/league/knockout_data';
import type { KnockoutGroupsData } from '@/domain/entities/league/knockout_groups_data';
import type { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import type { KnockoutRoundListData } from '@/domain/entities/league/knockout_round_list_data';

/** A slot that no tie fills: no teams, no time. */
export const EMPTY_TIE: KnockoutData = {};

/** The bracket has room for 8 first-round ties, 4 quarter-finals, 2 semi-finals and the final. */
export const MAX_MATCH_UPS = 16;
const MIN_ROUNDS = 4;

/** Whether the point table draws the bracket of this knockout. */
export function drawsBracket(knockout: KnockoutListData | undefined): knockout is KnockoutListData {
  return knockout !== undefined && knockout.matchUps.length > 0 && knockout.rounds.length >= MIN_ROUNDS && knockout.matchUps.length <= MAX_MATCH_UPS;
}

/**
 * The id of the branch the playoff rounds belong to: with two or more branches, the second one
 * when the first two are of the same kind, else the first of kind 1; 0 otherwise.
 */
function playoffGroupId(groups: readonly KnockoutGroupsData[]): number {
  if (groups.length <= 1) return 0;
  const [first, second] = groups;
  if (first?.typeId === second?.typeId) return second?.id ?? 0;
  return groups.find((group) => group.typeId === 1)?.id ?? 0;
}

/** The playoff rounds in order: the first knockout round, the quarter-finals, the semi-finals. */
export function getPlayoffRounds(groups: readonly KnockoutGroupsData[], rounds: readonly KnockoutRoundListData[]): KnockoutRoundListData[] {
  const groupId = playoffGroupId(groups);
  return rounds.filter((round) => (round.groupId ?? 0) === groupId);
}

/** The first tie numbered `number`, in `roundId` when one is given; the empty tie when none is. */
function tieNumbered(matchUps: readonly KnockoutData[], number: number, roundId?: number): KnockoutData {
  return matchUps.find((tie) => tie.number === number && (roundId === undefined || tie.roundId === roundId)) ?? EMPTY_TIE;
}

/** Ties of one playoff round, numbered 1 to `count`; all empty when the round is missing. */
function roundSlots(matchUps: readonly KnockoutData[], round: KnockoutRoundListData | undefined, count: number): KnockoutData[] {
  return Array.from({ length: count }, (_, i) => (round ? tieNumbered(matchUps, i + 1, round.id) : EMPTY_TIE));
}

/** The final: tie number 1 of the first round whose short name is "F". */
export function getFinalMatch(matchUps: readonly KnockoutData[], rounds: readonly KnockoutRoundListData[]): KnockoutData {
  const finalRound = rounds.find((round) => round.shortName === 'F');
  return finalRound ? tieNumbered(matchUps, 1, finalRound.id) : EMPTY_TIE;
}

export interface BracketSlots {
  /** First-round ties 1 to 8: 1 to 4 along the top edge, 5 to 8 along the bottom. */
  readonly firstRound: readonly KnockoutData[];
  /** Quarter-finals 1 to 4: 1 and 2 in the upper half. */
  readonly quarterFinals: readonly KnockoutData[];
  /** Semi-finals 1 (upper) and 2 (lower). */
  readonly semiFinals: readonly KnockoutData[];
  readonly final: KnockoutData;
}

/** The tie each slot of the bracket shows. First-round slots go by number alone, whatever the round. */
export function bracketSlots({ matchUps, groups, rounds }: KnockoutListData): BracketSlots {
  const playoff = getPlayoffRounds(groups, rounds);
  return {
    firstRound: Array.from({ length: 8 }, (_, i) => tieNumbered(matchUps, i + 1)),
    quarterFinals: roundSlots(matchUps, playoff[1], 4),
    semiFinals: roundSlots(matchUps, playoff[2], 2),
    final: getFinalMatch(matchUps, rounds),
  };
}

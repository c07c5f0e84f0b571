import { getIt } from '@/core/di/service_locator';
import type { TeamItemRankData } from '@/domain/entities/league/team_item_rank_data';
import type { TeamRankingDataModel } from '@/domain/entities/league/team_ranking_data_model';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { FetchTeamRankingsUsecase } from '@/domain/usecases/league/fetch_team_rankings_usecase';
import { LoadSlot } from '@/presentation/shared_widgets/kit';

/** The two views of the ranking page: by points as the backend orders them, and by team value. */
export const RankingTab = { points: 0, teamValue: 1 } as const;
export type RankingTab = (typeof RankingTab)[keyof typeof RankingTab];

/** Ranks up to this one get the highlighted number box. */
const HIGHLIGHTED_RANKS = 10;

/** The team ranking, loaded once when the page opens. */
export class TeamRankingsPageBloc extends LoadSlot<TeamRankingDataModel | undefined> {
  constructor(private readonly fetch: () => Promise<DefaultResponse<TeamRankingDataModel>> = () => getIt.get(FetchTeamRankingsUsecase).call()) {
    super();
  }

  init(): Promise<void> {
    return this.load(async () => ensureSuccess(await this.fetch()).data);
  }
}

/**
 * The value in millions, as the shortest decimal that reads back as the same number and always
 * with a decimal point (150 million is "150.0", 12.5 million "12.5"); "---" for no value.
 */
export function teamValueText(value: number | undefined): string {
  if (!value) return '---';
  const millions = String(value / 1_000_000);
  return /[.e]/.test(millions) ? millions : `${millions}.0`;
}

/** The value line of the "Team value" view: the amount in millions of euros, or "---". */
export function teamValueLine(value: number | undefined): string {
  const text = teamValueText(value);
  return value ? `${text}M €` : text;
}

export function isHighlightedRank(rank: number): boolean {
  return rank <= HIGHLIGHTED_RANKS;
}

/** The arrow and number of a change of place; nothing for no change. */
export function positionChangeOf(change: number | undefined): { readonly up: boolean; readonly amount: number } | undefined {
  if (!change) return undefined;
  return { up: change > 0, amount: Math.abs(change) };
}

/** A place of the ranking; null for one the backend sent empty, drawn as an empty place. */
export type RankingEntry = TeamItemRankData | null;

export interface RankingView {
  /** Second, first and third, in the order the podium shows them; empty below three teams. */
  readonly podium: readonly RankingEntry[];
  /** The teams from the fourth on, ranked from 4. */
  readonly rest: readonly RankingEntry[];
}

/** The value the "Team value" order reads; a missing place, team or value counts as 0. */
const valueOf = (entry: RankingEntry): number => entry?.team?.marketValue ?? 0;

/** What a tab shows: the backend's order on "Points", the most valuable first on "Team value". */
export function rankingViewOf(data: TeamRankingDataModel | undefined, tab: RankingTab): RankingView {
  const base = data?.items ?? [];
  const shown = tab === RankingTab.teamValue ? [...base].sort((a, b) => valueOf(b) - valueOf(a)) : base;
  if (shown.length < 3) return { podium: [], rest: [] };
  const [first, second, third] = shown as [RankingEntry, RankingEntry, RankingEntry];
  return { podium: [second, first, third], rest: shown.slice(3) };
}

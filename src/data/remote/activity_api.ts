import { DioClient, type QueryMap } from '@/core/services/dio_client';
import type { HttpAnswer } from '@/core/services/http_answer';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import type { Activity } from '@/domain/entities/activity/activity';
import type { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import type { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import type { ActivityGame } from '@/domain/entities/activity/activity_game';
import type { ActivityRankItem } from '@/domain/entities/activity/activity_rank_item';
import type { ActivityResponse } from '@/domain/entities/activity/activity_response';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { RemoteDataSource } from './remote_datasource';

/** A pick of one match of a match-result game. */
export interface MatchPick {
  readonly competitionId: string;
  readonly matchId: string;
  /** "win", "draw" or "lose". */
  readonly memberPrediction: string;
  readonly predictionActivityId: number;
}

/** A champion-team pick with the member's guess of how many members pick the same team. */
export interface TeamPick {
  readonly competitionId: string;
  readonly memberPrediction: string;
  readonly predictionActivityId: number;
  readonly teamId: string;
}

/** A top-scorer pick with the member's guess of the player's goals. */
export interface FootballerPick {
  readonly memberPrediction: string;
  readonly playerId: string;
  readonly predictionActivityId: number;
}

/**
 * The prediction games: the list, one game with its matches, teams or players, its ranking,
 * and the three kinds of submission. Each activity controller builds its own, on a client and
 * a cipher of its own. Every path but the club list of a top-scorer game loses its "/noauth"
 * while a member with a token is signed in.
 */
export class ActivityApi extends RemoteDataSource {
  constructor(dio: DioClient = new DioClient(), encryption: EncryptionHelper = new EncryptionHelper()) {
    super(dio, encryption);
  }

  /** "currentPage" from 1 and "pageSize" 100. */
  getActivityList(param: QueryMap): Promise<PageResponse<Activity>> {
    return this.fetchPage('Activity', () => this.get(`${this.game()}/predictions`, param));
  }

  getActivityDetail(id: number): Promise<DefaultResponse<Activity>> {
    return this.fetchDefault('Activity', () => this.get(`${this.game()}/prediction/detail`, { id }));
  }

  /** Every match of a match-result game, in one page. */
  getActivityDetailList(id: number): Promise<PageResponse<ActivityGame>> {
    return this.fetchPage('ActivityGame', () => this.get(`${this.game()}/prediction/${this.code('mt')}/${this.code('m')}`, { id }));
  }

  getActivityTeam(id: number): Promise<ActivityResponse<ActivityFootballTeam>> {
    return this.run('activity', 'ActivityFootballTeam', () => this.get(`${this.game()}/prediction/competition/member`, { id }));
  }

  getActivityPlayer(id: number): Promise<ActivityResponse<ActivityFootballer>> {
    return this.run('activity', 'ActivityFootballer', () => this.get(`${this.game()}/prediction/player/member`, { id }));
  }

  /** The clubs of a top-scorer game, for its filter; the path keeps its {na} when signed in. */
  getActivityPlayerTeam(id: number): Promise<ActivityResponse<ActivityFootballer>> {
    return this.run('activity', 'ActivityFootballer', () => this.dio.getData(`${this.game()}/prediction/player/team`, { param: { id } }));
  }

  /** The ranking of a game, or of one of its earlier periods. */
  getActivityRanking(id: number): Promise<ActivityResponse<ActivityRankItem>> {
    return this.run('activity', 'ActivityRankItem', () => this.get(`${this.game()}/prediction/ranking`, { id }));
  }

  /** Saves the picks of any number of matches. */
  getActivityUpdate(picks: readonly MatchPick[]): Promise<DefaultResponse<JsonValue>> {
    const path = `${this.servicePath('ba', 'atv')}/prediction/${this.code('mt')}/update`;
    return this.fetchDefault('dynamic', () => this.post(path, picks));
  }

  /** Saves one champion-team pick, sent as a list of that one pick. */
  getActivityTeamUpdate(pick: TeamPick): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.post(`${this.game()}/prediction/competition/update`, [pick]));
  }

  /** Saves one top-scorer pick, sent as the object itself. */
  getActivityFootballerUpdate(pick: FootballerPick): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.post(`${this.game()}/prediction/player/update`, pick));
  }

  /** "/" {ba} "/" {na} "/" {atv}: the start of the game paths. */
  private game(): string {
    return this.servicePath('ba', 'na', 'atv');
  }

  private get(path: string, param: QueryMap): Promise<HttpAnswer | null> {
    return this.dio.getData(this.noauth(path), { param });
  }

  private post(path: string, data: unknown): Promise<HttpAnswer | null> {
    return this.dio.postData(this.noauth(path), { data });
  }
}

import { BehaviorSubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { FetchComentarySuggestMatchUsecase } from '@/domain/usecases/match/fetch_comentary_suggest_match_usecase';
import { LoadAhead } from '@/presentation/shared_widgets/load_ahead';

export type FetchSuggestedRooms = () => Promise<ListResponse<MatchCommentaryData>>;

const suggestedAhead = new LoadAhead(() => getIt.get(FetchComentarySuggestMatchUsecase).call());

/** The suggested caster rooms of one strip, loaded once; a failure keeps what it shows. */
export class MatchCommentaryBannerBloc {
  readonly rooms: BehaviorSubject<readonly MatchCommentaryData[]>;
  private readonly fetch: FetchSuggestedRooms;

  /** Asks for the suggested rooms before the strip is drawn; the next strip made takes the answer. Settles once it is in (or failed). */
  static loadAhead(): Promise<void> {
    return suggestedAhead.start();
  }

  constructor(fetch?: FetchSuggestedRooms) {
    this.fetch = fetch ?? (() => suggestedAhead.take());
    // An answer asked for ahead that is already in is drawn with the strip's first frame.
    const arrived = fetch ? undefined : suggestedAhead.answer;
    this.rooms = new BehaviorSubject<readonly MatchCommentaryData[]>(arrived?.success === true ? arrived.items : []);
  }

  async init(): Promise<void> {
    try {
      const answer = ensureSuccess(await this.fetch(), '');
      // A strip gone meanwhile has completed the subject, which then ignores the value.
      this.rooms.next(answer.items);
    } catch (error) {
      devLog.info(`the suggested rooms did not load: ${ErrorData.textOf(error)}`);
    }
  }

  dispose(): void {
    this.rooms.complete();
  }
}

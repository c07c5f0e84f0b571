import { type Observable, ReplaySubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { ErrorData } from '@/domain/entities/error/error_data';
import { NotificationData } from '@/domain/entities/notification/notification_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { NotificationListWidgetState } from '@/domain/state/notification/notification_list_widget_state';
import { S } from '@/generated/l10n';
import { FetchNotificationUsecase } from '@/domain/usecases/notice/fetch_notification_usecase';
import { NotificationAction, ReadNotificationUsecase } from '@/domain/usecases/notice/read_notification_usecase';

/** A refusal without a message leaves the error text empty (the page shows no text for it). */
const REFUSED_WITHOUT_TEXT = '';

export interface NotificationBlocDeps {
  readonly fetchNotification: Pick<FetchNotificationUsecase, 'call'>;
  readonly readNotification: Pick<ReadNotificationUsecase, 'call'>;
  /** Tells the member that a change they asked for did not reach the server. */
  readonly reportFailure: (text: string) => void;
}

/**
 * Loads the member's inbox once and changes it: every change goes to the server first and is
 * applied to the list only when the server accepts it.
 */
export class NotificationBloc {
  private state: NotificationListWidgetState = NotificationListWidgetState.initial;
  private readonly subject = new ReplaySubject<NotificationListWidgetState>(1);
  private readonly deps: NotificationBlocDeps;
  /** The inbox as last loaded or changed; the three published lists come from it. */
  private all: readonly NotificationData[] = [];
  private closed = false;

  constructor(deps: Partial<NotificationBlocDeps> = {}) {
    this.deps = {
      fetchNotification: deps.fetchNotification ?? getIt.get(FetchNotificationUsecase),
      readNotification: deps.readNotification ?? getIt.get(ReadNotificationUsecase),
      reportFailure: deps.reportFailure ?? ((text) => ContextExt.snackbar(text, { error: true })),
    };
  }

  readonly stateStream: Observable<NotificationListWidgetState> = this.subject.asObservable();

  /** Completes after the first load. */
  init(): Promise<void> {
    return this.getNotificationListData();
  }

  /**
   * Marks one notification read, or all of them for none. Never fails; a failed mark-all is
   * reported (a row's read goes with opening it, which has already happened).
   */
  async readNoti(id: number | null): Promise<void> {
    await this.change(id, NotificationAction.read, id === null, (items) =>
      items.map((item) => (id === null || item.id === id ? NotificationData.copyWith(item) : item)),
    );
  }

  /** Deletes one notification, or all of them for none. Never fails; a failure is reported. */
  async deleteNotificationData(id: number | null): Promise<void> {
    await this.change(id, NotificationAction.delete, true, (items) =>
      id === null ? [] : items.filter((item) => item.id === undefined || Math.trunc(item.id) !== id),
    );
  }

  /** Closes the stream; answers that arrive later are dropped. */
  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async getNotificationListData(): Promise<void> {
    this.publish(NotificationListWidgetState.loading(this.state));
    try {
      const answer = ensureSuccess(await this.deps.fetchNotification.call(), REFUSED_WITHOUT_TEXT);
      this.all = answer.items;
      this.publish(NotificationListWidgetState.copyWith(this.state, NotificationListWidgetState.listsOf(this.all)));
    } catch (error) {
      this.publishError(error);
    }
  }

  private async change(id: number | null, action: number, reported: boolean, apply: (items: readonly NotificationData[]) => readonly NotificationData[]): Promise<void> {
    // The page redraws at once from the lists as they are (a swiped row shows again until the answer).
    this.publish(this.state);
    try {
      ensureSuccess(await this.deps.readNotification.call(id, action), REFUSED_WITHOUT_TEXT);
      this.all = apply(this.all);
      this.publish(NotificationListWidgetState.copyWith(this.state, NotificationListWidgetState.listsOf(this.all)));
    } catch (error) {
      this.publishError(error);
      if (reported && !this.closed) this.deps.reportFailure(ErrorData.textOf(error) || S.current.errorContent);
    }
  }

  private publishError(error: unknown): void {
    this.publish(NotificationListWidgetState.copyWith(this.state, { error: ErrorData.textOf(error) }));
  }

  private publish(next: NotificationListWidgetState): void {
    if (this.closed) return;
    this.state = next;
    this.subject.next(next);
  }
}

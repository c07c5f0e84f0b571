import { type Observable, ReplaySubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import { NotificationData } from '@/domain/entities/notification/notification_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { NotificationListWidgetState } from '@/domain/state/notification/notification_list_widget_state';
import { FetchNotificationUsecase } from '@/domain/usecases/notice/fetch_notification_usecase';
import { NotificationAction, ReadNotificationUsecase } from '@/domain/usecases/notice/read_notification_usecase';

/** A refusal without a message leaves the error text empty (the page shows no text for it). */
const REFUSED_WITHOUT_TEXT = '';

export interface NotificationBlocDeps {
  readonly fetchNotification: Pick<FetchNotificationUsecase, 'call'>;
  readonly readNotification: Pick<ReadNotificationUsecase, 'call'>;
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
    };
  }

  readonly stateStream: Observable<NotificationListWidgetState> = this.subject.asObservable();

  /** Completes after the first load. */
  init(): Promise<void> {
    return this.getNotificationListData();
  }

  /** Marks one notification read, or all of them for none. Never fails. */
  async readNoti(id: number | null): Promise<void> {
    await this.change(id, NotificationAction.read, (items) =>
      items.map((item) => (id === null || item.id === id ? NotificationData.copyWith(item) : item)),
    );
  }

  /** Deletes one notification, or all of them for none. Never fails. */
  async deleteNotificationData(id: number | null): Promise<void> {
    await this.change(id, NotificationAction.delete, (items) =>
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

  private async change(id: number | null, action: number, apply: (items: readonly NotificationData[]) => readonly NotificationData[]): Promise<void> {
    // The page redraws at once from the lists as they are (a swiped row shows again until the answer).
    this.publish(this.state);
    try {
      ensureSuccess(await this.deps.readNotification.call(id, action), REFUSED_WITHOUT_TEXT);
      this.all = apply(this.all);
      this.publish(NotificationListWidgetState.copyWith(this.state, NotificationListWidgetState.listsOf(this.all)));
    } catch (error) {
      this.publishError(error);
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

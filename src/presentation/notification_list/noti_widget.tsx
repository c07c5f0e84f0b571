/*
 * Turns the pointer events on a card into a tap that opens the notification, a drag that uncovers
 * the delete action, or a longer drag that removes the row. The press in progress lives in the
 * `drag` ref, while `offset`, `dragging` and `phase` are state because they decide what is drawn.
 * The delete button and the long swipe both end in `remove`, the swipe only after its two
 * animations.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { BannerNavigationUtils } from '@/core/utils/banner_navigation_utils';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ServerText } from '@/presentation/shared_widgets/server_text';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import type { NotificationBloc } from './notification_bloc';
import styles from './notification_list_page.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { buttonKeyDown } from '@/presentation/shared_widgets/kit/button_keys';

/** The share of the row's width the delete action takes, and the drag that removes the row. */
const ACTION_EXTENT = 0.15;
const DISMISS_THRESHOLD = 0.75;
/** How long the row slides out, then how long it folds up. */
const DISMISS_MS = 300;
const RESIZE_MS = 300;
/** A row shows this much of a notification; the rest is cut with an ellipsis. */
const TITLE_LINES = 2;
const CONTENT_LINES = 3;
/** A press that moves less than this is a tap. */
const TAP_SLOP_PX = 6;

/** The id a notification is read and deleted by: its integer part, 0 without one. */
export function notificationKey(data: NotificationData): number {
  // An id of 7.9 becomes 7. The bloc's tests expect a read of 0 to leave a notification without id
  // unmarked.
  return data.id === undefined ? 0 : Math.trunc(data.id);
}

export interface NotiWidgetProps {
  readonly data: NotificationData;
  readonly bloc: Pick<NotificationBloc, 'readNoti' | 'deleteNotificationData'>;
  readonly scheduler?: Scheduler;
}

/**
 * One press, from pointer down to up. `startOffset` is where the card already stood, so a drag can
 * go on from the uncovered position. `moved` is never set back, so a finger that returns to its
 * start still does not count as a tap.
 */
interface Drag {
  readonly startX: number;
  readonly startOffset: number;
  moved: boolean;
}

/** One notification: tap to open what it is about, swipe left to delete. */
export function NotiWidget({ data, bloc, scheduler = systemScheduler }: NotiWidgetProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const [isRead, setIsRead] = useState(data.isRead ?? false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [phase, setPhase] = useState<'shown' | 'sliding' | 'folding'>('shown');
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);

  // The fallback of 1 covers a missing or zero-width row, so the division in `onPointerUp` is
  // never by zero.
  const width = (): number => rowRef.current?.getBoundingClientRect().width || 1;
  const remove = (): void => void bloc.deleteNotificationData(notificationKey(data));

  const open = (): void => {
    // The type must match exactly: 'Expert' or 'news' opens no page, yet the notification is still
    // marked read below.
    if (navigator && data.type === 'match') BannerNavigationUtils.onNavigateToPage(navigator, data.value ?? '', 'match');
    else if (navigator && data.type === 'expert') BannerNavigationUtils.onNavigateToPage(navigator, data.value ?? '0', 'expert');
    void bloc.readNoti(notificationKey(data));
    setIsRead(true);
  };

  // The timers run one after the other: 300 ms of sliding, then 300 ms of folding, so the delete
  // is asked for 600 ms after the release. Leaving the 'shown' phase also makes `onPointerDown`
  // ignore new presses meanwhile.
  const dismiss = (): void => {
    setPhase('sliding');
    setOffset(-width());
    scheduler.setTimeout(() => {
      setPhase('folding');
      scheduler.setTimeout(remove, RESIZE_MS);
    }, DISMISS_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase !== 'shown') return;
    drag.current = { startX: event.clientX, startOffset: offset, moved: false };
    // Capture keeps the move and up events coming to the card when the finger leaves it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    // The slop holds only until the drag has begun; after that, small distances move the card too.
    if (!current.moved && Math.abs(dx) < TAP_SLOP_PX) return;
    current.moved = true;
    setDragging(true);
    // Capped at 0 so the card never goes right of its resting place: from -60, a move of 100 to
    // the right ends at 0, not at 40.
    setOffset(Math.min(0, current.startOffset + dx));
  };
  const onPointerUp = (): void => {
    const current = drag.current;
    drag.current = undefined;
    setDragging(false);
    if (!current) return;
    if (!current.moved) {
      // A tap on a card that stands open closes it instead of opening the notification.
      if (current.startOffset < 0) setOffset(0);
      else open();
      return;
    }
    // On a row 400 wide, a drag of more than 300 removes it, one of more than 30 up to 300 settles
    // at 60 with the action uncovered, and anything shorter slides back to 0.
    const dragged = -offset / width();
    if (dragged > DISMISS_THRESHOLD) dismiss();
    else setOffset(dragged > ACTION_EXTENT / 2 ? -ACTION_EXTENT * width() : 0);
  };

  return (
    <div
      ref={rowRef}
      className={`${styles.row} ${phase === 'folding' ? styles.collapsed : ''}`}
      data-testid="noti-row"
      data-id={data.id}
    >
      <button type="button" className={`${styles.action} ${phase === 'shown' ? '' : styles.actionFull} ${offset === 0 && phase === 'shown' ? styles.actionHidden : ''}`} aria-label={s.deleteText} data-testid="noti-delete" onClick={remove}>
        <img src={assetUrl('assets/icons/ic_delete.svg')} alt="" width={24} height={24} />
      </button>
      <div
        className={`${styles.card} ${dragging ? '' : styles.sliding}`}
        style={{ transform: `translateX(${offset}px)` }}
        role="button"
        tabIndex={0}
        data-testid="noti-card"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled press neither opens nor deletes, and the card goes back to 0 even if it
          // stood open before.
          drag.current = undefined;
          setDragging(false);
          setOffset(0);
        }}
        onKeyDown={buttonKeyDown(open)}
      >
        {!isRead && <span className={styles.unread} data-testid="noti-unread" />}
        <ServerText className={`${styles.title} ${text.s14w600}`} text={data.title} lines={TITLE_LINES} />
        <ServerText className={`${styles.content} ${text.s14w400}`} text={data.content} lines={CONTENT_LINES} />
        <span className={`${styles.time} ${text.s12w400}`}>
          {data.sendTime ? DateExtensions.getTimeFormat(data.sendTime) : ''}
        </span>
      </div>
    </div>
  );
}

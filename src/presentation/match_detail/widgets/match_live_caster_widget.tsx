/*
 * Shows the live rooms of a match as a strip that folds and unfolds, and reports which one the
 * user picks. Rooms and the chosen index come from liveSource, which this code only reads: a
 * choice leaves through onChoose, and the strip changes its chosen caster once the owner emits a
 * new state. Only the open or folded state is kept locally.
 */
import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { Debouncer } from '@/core/utils/debounce';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import styles from './match_live_caster_widget.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface MatchLiveCasterWidgetProps {
  /**
   * A BehaviorSubject, because its current value is read for the first render.
   */
  readonly liveSource: BehaviorSubject<MatchLiveSourceState>;
  /** Chooses a room by its position, or -1 for the 2D view. */
  readonly onChoose: (index: number) => void;
}

/** The caster strip: one line with the chosen caster or the number of casters, opening into their cards and the 2D card. */
export function MatchLiveCasterWidget({ liveSource, onChoose }: MatchLiveCasterWidgetProps) {
  const s = useS();
  const state = useObservable(liveSource, liveSource.value);
  const [expanded, setExpanded] = useState(false);
  // Created through the state initializer so that one Debouncer lasts across renders; a new one
  // per render would not know about the previous tap's pending call.
  const [debouncer] = useState(() => new Debouncer(400));
  // Drops a waiting message when the strip unmounts, so it does not pop up after the user has
  // left.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const { items } = state;
  // No rooms collapse the strip to 0 whether or not it is expanded; otherwise it is 100 open and
  // 40 folded.
  const height = items.length === 0 ? 0 : expanded ? 100 : 40;
  const chosen = MatchLiveSourceState.chosenRoom(state);

  // Folds the strip at once, without waiting for the owner to accept the choice.
  const choose = (index: number) => {
    setExpanded(false);
    onChoose(index);
  };
  // A room without a stream cannot be chosen: the strip stays open and a message appears. Repeated
  // taps share the debouncer, so a burst ends in one message 400 ms after the last tap.
  const onRoom = (index: number) => {
    if (MatchLiveSourceState.hasStream(items[index])) choose(index);
    else debouncer.call(() => ContextExt.snackbar(s.liveSoonDesc));
  };

  // Clicks inside the cards are stopped from reaching the strip, whose own handler would otherwise
  // fold it after a tap on a room without a stream. A room without an id uses its position as its
  // key. The 2D card calls choose directly, since it needs no stream check.
  return (
    <div className={styles.strip} style={{ height }} onClick={() => setExpanded(!expanded)} data-testid="caster-strip" data-expanded={expanded}>
      {expanded ? (
        <div className={styles.cards} onClick={(event) => event.stopPropagation()}>
          {items.map((room, at) => (
            <button
              key={`${room.liveRoomId ?? at}`}
              type="button"
              className={`${styles.card} ${at === state.index ? styles.chosen : ''}`}
              onClick={() => onRoom(at)}
              data-testid="caster-card"
              data-room-id={room.liveRoomId}
            >
              <ImageNetworkWidget url={room.liPicture} fit="cover" width="100%" height="100%" className={styles.cover} />
              {MatchLiveSourceState.hasStream(room) ? (
                <span className={`${styles.tag} ${styles.live}`}>
                  <span className={styles.pulse} />
                  {s.liveTitle}
                </span>
              ) : (
                <span className={styles.tag}>{s.comingUp}</span>
              )}
              <span className={styles.caster}>{clipToLines(room.anNickName, 1)}</span>
            </button>
          ))}
          <button type="button" className={`${styles.card} ${styles.twoD}`} onClick={() => choose(MatchLiveSourceState.twoD)} data-testid="caster-2d-card">
            <img src={assetUrl('assets/images/stadium_map.png')} alt="" className={styles.cover} />
            <span className={styles.twoDShade}>{s.show2DAnimation}</span>
          </button>
        </div>
      ) : chosen ? (
        <div className={styles.mini} data-testid="caster-mini">
          <span className={styles.disc}>
            <ImageNetworkWidget url={chosen.liPicture} fit="cover" width={26} height={26} className={styles.discPicture} />
            <span className={styles.liveLabel}>LIVE</span>
          </span>
          <span className={styles.miniText}>
            {s.fbCommentator} : <b>{chosen.anNickName}</b>
          </span>
          <span className={styles.arrow} />
        </div>
      ) : (
        <div className={styles.count} data-testid="caster-count">
          {s.liveCommentators(items.length)}
        </div>
      )}
    </div>
  );
}

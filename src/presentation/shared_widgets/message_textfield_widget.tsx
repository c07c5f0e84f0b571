import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { useS } from '@/generated/use_s';
import { assetUrl } from './asset';
import styles from './message_textfield_widget.module.css';

/** After each send the next one is refused this long. */
export const SEND_PAUSE_MS = 3_000;
export const MESSAGE_MAX_LENGTH = 200;

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as the member sees them: an emoji or a flag is one. */
function characterStarts(text: string): number[] {
  return Array.from(characters.segment(text), (segment) => segment.index);
}

/**
 * The field's text after an edit, at most 200 characters: an edit past the limit is refused
 * while the field is already full, else cut at the limit (a long paste into a shorter text).
 */
export function limitMessage(previous: string, next: string): string {
  // A text of at most 200 UTF-16 units never holds more characters than that.
  if (next.length <= MESSAGE_MAX_LENGTH) return next;
  const starts = characterStarts(next);
  if (starts.length <= MESSAGE_MAX_LENGTH) return next;
  if (characterStarts(previous).length >= MESSAGE_MAX_LENGTH) return previous;
  return next.slice(0, starts[MESSAGE_MAX_LENGTH]);
}

/** Drawn in the colour behind it: the icon is a mask. */
const SEND_ICON: CSSProperties = { maskImage: `url("${assetUrl('assets/icons/ic_messenger.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/ic_messenger.svg')}")` };

export interface MessageTextfieldWidgetProps {
  /** Sends the text; true when the message went out. */
  readonly onSend: (text: string) => boolean;
  readonly scheduler?: Scheduler;
}

/**
 * The one-line chat field with its send button. Only the button sends; after a send the next
 * is refused for 3 s whatever came of it, and the field is emptied only when the message went out.
 */
export function MessageTextfieldWidget({ onSend, scheduler = systemScheduler }: MessageTextfieldWidgetProps) {
  const s = useS();
  const [text, setText] = useState('');
  const [isWaiting, setWaiting] = useState(false);
  const waiting = useRef(false);
  const pause = useRef<unknown>(undefined);

  useEffect(
    () => () => {
      if (pause.current !== undefined) scheduler.clearTimeout(pause.current);
    },
    [scheduler],
  );

  const send = () => {
    if (waiting.current || text === '') return;
    waiting.current = true;
    setWaiting(true);
    const wentOut = onSend(text);
    if (wentOut) setText('');
    pause.current = scheduler.setTimeout(() => {
      pause.current = undefined;
      waiting.current = false;
      setWaiting(false);
    }, SEND_PAUSE_MS);
  };

  return (
    <div className={styles.field} data-testid="message-field">
      <input
        className={styles.input}
        type="text"
        value={text}
        placeholder={s.enterCommentMessage}
        aria-label={s.enterCommentMessage}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => setText(limitMessage(text, event.target.value))}
        onContextMenu={(event) => event.preventDefault()}
      />
      <button type="button" className={styles.send} onClick={send} aria-label={s.send} data-testid="message-send" data-waiting={isWaiting ? 'true' : undefined}>
        <span className={styles.circle}>
          <span className={styles.icon} style={SEND_ICON} />
        </span>
      </button>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import type { Comment } from '@/domain/entities/community/comment';
import { useS } from '@/generated/use_s';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { ToastUtil } from '@/utils/ToastUtil';
import styles from './reply_input_view.module.css';

/** A comment or reply holds at most this many characters. */
export const REPLY_MAX_LENGTH = 150;

export interface ReplyInputViewProps {
  /** The comment answered; one with id 0 for a new top-level comment. */
  readonly comment: Comment;
  /** What the member typed last time and did not send. */
  readonly draft: string;
  /** Keeps what is typed, so closing the sheet loses nothing. */
  readonly onDraft: (text: string) => void;
  /** Sends the text exactly as typed; true when accepted, and the sheet then closes. */
  readonly onSubmit: (text: string) => Promise<boolean>;
}

/** The quoted comment: its author and its content on one line, line breaks removed. */
export function quoteOf(comment: Comment): string {
  return comment.content.trim().replace(/[\r\n]/g, '');
}

/**
 * The sheet in which a comment or reply is typed. Only a tap on the dim backdrop closes it
 * without sending (the draft stays); "Post Reply" sends and closes once the comment is accepted,
 * and keeps the sheet and the text when it is not.
 */
export function ReplyInputView({ comment, draft, onDraft, onSubmit }: ReplyInputViewProps) {
  const s = useS();
  const route = useNearestRoute();
  const [value, setValue] = useState(draft);
  const [sending, setSending] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Focused at once, without scrolling: the sheet is still sliding in from below the screen,
  // and a focus that scrolls would move the whole app up.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);

  const change = (next: string) => {
    setValue(next);
    onDraft(next);
  };

  const send = async () => {
    if (value === '') {
      void ToastUtil.showMsg(s.replyPleaseTextInput);
      return;
    }
    setSending(true);
    const accepted = await onSubmit(value);
    setSending(false);
    if (accepted) route?.close();
  };

  return (
    <div className={styles.screen} data-testid="reply-input">
      <div className={styles.backdrop} onClick={() => route?.close()} data-testid="reply-backdrop" />
      <div className={styles.panel}>
        {comment.commentId > 0 && (
          <p className={`${styles.quote} ${text.s13w400}`} data-testid="reply-quote">
            {`${s.replyTextTwo} [`}
            <strong>{comment.commentNickname}</strong>
            {`]: ${quoteOf(comment)}`}
          </p>
        )}
        <textarea
          className={`${styles.field} ${text.s14w400}`}
          value={value}
          onChange={(event) => change(event.target.value)}
          placeholder={s.replyTextInput}
          maxLength={REPLY_MAX_LENGTH}
          enterKeyHint="enter"
          ref={field}
          aria-label={s.replyTextInput}
          data-testid="reply-field"
        />
        <div className={styles.footer}>
          <span className={`${styles.counter} ${text.s12w400}`}>{`${value.length}/${REPLY_MAX_LENGTH}`}</span>
          <button type="button" className={`${buttons.pill} ${buttons.primary} ${styles.send}`} onClick={() => void send()} disabled={sending} data-testid="reply-send">
            {s.replyTextButton}
          </button>
        </div>
      </div>
    </div>
  );
}

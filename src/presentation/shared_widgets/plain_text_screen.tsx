import { TopbarWidget } from './top_bar_widget';
import { HtmlView, MAX_HTML_CHARS } from './html_view';
import { clipText, shortenRuns } from './server_text';
import styles from './plain_text_screen.module.css';

export interface PlainTextScreenProps {
  readonly title: string;
  readonly body: string;
  /** The body is HTML from the server rather than plain text. */
  readonly isHtml?: boolean;
}

/** A page with a title and a text body (the built-in legal texts, the rules pages). */
export function PlainTextScreen({ title, body, isHtml = false }: PlainTextScreenProps) {
  return (
    <div className={styles.screen} data-testid="plain-text-screen">
      <TopbarWidget title={title} />
      <div className={styles.scroll}>
        {isHtml ? (
          <HtmlView html={body} />
        ) : (
          <p className={styles.text}>{shortenRuns(clipText(body, MAX_HTML_CHARS))}</p>
        )}
      </div>
    </div>
  );
}

import { TopbarWidget } from './top_bar_widget';
import { HtmlView } from './html_view';

export interface PlainTextScreenProps {
  readonly title: string;
  readonly body: string;
  /** The body is HTML from the server rather than plain text. */
  readonly isHtml?: boolean;
}

/** A page with a title and a text body (the built-in legal texts, the rules pages). */
export function PlainTextScreen({ title, body, isHtml = false }: PlainTextScreenProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }} data-testid="plain-text-screen">
      <TopbarWidget title={title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        {isHtml ? (
          <HtmlView html={body} />
        ) : (
          <p style={{ margin: 0, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'justify', whiteSpace: 'pre-wrap' }}>{body}</p>
        )}
      </div>
    </div>
  );
}

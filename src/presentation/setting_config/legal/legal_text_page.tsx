/*
 * Runs a load for each combination of document, locale and attempt, and moves one state value
 * between loading, text and failed. The words and the component that displays them are fetched
 * together, so neither is rendered without the other. Retry returns the state to loading and
 * raises the attempt number, which makes the effect run again.
 */
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import type { Locale } from '@/core/utils/locale';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { useS } from '@/generated/use_s';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { lazyModule } from '@/presentation/shared_widgets/lazy_view';
import type { PlainTextScreenProps } from '@/presentation/shared_widgets/plain_text_screen';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { type LegalDocument, loadLegalText } from './legal_documents';
import styles from './legal_text_page.module.css';

export interface LegalTextPageProps {
  readonly title: string;
  readonly document: LegalDocument;
  /** The app language when the page was opened. */
  readonly locale: Locale | undefined;
}

// The text page (with the HTML view and its sanitiser) loads with the first document opened.
const plainTextScreen = lazyModule(() => import('@/presentation/shared_widgets/plain_text_screen').then((m) => m.PlainTextScreen));

/**
 * The component travels inside the object with its text; passed to the state setter bare, a
 * function component would be called by React as an updater.
 */
type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly text: string; readonly Screen: ComponentType<PlainTextScreenProps> }
  | { readonly kind: 'failed' };

/**
 * A built-in document: the loading view while its text (and the text page's code) is fetched,
 * then the text; the failure with Retry when a fetch fails.
 */
export function LegalTextPage({ title, document, locale }: LegalTextPageProps) {
  const s = useS();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Never displayed: it is only a dependency of the effect, so going from 0 to 1 repeats the load
  // with the same document and locale.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoaded({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let live = true;
    // Rejects as soon as either fetch fails, so a missing text and missing page code end in the
    // same failed state.
    Promise.all([loadLegalText(document, locale), plainTextScreen.load()]).then(
      ([text, Screen]) => live && setLoaded({ kind: 'text', text, Screen }),
      (error: unknown) => {
        // Logged before the `live` check, so a failure is reported even after the page has closed.
        devLog.warn(`the ${document} text did not load: ${ErrorData.textOf(error)}`);
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      // A promise cannot be cancelled, so the cleanup makes a late result harmless: after
      // unmounting or a change of inputs, it no longer overwrites the state.
      live = false;
    };
  }, [document, locale, attempt]);

  if (loaded.kind === 'text') return <loaded.Screen title={title} body={loaded.text} />;
  return (
    <div className={styles.page} data-testid="legal-text-page">
      <TopbarWidget title={title} />
      <div className={styles.body}>
        {loaded.kind === 'loading' ? (
          <LoadingWidget />
        ) : (
          <div className={styles.failed}>
            <p style={GetStyle.s14w400}>{s.errorInternet}</p>
            <button type="button" className={styles.retry} style={GetStyle.s14w600} onClick={retry} data-testid="legal-retry">
              {s.retry}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

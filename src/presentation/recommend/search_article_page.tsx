/*
 * Shows the article search: a form on top and, below it, the results held by the bloc. A submit
 * passes the blank check, waits in the debouncer and then hands the field's current text to the
 * bloc, whose list state and keyword come back as observables and decide what is drawn. Paging and
 * Retry go straight to the bloc's list, so they work with the searched keyword and not with the
 * field.
 */
import { type CSSProperties, type FormEvent, useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/core/utils/debounce';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadBody, PagedListFooter, PagedState, WindowedList } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { ListedSchemeCard } from './scheme_modal_bottom_sheet';
import { SearchArticlePageBloc } from './search_article_page_bloc';
import styles from './search_article_page.module.css';

/** A burst of search starts runs only its last one. */
export const SEARCH_DEBOUNCE_MS = 400;

const SEARCH_ICON_URL = `url("${assetUrl('assets/icons/search.svg')}")`;
/**
 * The prefixed property serves browsers that know the mask under that name alone.
 */
const SEARCH_ICON: CSSProperties = { maskImage: SEARCH_ICON_URL, WebkitMaskImage: SEARCH_ICON_URL };

/**
 * Both are factories, so a test can supply a bloc with a fake search and a debouncer on a clock of
 * its own; without them the page builds the real ones.
 */
export interface SearchArticlePageProps {
  readonly createBloc?: () => SearchArticlePageBloc;
  readonly debouncer?: () => Debouncer;
}

/**
 * The article search, pushed by the home page's search button: a keyword submitted from the
 * keyboard or the search button finds the experts' schemes, 20 a page, more as the list ends.
 */
export function SearchArticlePage({ createBloc, debouncer }: SearchArticlePageProps) {
  const s = useS();
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new SearchArticlePageBloc(),
    () => undefined,
  );
  // Kept in state so that re-renders share one debouncer. A new one for each render could not
  // replace the wait an earlier one had started.
  const [debounce] = useState(() => debouncer?.() ?? new Debouncer(SEARCH_DEBOUNCE_MS));
  // Leaving the page during the wait drops the search, which would otherwise start on a bloc whose
  // page is gone.
  useEffect(() => () => debounce.cancel(), [debounce]);
  const [field, setField] = useState('');
  const fieldRef = useRef(field);
  // Updated on each render, so a callback created earlier still reads the latest text.
  fieldRef.current = field;
  const input = useRef<HTMLInputElement>(null);
  const state = useObservable(bloc.list.stateStream, bloc.list.state);
  const searched = useObservable(bloc.keyword, bloc.keyword.value);

  const start = (typed: string) => {
    if (typed.trim() === '') return;
    // The text is read when the wait ends: submitting "kan" and typing on to "kane" within 400 ms
    // searches for "kane". The bloc checks for blank again, since the field may have been emptied
    // meanwhile.
    debounce.call(() => bloc.onTypeChange(fieldRef.current));
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document.
    event.preventDefault();
    start(fieldRef.current);
  };
  // Stays undefined until a search has run, and the empty view then shows its plain message.
  const notFound = searched !== undefined && searched.trim() !== '' ? s.keyNotFound(searched) : undefined;

  // A click anywhere but on the input takes the focus from it. The idle state is passed on as a
  // ready, empty list, so the page opens on the empty view and not on the loading one.
  return (
    <div className={styles.page} data-testid="search-article-page" onClick={(event) => event.target !== input.current && input.current?.blur()}>
      <div className={styles.top}>
        <TopbarWidget />
        <form className={styles.box} role="search" onSubmit={onSubmit}>
          <input
            ref={input}
            className={`${styles.input} ${text.s14w400}`}
            type="search"
            enterKeyHint="search"
            autoFocus
            placeholder={s.searchArticleHint}
            aria-label={s.searchArticleHint}
            value={field}
            onChange={(event) => setField(event.target.value)}
            data-testid="search-article-field"
          />
          <button type="submit" className={styles.button} aria-label={s.enterSearch} data-testid="search-article-button">
            <span className={styles.icon} style={SEARCH_ICON} />
          </button>
        </form>
      </div>
      <div className={styles.results}>
        <LoadBody
          state={state.status === 'idle' ? { status: 'ready', data: [] } : PagedState.toLoadState(state)}
          onRetry={() => void bloc.list.refresh()}
          empty={<NewsEmptyWidget message={notFound} />}
          skeleton={<LoadingWidget />}
        >
          {(items) => (
            <WindowedList
              testId="search-article-list"
              groups={[{ key: 'schemes', header: null, items }]}
              itemKey={(scheme) => scheme.aId}
              estimateItemSize={170}
              rowDeps={s}
              renderItem={(scheme) => (
                <div className={styles.row}>
                  <ListedSchemeCard scheme={scheme} tabIndex={0} source={bloc} />
                </div>
              )}
              footer={
                <div className={styles.footer}>
                  <PagedListFooter state={state} onMore={() => void bloc.loadMore()} />
                </div>
              }
            />
          )}
        </LoadBody>
      </div>
    </div>
  );
}

import { type FormEvent, type MouseEvent, useEffect, useRef, useState } from 'react';
import { Debouncer, type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { useS } from '@/generated/use_s';
import { SEARCH_ICON } from '@/presentation/news_list/widgets/news_icons';
import { NewsListView } from '@/presentation/news_list/widgets/news_list_view';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { SearchNewsPageBloc } from './search_news_page_bloc';
import styles from './search_news_list_page.module.css';

/** How long the search button waits for another tap before it searches. */
export const SEARCH_DEBOUNCE_MS = 600;

export interface SearchNewsListPageProps {
  /** Listed as soon as the page opens. */
  readonly keyword: string;
  readonly createBloc?: () => SearchNewsPageBloc;
  readonly scheduler?: Scheduler;
}

/**
 * The news search: the opening keyword's results at once, then each search typed in the box. The
 * keyboard's search key searches at once; the button waits for the taps to settle.
 */
export function SearchNewsListPage({ keyword, createBloc, scheduler = systemScheduler }: SearchNewsListPageProps) {
  const s = useS();
  const bloc = useScreenBloc(createBloc ?? (() => new SearchNewsPageBloc()), (started) => void started.init(keyword));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS, scheduler));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The whole text is sent as typed, blanks included; a text of blanks only searches nothing.
  const current = () => input.current?.value ?? text;
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (current().trim() === '') return;
    debouncer.cancel();
    bloc.onTypeChange(current());
  };
  const onSearchTap = () => {
    if (current().trim() === '') return;
    debouncer.call(() => bloc.onTypeChange(current()));
  };
  const blurOutside = (event: MouseEvent) => {
    if (event.target !== input.current) input.current?.blur();
  };

  return (
    <div className={styles.page} data-testid="news-search-page" onClick={blurOutside}>
      <div className={styles.top}>
        <TopbarWidget />
        <form role="search" className={styles.box} onSubmit={onSubmit}>
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={s.enterSearch}
            aria-label={s.enterSearch}
            autoFocus
            data-testid="news-search-input"
          />
          <button type="button" className={styles.button} onClick={onSearchTap} aria-label={s.enterSearch} data-testid="news-search-button">
            <span className={styles.icon} style={SEARCH_ICON} />
          </button>
        </form>
      </div>
      <NewsListView list={bloc.list} testId="news-search-list" className={styles.list} />
    </div>
  );
}

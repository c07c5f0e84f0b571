import type { NewsTagData } from '@/domain/entities/news/news_tag_data';

/** The tags bar of the news tab: the tags as received, the selected one, the last failure. */
export interface NewsPageTagsState {
  readonly tags?: readonly NewsTagData[];
  readonly selectedIndex?: number;
  readonly error?: string;
  readonly isLoading?: boolean;
}

export const NewsPageTagsState = {
  /** Before the tags are asked for: the first tag selected, nothing else. */
  dirty(): NewsPageTagsState {
    return { selectedIndex: 0 };
  },

  loading(state: NewsPageTagsState): NewsPageTagsState {
    return { ...state, isLoading: true };
  },

  /** The tags came: a position beyond the new list falls back to the first tag. */
  loaded(state: NewsPageTagsState, tags: readonly NewsTagData[]): NewsPageTagsState {
    const { error: _error, ...rest } = state;
    const index = rest.selectedIndex ?? 0;
    return { ...rest, tags, selectedIndex: index < tags.length ? index : 0, isLoading: false };
  },

  failed(state: NewsPageTagsState, error: string): NewsPageTagsState {
    return { ...state, error, isLoading: false };
  },

  selected(state: NewsPageTagsState, selectedIndex: number): NewsPageTagsState {
    return { ...state, selectedIndex };
  },

  /** The tag the list is for; none while there are no tags. */
  selectedTag(state: NewsPageTagsState): NewsTagData | undefined {
    return state.tags?.[state.selectedIndex ?? 0];
  },
};

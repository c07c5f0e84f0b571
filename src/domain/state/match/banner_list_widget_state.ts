import type { BannerData } from '@/domain/entities/banner/banner_data';

/** A banner carousel's state: its banners once loaded, the last failure, a load running. */
export interface BannerListWidgetState {
  readonly bannerList?: readonly BannerData[];
  readonly error?: string;
  readonly isLoading?: boolean;
}

export const BannerListWidgetState = {
  initial: {} as BannerListWidgetState,

  copyWith(state: BannerListWidgetState, change: Pick<BannerListWidgetState, 'bannerList' | 'error'>): BannerListWidgetState {
    return { bannerList: change.bannerList ?? state.bannerList, error: change.error ?? state.error, isLoading: false };
  },

  loading: (state: BannerListWidgetState): BannerListWidgetState => ({ ...state, isLoading: true }),
};

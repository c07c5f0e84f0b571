import type { GiftData, PrizeClaimStatus } from '@/domain/entities/event/gift_data';
import { compactState } from '@/domain/state/compact_state';

/** What the gifts page shows: the member's gifts in three tabs by claim status. */
export interface GiftPageStateState {
  /** Not yet claimed. */
  readonly notReceiveGiftData?: readonly GiftData[];
  /** Claims being processed. */
  readonly pendingGiftData?: readonly GiftData[];
  /** Finished: received, refused or expired. */
  readonly receivedGiftData?: readonly GiftData[];
  readonly error?: string;
  readonly isLoading?: boolean;
}

export interface GiftTabs {
  readonly notReceiveGiftData: readonly GiftData[];
  readonly pendingGiftData: readonly GiftData[];
  readonly receivedGiftData: readonly GiftData[];
}

const timeOf = (date: Date | undefined): number | undefined => date?.getTime();

/**
 * The items that pass `test`, newest `dateOf` first; items without a date go last (in any
 * order among themselves).
 */
export function filterAndSort(items: readonly GiftData[], test: (gift: GiftData) => boolean, dateOf: (gift: GiftData) => Date | undefined): GiftData[] {
  return items
    .filter(test)
    .sort((a, b) => {
      const x = timeOf(dateOf(a));
      const y = timeOf(dateOf(b));
      if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
      return y - x;
    });
}

const isIn = (statuses: readonly PrizeClaimStatus[]) => (gift: GiftData) => gift.receiveStatus !== undefined && statuses.includes(gift.receiveStatus);

export const GiftPageStateState = {
  initial: {} as GiftPageStateState,

  /** Given values replace their fields; the copy is never loading. */
  copyWith(state: GiftPageStateState, changes: Omit<GiftPageStateState, 'isLoading'>): GiftPageStateState {
    return compactState({ ...state, ...compactState(changes), isLoading: false });
  },

  /** Everything kept, loading. */
  loading(state: GiftPageStateState): GiftPageStateState {
    return { ...state, isLoading: true };
  },

  /** Nothing kept, loading. */
  refresh(): GiftPageStateState {
    return { isLoading: true };
  },

  /** The three tabs of the gifts; a gift of no known status is in none. */
  tabsOf(items: readonly GiftData[]): GiftTabs {
    return {
      notReceiveGiftData: filterAndSort(items, isIn(['notReceive']), (gift) => gift.expiredTime),
      pendingGiftData: filterAndSort(items, isIn(['pending', 'sent']), (gift) => gift.distributionTime),
      receivedGiftData: filterAndSort(items, isIn(['received', 'refused', 'expired']), (gift) => gift.receiveTime ?? gift.expiredTime),
    };
  },
};

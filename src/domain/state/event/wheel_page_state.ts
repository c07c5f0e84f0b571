import type { EventWheelDetailData } from '@/domain/entities/event/event_wheel_detail_data';
import type { RecipientData } from '@/domain/entities/event/recipient_data';
import { compactState } from '@/domain/state/compact_state';

/** What the prize wheel page shows. */
export interface WheelPageState {
  /** True while the wheel is being loaded. */
  readonly isLoading?: boolean;
  /** Why the wheel or the balance could not be loaded; the page shows it with Retry. */
  readonly error?: string;
  /** The member's balance as the page knows it. */
  readonly currentPoints?: number;
  readonly eventData?: EventWheelDetailData;
  /** Recent winners; absent while unknown or when they could not be loaded (no ticker then). */
  readonly recipientsList?: readonly RecipientData[];
  /**
   * The last spin won points that the server's balance does not hold: the server kept the
   * prize in the member's gifts.
   */
  readonly prizeInGifts?: boolean;
}

export type WheelPageChanges = Partial<WheelPageState>;

export const WheelPageState = {
  initial: {} as WheelPageState,

  /** Each given value replaces its field; an absent one keeps it. */
  copyWith(state: WheelPageState, changes: WheelPageChanges): WheelPageState {
    return compactState({ ...state, ...compactState(changes) });
  },

  /** The same state without its failure text: a retry starts. */
  withoutError(state: WheelPageState): WheelPageState {
    return compactState({ ...state, error: undefined });
  },

  /** The balance less one spin, never below 0; unchanged while the balance or the cost is unknown. */
  subtractPoints(state: WheelPageState): WheelPageState {
    const cost = state.eventData?.requiredPoints;
    if (state.currentPoints === undefined || cost === undefined) return state;
    return { ...state, currentPoints: Math.max(0, state.currentPoints - cost) };
  },

  /** The balance plus `amount`; unchanged while the balance is unknown. */
  addPoints(state: WheelPageState, amount: number): WheelPageState {
    if (state.currentPoints === undefined) return state;
    return { ...state, currentPoints: state.currentPoints + amount };
  },

  /** A spin may start: a balance above 0 that covers the cost (an unknown cost counts as 0). */
  canSpin(state: WheelPageState): boolean {
    const points = state.currentPoints;
    return points !== undefined && points > 0 && points >= (state.eventData?.requiredPoints ?? 0);
  },
};

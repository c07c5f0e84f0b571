import { getIt } from '@/core/di/service_locator';
import type { HistoryPointData } from '@/domain/entities/self/history_point_data';
import { FetchUserHistoryPointUsecase } from '@/domain/usecases/self/fetch_user_history_point_usecase';
import { PagedList } from '@/presentation/shared_widgets/kit';

/** The member's point changes, page by page from page 1. */
export class HistoryPointBloc extends PagedList<HistoryPointData> {
  constructor(fetch: Pick<FetchUserHistoryPointUsecase, 'call'> = getIt.get(FetchUserHistoryPointUsecase)) {
    super((page) => fetch.call(page));
  }
}

/** The signed change as shown: "+" before a gain or no change, a spend carries its own minus. */
export function pointChangeText(change: number | undefined): { readonly text: string; readonly gain: boolean } {
  const value = change ?? 0;
  return { text: value >= 0 ? `+${value}` : String(value), gain: value >= 0 };
}

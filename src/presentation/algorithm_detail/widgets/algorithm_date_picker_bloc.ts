import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { AlgorithmDayResultData } from '@/domain/entities/algorithm/algorithm_day_result_data';
import { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { FetchAlgorithmWeekResultUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_week_result_usecase';

/** A day as the week results are keyed: year-month-day without leading zeros (2024-3-7). */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The week results by day; a later result of the same day replaces an earlier one. */
export function weekResultsByDay(items: readonly AlgorithmDayResultData[]): ReadonlyMap<string, AlgorithmDayResultData> {
  const byDay = new Map<string, AlgorithmDayResultData>();
  for (const item of items) if (item.day) byDay.set(dayKey(item.day), item);
  return byDay;
}

/** The strip's seven days at this moment: six days ago on the left, today on the right. */
export function stripDays(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(now);
    day.setDate(now.getDate() - (6 - i));
    return day;
  });
}

export const sameDay = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b);

export interface AlgorithmDatePickerBlocDeps {
  readonly fetchWeekResult: Pick<FetchAlgorithmWeekResultUsecase, 'call'>;
}

/** The "All Win" days of the strip, loaded once; a failure or a refusal leaves the strip without badges. */
export class AlgorithmDatePickerBloc {
  private readonly subject = new BehaviorSubject<ReadonlyMap<string, AlgorithmDayResultData>>(new Map());
  private readonly deps: AlgorithmDatePickerBlocDeps;
  private closed = false;

  constructor(deps: Partial<AlgorithmDatePickerBlocDeps> = {}) {
    this.deps = { fetchWeekResult: deps.fetchWeekResult ?? getIt.get(FetchAlgorithmWeekResultUsecase) };
  }

  readonly weekResults: Observable<ReadonlyMap<string, AlgorithmDayResultData>> = this.subject.asObservable();

  async load(type: AlgorithmType): Promise<void> {
    try {
      const answer = await this.deps.fetchWeekResult.call(AlgorithmType.toCode(type));
      if (answer.success && !this.closed) this.subject.next(weekResultsByDay(answer.items));
    } catch {
      // The strip works without its badges.
    }
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }
}

import type { BehaviorSubject } from 'rxjs';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { S } from '@/generated/l10n';
import { LoadState } from '@/presentation/shared_widgets/kit';

/**
 * Loads one value into a load state: loading (keeping what is shown), then the answer's data,
 * or the failure's text with the earlier data kept. An answer without data is a failure.
 */
export async function loadInto<T>(subject: BehaviorSubject<LoadState<T>>, fetch: () => Promise<DefaultResponse<T>>): Promise<void> {
  subject.next(LoadState.loading(subject.value));
  try {
    const answer = ensureSuccess(await fetch(), S.current.errorContent);
    subject.next(answer.data ? LoadState.ready(answer.data) : LoadState.failed(subject.value, S.current.errorContent));
  } catch (error) {
    subject.next(LoadState.failed(subject.value, ErrorData.textOf(error)));
  }
}

/** Replaces the loaded value (a flipped follow flag), keeping the state's status. */
export function updateLoaded<T>(subject: BehaviorSubject<LoadState<T>>, change: (value: T) => T): void {
  const now = subject.value;
  if (now.data !== undefined) subject.next({ ...now, data: change(now.data) });
}

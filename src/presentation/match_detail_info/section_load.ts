import { ErrorData } from '@/domain/entities/error/error_data';
import { type CoreResponse, ensureSuccess } from '@/domain/entities/response/core_response';

/** A request's value, or the failure's text; a refused answer fails with its "msg". */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

export async function outcomeOf<A extends CoreResponse, T>(request: () => Promise<A>, pick: (answer: A) => T): Promise<Outcome<T>> {
  try {
    return { ok: true, value: pick(ensureSuccess(await request())) };
  } catch (error) {
    return { ok: false, error: ErrorData.textOf(error) };
  }
}

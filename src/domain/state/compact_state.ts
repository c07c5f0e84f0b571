/** The state without its absent fields, so that equal states compare equal field by field. */
export function compactState<T extends object>(state: T): T {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) if (value !== undefined) record[key] = value;
  return record as T;
}

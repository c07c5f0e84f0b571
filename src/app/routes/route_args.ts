/** The route argument when it is a whole number, else undefined. */
export function routeInt(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isSafeInteger(argument) ? argument : undefined;
}

/** The route argument when it is a plain object (a map), else undefined. */
export function routeMap(argument: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : undefined;
}

/**
 * Registers nothing; it gives registerModules() an init() to call.
 */
export const LeagueDependency = {
  init(): void {},
};

/**
 * An empty init() that registerModules() calls without any effect.
 */
export const MatchDependency = {
  init(): void {},
};

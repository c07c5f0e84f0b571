export const SelfDependency = {
  init(): void {},
};

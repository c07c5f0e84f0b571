export const AlgorithmDependency = {
  init(): void {},
};

export const NoticeDependency = {
  init(): void {},
};

export const NewsListDependency = {
  init(): void {},
};

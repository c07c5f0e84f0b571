export const ArticleListDependency = {
  init(): void {},
};

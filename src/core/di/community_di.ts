export const CommunityDependency = {
  init(): void {},
};

export const AuthDependency = {
  init(): void {},
};

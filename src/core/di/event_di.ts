export const EventDependency = {
  init(): void {},
};

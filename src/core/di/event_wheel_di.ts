export const EventWheelDependency = {
  init(): void {},
};

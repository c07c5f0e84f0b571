export const WebSocketDependency = {
  init(): void {},
};

/** The state of the shared state button, published by the account forms. */
export type ButtonState = 'ready' | 'notReady' | 'loading';

export const ButtonState = {
  values: ['ready', 'notReady', 'loading'] as const satisfies readonly ButtonState[],
};

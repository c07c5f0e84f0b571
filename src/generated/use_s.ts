import { useSyncExternalStore } from 'react';
import { S } from './l10n';

const currentTexts = (): S => S.current;

/** The texts of the current language; the calling component re-renders after every language load. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, currentTexts, currentTexts);
}

import { useEffect, useRef } from 'react';
import { useMountEffect } from './use_mount_effect';

/** A bloc that its screen owns: started when the screen is shown, disposed of when it goes. */
export interface ScreenBloc {
  dispose(): void;
}

/**
 * The bloc of a screen, made with the screen, started once it is shown and disposed of when it
 * goes. The rehearsal unmount of React's strict mode neither disposes of it nor starts it twice.
 * `start` may give back its own clean-up, run before the bloc is disposed of.
 */
export function useScreenBloc<B extends ScreenBloc>(create: () => B, start: (bloc: B) => (() => void) | void): B {
  // Not a state initializer: the dev build calls those twice and drops one of the two blocs.
  const made = useRef<B | undefined>(undefined);
  made.current ??= create();
  const bloc = made.current;
  const starter = useRef(start);
  useEffect(() => {
    starter.current = start;
  });
  useMountEffect(() => {
    const stop = starter.current(bloc);
    return () => {
      stop?.();
      bloc.dispose();
    };
  }, [bloc]);
  return bloc;
}

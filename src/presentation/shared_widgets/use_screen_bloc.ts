import { useEffect, useRef, useState } from 'react';

/** A bloc that its screen owns: started when the screen is shown, disposed of when it goes. */
export interface ScreenBloc {
  dispose(): void;
}

/**
 * The bloc of a screen, made with the screen, started once it is shown and disposed of when it
 * goes. A bloc disposed of by a rehearsal unmount (React's strict mode) is replaced by a fresh
 * one, so the screen never runs on a closed bloc. `start` may give back its own clean-up, run
 * before the bloc is disposed of.
 */
export function useScreenBloc<B extends ScreenBloc>(create: () => B, start: (bloc: B) => (() => void) | void): B {
  const [bloc, setBloc] = useState(create);
  const factory = useRef(create);
  const starter = useRef(start);
  const disposed = useRef<B | undefined>(undefined);
  useEffect(() => {
    factory.current = create;
    starter.current = start;
  });
  useEffect(() => {
    if (disposed.current === bloc) {
      setBloc(factory.current());
      return;
    }
    const stop = starter.current(bloc);
    return () => {
      stop?.();
      bloc.dispose();
      disposed.current = bloc;
    };
  }, [bloc]);
  return bloc;
}

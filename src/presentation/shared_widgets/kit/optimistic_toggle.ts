import { useEffect, useRef, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorData } from '@/domain/entities/error/error_data';
import { type CoreResponse, ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { useObservable } from '@/presentation/shared_widgets/use_observable';

/** What a toggle shows, what the server last accepted, and whether a send is in flight. */
export interface ToggleState {
  readonly shown: boolean;
  readonly confirmed: boolean;
  readonly sending: boolean;
}

export type ToggleEvent = { readonly type: 'tap' } | { readonly type: 'sent'; readonly value: boolean } | { readonly type: 'failed' } | { readonly type: 'reset'; readonly value: boolean };

export const ToggleState = {
  of(value: boolean): ToggleState {
    return { shown: value, confirmed: value, sending: false };
  },
  /** The value to send now, if any: what is shown, when nothing is in flight and it differs from the server's. */
  toSend(state: ToggleState): boolean | undefined {
    return !state.sending && state.shown !== state.confirmed ? state.shown : undefined;
  },
};

/**
 * The pure step of an optimistic toggle. A tap flips what is shown at once, also while a send is
 * in flight: the tap waits, and only the value shown when the send ends goes next (taps that
 * cancel out send nothing). A failure puts back what the server holds and drops waiting taps.
 */
export function toggleReducer(state: ToggleState, event: ToggleEvent): ToggleState {
  switch (event.type) {
    case 'tap':
      return { ...state, shown: !state.shown };
    case 'sent':
      return { ...state, confirmed: event.value, sending: false };
    case 'failed':
      return { ...state, shown: state.confirmed, sending: false };
    case 'reset':
      // A value from elsewhere (a follow signal) counts only while nothing is in flight or waiting.
      if (state.sending || state.shown !== state.confirmed || state.shown === event.value) return state;
      return ToggleState.of(event.value);
  }
}

export interface OptimisticToggleOptions {
  /** Tells the member a change did not go through; an error snack bar by default. */
  readonly reportFailure?: (text: string) => void;
}

/**
 * A switch or follow button that answers at once. `send(value)` hands the final state to the
 * server; an answer that is not a success, or a failure, puts the toggle back and is reported.
 */
export class OptimisticToggle {
  private readonly subject: BehaviorSubject<ToggleState>;
  /** The state, its current value read at once. */
  readonly stateStream: Observable<ToggleState>;
  private closed = false;

  constructor(
    initial: boolean,
    private readonly send: (value: boolean) => Promise<CoreResponse | void>,
    private readonly options: OptimisticToggleOptions = {},
  ) {
    this.subject = new BehaviorSubject(ToggleState.of(initial));
    this.stateStream = this.subject;
  }

  get state(): ToggleState {
    return this.subject.value;
  }

  tap(): void {
    this.apply({ type: 'tap' });
    this.flush();
  }

  /** Takes a value from elsewhere (a signal, a reload), unless a change is under way. */
  reset(value: boolean): void {
    this.apply({ type: 'reset', value });
  }

  /** Stops publishing; a send in flight still completes on the server. */
  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private flush(): void {
    const value = ToggleState.toSend(this.state);
    if (value === undefined || this.closed) return;
    this.subject.next({ ...this.state, sending: true });
    void this.deliver(value);
  }

  private async deliver(value: boolean): Promise<void> {
    try {
      const answer = await this.send(value);
      if (answer) ensureSuccess(answer, S.current.errorContent);
      this.apply({ type: 'sent', value });
      this.flush();
    } catch (error) {
      this.apply({ type: 'failed' });
      if (!this.closed) (this.options.reportFailure ?? reportBySnackBar)(ErrorData.textOf(error));
    }
  }

  private apply(event: ToggleEvent): void {
    if (this.closed) return;
    const next = toggleReducer(this.state, event);
    if (next !== this.state) this.subject.next(next);
  }
}

function reportBySnackBar(text: string): void {
  toastCenter.showSnackBar(text, true);
}

/**
 * An optimistic toggle owned by a view: `value` is what to show, `tap` flips it. `initial` is read
 * once; later changes of it reach the toggle through `reset` while no change is under way.
 */
export function useOptimisticToggle(
  initial: boolean,
  send: (value: boolean) => Promise<CoreResponse | void>,
  options?: OptimisticToggleOptions,
): { readonly value: boolean; readonly sending: boolean; readonly tap: () => void } {
  const sender = useRef(send);
  useEffect(() => {
    sender.current = send;
  });
  const [toggle] = useState(() => new OptimisticToggle(initial, (value) => sender.current(value), options));
  useEffect(() => toggle.reset(initial), [toggle, initial]);
  // Not disposed of with the view: a send in flight still settles, and its failure is still told.
  const state = useObservable(toggle.stateStream, toggle.state);
  return { value: state.shown, sending: state.sending, tap: () => toggle.tap() };
}

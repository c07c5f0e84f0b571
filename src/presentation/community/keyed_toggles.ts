import { type Subscription, skip } from 'rxjs';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import { OptimisticToggle, type OptimisticToggleOptions } from '@/presentation/shared_widgets/kit/optimistic_toggle';

/**
 * The optimistic toggles of many rows of one screen (the likes of posts or comments, the follow
 * of an author), by id. A tap flips the row at once through `show`; the kit's toggle sends the
 * final state and, when the send fails, puts back the server's state (through `show` again) and
 * reports it. A row's toggle lives while its change is under way, so the next tap starts from
 * what the row then holds.
 */
export class KeyedToggles {
  private readonly running = new Map<number, { readonly toggle: OptimisticToggle; readonly subscription: Subscription }>();

  constructor(
    private readonly send: (id: number, value: boolean) => Promise<CoreResponse>,
    private readonly show: (id: number, value: boolean) => void,
    private readonly options?: OptimisticToggleOptions,
  ) {}

  /** Flips the row whose state is now `current`. */
  tap(id: number, current: boolean): void {
    const entry = this.running.get(id) ?? this.start(id, current);
    entry.toggle.tap();
  }

  /** Whether a change of the row is under way. */
  isRunning(id: number): boolean {
    return this.running.has(id);
  }

  /** Stops showing changes; sends in flight still complete on the server. */
  dispose(): void {
    for (const { subscription } of this.running.values()) subscription.unsubscribe();
    this.running.clear();
  }

  private start(id: number, current: boolean) {
    const toggle = new OptimisticToggle(current, (value) => this.send(id, value), this.options);
    // The toggle's first state is the row's own: only changes are shown.
    const subscription = toggle.stateStream.pipe(skip(1)).subscribe((state) => {
      this.show(id, state.shown);
      if (state.sending || state.shown !== state.confirmed) return;
      // Settled: what the row shows is what the server holds. Not disposed of here, so a
      // failure is still reported after the roll-back.
      subscription.unsubscribe();
      this.running.delete(id);
    });
    const entry = { toggle, subscription };
    this.running.set(id, entry);
    return entry;
  }
}

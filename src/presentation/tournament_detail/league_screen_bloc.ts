import { BehaviorSubject, type Observable, filter } from 'rxjs';

/**
 * What the league page's blocs share: the current state, a subject that replays the last one to
 * new listeners (none before the first), and nothing published once the screen has gone.
 */
export abstract class LeagueScreenBloc<S extends object> {
  protected state: S;
  private readonly subject = new BehaviorSubject<S | undefined>(undefined);
  protected closed = false;

  readonly stream: Observable<S>;

  protected constructor(initial: S) {
    this.state = initial;
    this.stream = this.subject.pipe(filter((s): s is S => s !== undefined));
  }

  /** The last state published, if any. */
  get current(): S | undefined {
    return this.subject.value;
  }

  protected publish(state: S): void {
    if (this.closed) return;
    this.state = state;
    this.subject.next(state);
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }
}

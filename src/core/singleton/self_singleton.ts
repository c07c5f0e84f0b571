import { BehaviorSubject } from 'rxjs';
import { StreamValue } from './stream_value';

/** What the request path needs of the signed-in member. */
export interface SignedInMember {
  readonly tken?: string;
}

/** Holds the signed-in member. */
export class SelfSingleton {
  readonly selfSubject = new BehaviorSubject<StreamValue<SignedInMember>>(StreamValue.empty());

  get self(): SignedInMember | undefined {
    return StreamValue.latest(this.selfSubject.value);
  }

  get isLoggedIn(): boolean {
    return this.self !== undefined;
  }

  async signOut(): Promise<void> {
    this.selfSubject.next(StreamValue.empty());
  }
}

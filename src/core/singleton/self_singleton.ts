import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { UploadFile } from '@/core/services/dio_client';
import { appSession } from '@/core/services/session';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { devLog } from '@/core/utils/log';
import { PreferenceKeys, SharedPreferencesService } from '@/data/local/shared_preferences_service';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import { SelfData } from '@/domain/entities/self/self_data';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import { LoginWithFirebaseUsecase } from '@/domain/usecases/auth/login_with_firebase_usecase';
import { ZaloLoginUsecase } from '@/domain/usecases/auth/zalo_login_usecase';
import { FetchCheckinUsecase } from '@/domain/usecases/self/fetch_checkin_usecase';
import { FetchSelfInfoUsecase } from '@/domain/usecases/self/fetch_self_info_usecase';
import { LocalCacheSelfInfoUsecase } from '@/domain/usecases/self/local_cache_self_info_usecase';
import { LocalClearSelfInfoUsecase } from '@/domain/usecases/self/local_clear_self_info_usecase';
import { LocalGetSelfInfoUsecase } from '@/domain/usecases/self/local_get_self_info_usecase';
import { UpdateSelfAvatarUsecase } from '@/domain/usecases/self/update_self_avatar_usecase';
import { UpdateSelfInvitationCodeUsecase } from '@/domain/usecases/self/update_self_invitation_code_usecase';
import { UpdateSelfUsecase } from '@/domain/usecases/self/update_self_usecase';
import { NotificationSingleton } from './notification_singleton';
import { StreamValue } from './stream_value';
import { TiktokSingleton, type TiktokMember } from './tiktok_singleton';

/** How long after a sign-in or a restore the host SDK is connected. */
export const AUTHENTICATED_DELAY_MS = 5_000;
export const TOKEN_EXPIRED = 'Token expired!';
export const IMAGE_UPLOAD_FAILED = 'Image upload failed. Please try again.';

/** The use cases the member singleton calls, looked up once when it is built. */
export interface SelfUsecases {
  readonly loginWithFirebase: Pick<LoginWithFirebaseUsecase, 'call'>;
  readonly zaloLogin: Pick<ZaloLoginUsecase, 'call'>;
  readonly fetchSelfInfo: Pick<FetchSelfInfoUsecase, 'call'>;
  readonly localCacheSelfInfo: Pick<LocalCacheSelfInfoUsecase, 'call'>;
  readonly localClearSelfInfo: Pick<LocalClearSelfInfoUsecase, 'call'>;
  readonly localGetSelfInfo: Pick<LocalGetSelfInfoUsecase, 'call'>;
  readonly updateSelf: Pick<UpdateSelfUsecase, 'call'>;
  readonly updateSelfAvatar: Pick<UpdateSelfAvatarUsecase, 'call'>;
  readonly updateSelfInvitationCode: Pick<UpdateSelfInvitationCodeUsecase, 'call'>;
  readonly fetchCheckin: Pick<FetchCheckinUsecase, 'call'>;
}

/** The push-token registration of the push-message singleton. */
export interface PushTokenRegistry {
  updateNotifyToken(): Promise<unknown>;
  removeNotifyToken(): Promise<unknown>;
}

export interface SelfSingletonDeps {
  readonly usecases: () => SelfUsecases;
  readonly preferences: () => Pick<SharedPreferencesService, 'getString' | 'setString' | 'remove'>;
  readonly pushTokens: () => PushTokenRegistry;
  readonly hostSdk: () => Pick<TiktokSingleton, 'connect' | 'logout'>;
  readonly wait: (ms: number) => Promise<void>;
  /** This week's Monday and Sunday for the check-in calendar. */
  readonly week: () => { readonly start: string; readonly end: string };
}

function lookUpUsecases(): SelfUsecases {
  return {
    loginWithFirebase: getIt.get(LoginWithFirebaseUsecase),
    zaloLogin: getIt.get(ZaloLoginUsecase),
    fetchSelfInfo: getIt.get(FetchSelfInfoUsecase),
    localCacheSelfInfo: getIt.get(LocalCacheSelfInfoUsecase),
    localClearSelfInfo: getIt.get(LocalClearSelfInfoUsecase),
    localGetSelfInfo: getIt.get(LocalGetSelfInfoUsecase),
    updateSelf: getIt.get(UpdateSelfUsecase),
    updateSelfAvatar: getIt.get(UpdateSelfAvatarUsecase),
    updateSelfInvitationCode: getIt.get(UpdateSelfInvitationCodeUsecase),
    fetchCheckin: getIt.get(FetchCheckinUsecase),
  };
}

const defaultDeps: SelfSingletonDeps = {
  usecases: lookUpUsecases,
  preferences: () => getIt.get(SharedPreferencesService),
  pushTokens: () => getIt.get(NotificationSingleton),
  hostSdk: () => getIt.get(TiktokSingleton),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  week: () => DateExtensions.getDailyQuestRangeDate(),
};

const LOGIN_KINDS: Readonly<Record<number, string>> = { 2: 'APPLE', 5: 'FACEBOOK', 6: 'GOOGLE', 7: 'ZALO' };

/** How the member signs in, as the host SDK is told: "PHONE:" and the number, "ZALO", "UNKNOWN: 9"... */
export function loginKind(self: SelfData): string {
  const kind = self.mType;
  if (kind === 0 || kind === 1) return `PHONE:${self.phone ?? ''}`;
  if (kind !== undefined && LOGIN_KINDS[kind]) return LOGIN_KINDS[kind];
  return `UNKNOWN: ${kind ?? ''}`;
}

/** The member's details for the host SDK's "connect". */
export function tiktokMemberOf(self: SelfData): TiktokMember {
  return {
    id: self.mId === undefined ? '' : String(self.mId),
    phone: loginKind(self),
    email: self.email ?? '',
    username: self.nName || self.fName || '',
  };
}

/**
 * The signed-in member for the whole process: restored from the device at start, signed in
 * from a Firebase or Zalo token, kept current, and signed out. A failed step is an error on the
 * member stream that keeps the member: it never reads as a sign-out.
 */
export class SelfSingleton {
  /** The member, none (`empty`), or the last failure with the member it kept. Never an RxJS error. */
  readonly selfSubject: BehaviorSubject<StreamValue<SelfData>>;
  readonly checkinSubject = new BehaviorSubject<StreamValue<CheckinData>>(StreamValue.empty());
  /**
   * Whether the backend has answered a week request since the check-in stream was last emptied by a
   * sign-out: an empty stream is then the answer (no calendar), not a week still on its way.
   */
  readonly checkinAnswered = new BehaviorSubject(false);
  /** Settled once the start step has restored the member, or signed out. */
  readonly restored: Promise<void>;
  private readonly deps: SelfSingletonDeps;
  private readonly usecases: SelfUsecases;
  private signingOut: Promise<void> | undefined;
  /** What the member stream holds until the start step or a sign-in publishes. */
  private readonly seed: StreamValue<SelfData> = StreamValue.empty();

  constructor(deps: Partial<SelfSingletonDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.selfSubject = new BehaviorSubject(this.seed);
    this.usecases = this.deps.usecases();
    // The request path reads the member from the session: whatever the stream holds is written there.
    const session = appSession.claimMember(() => void this.signOut());
    this.selfSubject.subscribe((value) => session.setMember(StreamValue.latest(value)));
    this.restored = this.getLocalData();
  }

  get self(): SelfData | undefined {
    return StreamValue.latest(this.selfSubject.value);
  }

  get isLoggedIn(): boolean {
    return this.self !== undefined;
  }

  get selfDataStream(): Observable<StreamValue<SelfData>> {
    return this.selfSubject.asObservable();
  }

  get checkinStream(): Observable<StreamValue<CheckinData>> {
    return this.checkinSubject.asObservable();
  }

  // Signing in.

  /** Exchanges a Firebase ID token, loads the profile and registers the push token; fails when the exchange fails. */
  async getSelfRemoteData(idToken: string): Promise<void> {
    await this.getToken(idToken);
    await this.getInfo();
    await this.registerPushToken();
  }

  /** Signs in with a Zalo access token; every failure goes to the member stream. */
  async getSelfZaloData(zaloToken: string): Promise<void> {
    try {
      const answer = await this.usecases.zaloLogin.call(zaloToken);
      ensureSuccess(answer, '');
      const token = answer.data?.token;
      if (!token) throw new ErrorData(TOKEN_EXPIRED);
      this.publish(SelfData.setToken(token));
      await this.getInfo();
      await this.registerPushToken();
    } catch (error) {
      this.publishError(error);
    }
  }

  /**
   * After a sign-in or a restore: 5 s later connects the host SDK with whoever is signed in
   * then, and submits a waiting invitation code for the member this was called for, if that
   * member is still the one signed in.
   */
  async onAuthenticated(): Promise<void> {
    const token = this.self?.token;
    await this.deps.wait(AUTHENTICATED_DELAY_MS);
    const held = this.self;
    if (held) this.deps.hostSdk().connect(tiktokMemberOf(held)).catch((error: unknown) => devLog.warn(`host SDK connect failed: ${ErrorData.textOf(error)}`));
    if (token !== undefined && held?.token === token) await this.checkInvitationCode();
  }

  // Profile.

  /** Reloads the profile into the held member; a failure goes to the member stream. Never fails. */
  async getInfo(): Promise<void> {
    try {
      const answer = await this.usecases.fetchSelfInfo.call();
      ensureSuccess(answer, '');
      const held = this.self;
      if (!held) throw new ErrorData(TOKEN_EXPIRED);
      const merged = SelfData.syncProfile(held, answer.data);
      this.publish(merged);
      this.localCacheSelfInfo(merged).catch((error: unknown) => devLog.warn(`the member could not be stored: ${ErrorData.textOf(error)}`));
      void this.getSelfCheckinData();
    } catch (error) {
      this.publishError(error);
    }
  }

  /** Reloads this week's check-in calendar; a failure goes to the check-in stream. Never fails. */
  async getSelfCheckinData(): Promise<void> {
    try {
      const { start = '', end = '' } = this.deps.week();
      const answer = await this.usecases.fetchCheckin.call(start, end);
      ensureSuccess(answer, '');
      // An answer without a calendar publishes none: the card then shows its guest form.
      this.checkinAnswered.next(true);
      this.checkinSubject.next(answer.data === undefined ? StreamValue.empty() : StreamValue.of(answer.data));
    } catch (error) {
      this.checkinAnswered.next(true);
      this.checkinSubject.next(StreamValue.error(ErrorData.textOf(error), this.checkinSubject.value));
    }
  }

  /** Sends a profile change; only the callbacks hear how it went. */
  async update(param: UpdateSelfParam, onFailure: (message: string) => void, onSuccess: () => void): Promise<void> {
    try {
      const answer = await this.usecases.updateSelf.call(param);
      ensureSuccess(answer, '');
      onSuccess();
      void this.getInfo();
    } catch (error) {
      onFailure(ErrorData.textOf(error));
    }
  }

  /** Uploads a picture and makes it the avatar. */
  async updateAvatar(file: UploadFile, onFailure: (message: string) => void, onSuccess: () => void): Promise<void> {
    let avatar: unknown;
    try {
      const answer = await this.usecases.updateSelfAvatar.call(file);
      ensureSuccess(answer, '');
      avatar = (answer.data ?? [])[0];
    } catch (error) {
      onFailure(ErrorData.textOf(error));
      return;
    }
    if (typeof avatar !== 'string') {
      onFailure(IMAGE_UPLOAD_FAILED);
      return;
    }
    await this.update({ avatar }, onFailure, onSuccess);
  }

  // Invitation code and the local store.

  /** Keeps an invitation code for the next sign-in, or forgets it (none). */
  async setInviteCode(code: string | undefined): Promise<void> {
    const preferences = this.deps.preferences();
    if (code === undefined) await preferences.remove(PreferenceKeys.inviteCode);
    else await preferences.setString(PreferenceKeys.inviteCode, code);
  }

  async localCacheSelfInfo(self: SelfData): Promise<void> {
    await this.usecases.localCacheSelfInfo.call(self);
    // The stored row is now this member's: an earlier sign-out's mark has nothing left to guard.
    if (this.deps.preferences().getString(PreferenceKeys.signedOutToken) !== undefined) await this.deps.preferences().remove(PreferenceKeys.signedOutToken);
  }

  async localClearSelfInfo(): Promise<void> {
    await this.usecases.localClearSelfInfo.call();
  }

  // Signing out.

  /**
   * Signs the member out. Calls that come while a sign-out runs (every 401 of a burst, and the
   * one the push-token clear itself may answer) join it; with nobody signed in there is nothing to do.
   */
  signOut(): Promise<void> {
    if (this.signingOut) return this.signingOut;
    if (!this.isLoggedIn) return Promise.resolve();
    return this.runClear();
  }

  private runClear(): Promise<void> {
    const clearing = this.clear().finally(() => {
      if (this.signingOut === clearing) this.signingOut = undefined;
    });
    this.signingOut = clearing;
    return clearing;
  }

  private async clear(): Promise<void> {
    // A failed delete still signs the member out: a sign-out the member saw must hold, so the
    // row left behind is marked and the next start does not restore it.
    const token = this.self?.token;
    if (!(await this.deleteStoredMember()) && token) await this.markSignedOut(token);
    if (this.isLoggedIn) {
      try {
        await this.deps.pushTokens().removeNotifyToken();
      } catch (error) {
        devLog.warn(`the push token was not cleared: ${ErrorData.textOf(error)}`);
      }
    }
    this.selfSubject.next(StreamValue.empty());
    this.checkinAnswered.next(false);
    this.checkinSubject.next(StreamValue.empty());
    this.logoutHostSdk();
  }

  /** Whether the stored member is gone; a delete that worked also drops a sign-out's mark. */
  private async deleteStoredMember(): Promise<boolean> {
    try {
      await this.localClearSelfInfo();
    } catch (error) {
      devLog.warn(`the stored member could not be deleted: ${ErrorData.textOf(error)}`);
      return false;
    }
    await this.deps.preferences().remove(PreferenceKeys.signedOutToken).catch(() => undefined);
    return true;
  }

  private async markSignedOut(token: string): Promise<void> {
    try {
      await this.deps.preferences().setString(PreferenceKeys.signedOutToken, token);
    } catch (error) {
      devLog.warn(`the sign-out could not be marked: ${ErrorData.textOf(error)}`);
    }
  }

  private logoutHostSdk(): void {
    this.deps
      .hostSdk()
      .logout()
      .catch((error: unknown) => devLog.warn(`host SDK disconnect failed: ${ErrorData.textOf(error)}`));
  }

  // Steps.

  /** The start step: the stored member, token first, then the profile; nothing usable stored ends as a sign-out. */
  private async getLocalData(): Promise<void> {
    let token: string;
    try {
      const answer = await this.usecases.localGetSelfInfo.call();
      ensureSuccess(answer, '');
      const stored = answer.data?.token;
      if (typeof stored !== 'string' || stored === '') throw new ErrorData('the stored member has no token');
      if (stored === this.deps.preferences().getString(PreferenceKeys.signedOutToken)) throw new ErrorData('the stored member signed out');
      token = stored;
    } catch (error) {
      devLog.info(`no member restored: ${ErrorData.textOf(error)}`);
      await this.clearAtStart();
      return;
    }
    this.publish(SelfData.setToken(token));
    await this.getInfo();
    void this.onAuthenticated();
  }

  /**
   * Nothing usable is stored: the sign-out runs in full, unless a member signed in while the
   * store was read; that member, and the row their sign-in stores, stay.
   */
  private async clearAtStart(): Promise<void> {
    if (this.selfSubject.value !== this.seed) return;
    await this.deleteStoredMember();
    if (this.selfSubject.value !== this.seed) return;
    this.selfSubject.next(StreamValue.empty());
    this.checkinAnswered.next(false);
    this.checkinSubject.next(StreamValue.empty());
    this.logoutHostSdk();
  }

  private async getToken(idToken: string): Promise<void> {
    const answer = await this.usecases.loginWithFirebase.call(idToken);
    ensureSuccess(answer, '');
    if (!answer.data) throw new ErrorData(TOKEN_EXPIRED);
    this.publish(SelfData.setToken(answer.data));
  }

  private async checkInvitationCode(): Promise<void> {
    try {
      const code = this.deps.preferences().getString(PreferenceKeys.inviteCode);
      if (!code) return;
      const answer = await this.usecases.updateSelfInvitationCode.call(code);
      if (answer.success === true) await this.deps.preferences().remove(PreferenceKeys.inviteCode);
    } catch (error) {
      devLog.info(`the invitation code stays for the next sign-in: ${ErrorData.textOf(error)}`);
    }
  }

  /** The member is signed in whatever the push-token registration answers; its failure is only logged. */
  private async registerPushToken(): Promise<void> {
    try {
      await this.deps.pushTokens().updateNotifyToken();
    } catch (error) {
      devLog.warn(`the push token was not registered: ${ErrorData.textOf(error)}`);
    }
  }

  private publish(self: SelfData): void {
    this.selfSubject.next(StreamValue.of(self));
  }

  private publishError(error: unknown): void {
    this.selfSubject.next(StreamValue.error(ErrorData.textOf(error), this.selfSubject.value));
  }
}

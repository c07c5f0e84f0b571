import { type AuthGateway, AuthGatewayError, type AuthUser, authGateway, memberEmail } from '@/core/platform/auth_gateway';
import type { DioClient } from '@/core/services/dio_client';
import { MalformedAnswerError } from '@/core/services/http_answer';
import { FirebaseErrorExt } from '@/core/utils/extensions/firebase_error_ext';
import { devLog } from '@/core/utils/log';
import type { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { type JsonObject, JsonTypeError, isJsonObject } from '@/domain/entities/json/json_value';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import { genericFailureText, RemoteDataSource } from './remote_datasource';

/**
 * The failure text of a sign-in step: the identity provider's message for its error code, or
 * "Token not found" from the token exchange. Its text form is the message alone.
 */
export class AuthStepFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthStepFailure';
  }

  override toString(): string {
    return this.message;
  }
}

export const TOKEN_NOT_FOUND = 'Token not found';

/** How long a code request may go without any word from the provider. */
const VERIFICATION_LIMIT_MS = 120_000;
export const VERIFICATION_TIMEOUT_TEXT = 'The verification code could not be sent. Please try again.';

export interface AuthRemoteOptions {
  readonly verificationLimitMs?: number;
}

/** A provider failure becomes its text; anything else passes unchanged. */
function providerText(error: unknown): unknown {
  return error instanceof AuthGatewayError ? new AuthStepFailure(FirebaseErrorExt.toMsg(error)) : error;
}

async function step<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw providerText(error);
  }
}

/**
 * The sign-in area: the backend's token exchanges and phone check, and the identity
 * provider's steps, each answering with an envelope so the sign-in screens treat every step alike.
 */
export class AuthRemoteDataSource extends RemoteDataSource {
  private readonly verificationLimitMs: number;

  constructor(
    dio: DioClient,
    encryption: EncryptionHelper,
    private readonly gateway: AuthGateway = authGateway(),
    options: AuthRemoteOptions = {},
  ) {
    super(dio, encryption);
    this.verificationLimitMs = options.verificationLimitMs ?? VERIFICATION_LIMIT_MS;
  }

  /**
   * Exchanges an identity-provider ID token for the member token. The answer is read as it
   * comes: neither its "code" nor "success" is looked at, only "data"."tken".
   */
  async loginWithFirebase(idToken: string): Promise<DefaultResponse<string>> {
    const answer = await this.dio.postData(`${this.servicePath('wm', 'na')}/login/${this.code('3s')}`, { data: { idToken } });
    let body: JsonObject | undefined;
    try {
      body = answer?.json();
    } catch (error) {
      if (!(error instanceof MalformedAnswerError)) throw error;
      devLog.warn(`Unreadable answer: ${error.detail}`);
      throw new ErrorData(genericFailureText());
    }
    const data = body?.data;
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new JsonTypeError('data', 'an object', data);
    const token = data?.tken;
    if (token === undefined || token === null) throw new AuthStepFailure(TOKEN_NOT_FOUND);
    if (typeof token !== 'string') throw new JsonTypeError('tken', 'a text', token);
    return DefaultResponse.fromDirtyData(token);
  }

  zaloLogin(zaloToken: string): Promise<DefaultResponse<SelfData>> {
    return this.fetchDefault('SelfData', () => this.dio.postData(`${this.servicePath('wm', 'na')}/login/${this.code('vz')}`, { data: { idToken: zaloToken } }));
  }

  /** Whether the backend knows the number (country code and national number, no leading zero). */
  checkExists(phone: string): Promise<DefaultResponse<boolean>> {
    return this.fetchDefault('bool', () => this.dio.getData(`${this.servicePath('wm', 'na')}/check/phoneNumber`, { param: { phone } }));
  }

  /** Signs a phone member in with the e-mail address made from the number. */
  firebaseEmailLogin(password: string, phone: string): Promise<DefaultResponse<AuthUser>> {
    return step(async () => DefaultResponse.fromDirtyData(await this.gateway.signInWithEmailAndPassword(memberEmail(phone), password)));
  }

  /** Has the SMS code sent to "+" and the phone; the answer is the verification id. */
  getFirebaseOTP(phone: string): Promise<DefaultResponse<string>> {
    return step(async () => {
      let settle: { resolve(id: string): void; reject(error: unknown): void } | undefined;
      const verification = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      verification.catch(() => undefined); // a report after the request itself failed must not go unhandled
      const limit = setTimeout(() => settle?.reject(new AuthStepFailure(VERIFICATION_TIMEOUT_TEXT)), this.verificationLimitMs);
      try {
        await this.gateway.verifyPhoneNumber(`+${phone}`, {
          codeSent: (verificationId) => settle?.resolve(verificationId),
          verificationFailed: (error) => settle?.reject(error),
          verificationCompleted: () => undefined,
          // Without a code-sent report the code can still be typed with this id.
          codeAutoRetrievalTimeout: (verificationId) => settle?.resolve(verificationId),
        });
        return DefaultResponse.fromDirtyData(await verification);
      } finally {
        clearTimeout(limit);
      }
    });
  }

  /** Signs in with the SMS code and the id of its request. */
  sendFirebaseOTP(smsCode: string, verificationId: string): Promise<DefaultResponse<AuthUser>> {
    return step(async () => DefaultResponse.fromDirtyData(await this.gateway.signInWithCredential({ kind: 'phone', verificationId, smsCode })));
  }

  /**
   * Sets the password of the account the SMS code signed in: an account with an e-mail address
   * gets the new password; one without gets the member e-mail credential linked.
   */
  forceFirebasePassword(password: string, phone: string): Promise<DefaultResponse<AuthUser>> {
    return step(async () => {
      const user = await this.gateway.currentUser();
      if (!user) throw new AuthStepFailure(NO_CURRENT_USER_TEXT);
      if (user.email) {
        await this.gateway.updatePassword(password);
        return DefaultResponse.fromDirtyData(user);
      }
      const ownPhone = (user.phoneNumber ?? '').replaceAll('+', '');
      const email = memberEmail(ownPhone === '' ? phone : ownPhone);
      return DefaultResponse.fromDirtyData(await this.gateway.linkWithCredential({ kind: 'password', email, password }));
    });
  }
}

export const NO_CURRENT_USER_TEXT = 'No signed-in account to set the password for. Please request a new code.';

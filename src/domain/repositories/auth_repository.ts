/*
 * Sets the contract for signing in by token, by phone and password, or by SMS code. The operations
 * resolve to different things, from plain text to an AuthUser or the member's SelfData.
 */
import type { AuthUser } from '@/core/platform/auth_contract';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';

/** The steps through which a person becomes a signed-in member. */
export abstract class AuthRepository {
  abstract loginWithFirebase(idToken: string): Promise<DefaultResponse<string>>;
  abstract zaloLogin(zaloToken: string): Promise<DefaultResponse<SelfData>>;
  abstract checkExists(phone: string): Promise<DefaultResponse<boolean>>;
  /**
   * The password comes before the phone; both are strings, so swapped arguments would still
   * compile.
   */
  abstract firebaseEmailLogin(password: string, phone: string): Promise<DefaultResponse<AuthUser>>;
  abstract getFirebaseOTP(phone: string): Promise<DefaultResponse<string>>;
  abstract sendFirebaseOTP(smsCode: string, verificationId: string): Promise<DefaultResponse<AuthUser>>;
  abstract forceFirebasePassword(password: string, phone: string): Promise<DefaultResponse<AuthUser>>;
}

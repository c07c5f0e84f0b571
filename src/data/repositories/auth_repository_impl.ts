/*
 * Forwards sign-in, phone check, one-time code and password requests to the remote datasource. No
 * token or verification id is kept between calls, so the caller carries each value to the next
 * step.
 */
import type { AuthRemoteDataSource } from '@/data/remote/auth_remote_datasource';
import { AuthRepository } from '@/domain/repositories/auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  loginWithFirebase(idToken: string) {
    return this.remote.loginWithFirebase(idToken);
  }

  zaloLogin(zaloToken: string) {
    return this.remote.zaloLogin(zaloToken);
  }

  checkExists(phone: string) {
    return this.remote.checkExists(phone);
  }

  /**
   * The password comes before the phone; both are strings, so the compiler does not notice a swap.
   */
  firebaseEmailLogin(password: string, phone: string) {
    return this.remote.firebaseEmailLogin(password, phone);
  }

  getFirebaseOTP(phone: string) {
    return this.remote.getFirebaseOTP(phone);
  }

  sendFirebaseOTP(smsCode: string, verificationId: string) {
    return this.remote.sendFirebaseOTP(smsCode, verificationId);
  }

  forceFirebasePassword(password: string, phone: string) {
    return this.remote.forceFirebasePassword(password, phone);
  }
}

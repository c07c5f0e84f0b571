/*
 * Checks the typed SMS code against the verification id obtained when the code was requested.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class SendFirebaseOTPUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(smsCode: string, verificationId: string) {
    return this.repository.sendFirebaseOTP(smsCode, verificationId);
  }
}

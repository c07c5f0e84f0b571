/*
 * Requests a code for a phone; the answer carries the verification id needed later.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class GetFirebaseOTPUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(phone: string) {
    return this.repository.getFirebaseOTP(phone);
  }
}

/*
 * Sets a password for a phone number through the repository; the password is the first argument.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class ForceFirebasePasswordUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(password: string, phone: string) {
    return this.repository.forceFirebasePassword(password, phone);
  }
}

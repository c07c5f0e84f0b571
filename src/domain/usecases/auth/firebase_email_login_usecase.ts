/*
 * Signs in by password and phone through the repository; the password is the first argument.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class FirebaseEmailLoginUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(password: string, phone: string) {
    return this.repository.firebaseEmailLogin(password, phone);
  }
}

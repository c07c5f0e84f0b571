/*
 * Exchanges an id token from the auth gateway for the repository's login answer.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class LoginWithFirebaseUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(idToken: string) {
    return this.repository.loginWithFirebase(idToken);
  }
}

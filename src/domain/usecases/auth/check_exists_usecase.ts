/*
 * Asks the repository whether a phone number is already registered, passing it unaltered.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class CheckExistsUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(phone: string) {
    return this.repository.checkExists(phone);
  }
}

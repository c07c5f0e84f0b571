/*
 * Hands a Zalo token to the repository, whose rejection reaches the caller unchanged.
 */
import type { AuthRepository } from '@/domain/repositories/auth_repository';

export class ZaloLoginUsecase {
  constructor(private readonly repository: AuthRepository) {}

  call(zaloToken: string) {
    return this.repository.zaloLogin(zaloToken);
  }
}

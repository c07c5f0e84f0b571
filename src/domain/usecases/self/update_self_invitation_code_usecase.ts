/*
 * Hands the invitation code to the repository as given, without trimming or checking it.
 */
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfInvitationCodeUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(code: string) {
    return this.repository.updateInvitationCode(code);
  }
}

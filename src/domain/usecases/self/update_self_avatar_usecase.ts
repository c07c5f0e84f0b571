/*
 * Passes an upload file straight to the repository's avatar update and returns that call's result
 * unchanged.
 */
import type { UploadFile } from '@/core/services/dio_client';
import type { SelfRepository } from '@/domain/repositories/self_repository';

export class UpdateSelfAvatarUsecase {
  constructor(private readonly repository: SelfRepository) {}

  call(file: UploadFile) {
    return this.repository.updateSelfAvatar(file);
  }
}

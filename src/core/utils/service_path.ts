import { getIt } from '@/core/di/service_locator';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';

/** The deciphered service-path segment of a code, for views that build an address themselves (the chat socket). */
export function servicePath(code: string): string {
  return getIt.get(EncryptionHelper).getPath(code);
}

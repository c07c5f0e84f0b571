import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';

function heldToken(): string | undefined {
  return getIt.isRegistered(SelfSingleton) ? getIt.get(SelfSingleton).self?.tken : undefined;
}

export const StringExt = {
  /** While a member with a token is signed in, every "/noauth" is removed from the path. */
  isNoauth(path: string, token: string | undefined = heldToken()): string {
    return token ? path.replaceAll('/noauth', '') : path;
  },
};

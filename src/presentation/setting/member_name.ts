import type { SelfData } from '@/domain/entities/self/self_data';

/** The member's name as the Me tab and the profile show it: the nickname, even an empty one, else the account name. */
export function memberName(self: SelfData | undefined): string {
  return self?.nName ?? self?.mName ?? '';
}

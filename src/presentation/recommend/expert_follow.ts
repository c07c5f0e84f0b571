import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';

/**
 * One follow change per expert at a time: `send` asks the backend to follow (`following` false)
 * or stop following (`following` true) and resolves true once the backend accepted it (code
 * "200"); a refusal or failure is told in a snack bar and resolves false. A tap while the
 * expert's change is in flight sends nothing.
 */
export class ExpertFollowSender {
  private readonly inFlight = new Set<number>();

  constructor(private readonly api: () => RecommendApi) {}

  async send(expertId: number, following: boolean): Promise<boolean> {
    if (this.inFlight.has(expertId)) return false;
    this.inFlight.add(expertId);
    try {
      await this.api().getExpertAttention({ expertId, isCancel: following });
      return true;
    } catch (error) {
      ContextExt.snackbar(ErrorData.textOf(error), { error: true });
      return false;
    } finally {
      this.inFlight.delete(expertId);
    }
  }
}

/** Follow flags changed on this page, by expert id, over what the answers said. */
export type FollowFlags = ReadonlyMap<number, boolean>;

export function followFlagOf(flags: FollowFlags, expert: { readonly eId: number; readonly cFlag: boolean }): boolean {
  return flags.get(expert.eId) ?? expert.cFlag;
}

/*
 * Holds the state behind the invitation page and talks to the use cases. init loads the link, the
 * count and the rules in turn; the first two are published through subjects, while the rules sit
 * in a plain field. submitInviteCode stands apart from that state and reports its outcome only
 * through its return value. After dispose, late answers for the link and count are dropped.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { FetchEventInviteRuleUsecase } from '@/domain/usecases/event/fetch_event_invite_rule_usecase';
import { FetchInviteCountUsecase } from '@/domain/usecases/self/fetch_invite_count_usecase';
import { UpdateSelfInvitationCodeUsecase } from '@/domain/usecases/self/update_self_invitation_code_usecase';
import { S } from '@/generated/l10n';
import { loadRules } from '@/presentation/redeem_point/redeem_point_bloc';

/**
 * Each dependency can be given alone; one left out is looked up in the service locator when it is
 * first needed, not when the bloc is built.
 */
export interface InviteFriendDeps {
  readonly inviteLink: (code: string) => Promise<string | undefined>;
  readonly fetchCount: { call(): Promise<DefaultResponse<number>> };
  readonly fetchRules: { call(): Promise<DefaultResponse<string>> };
  readonly submitCode: { call(code: string): Promise<CoreResponse> };
}

/** What sending an inviter's code came to: sent, nothing to send, or the text of its refusal. */
export type CodeSubmission = { readonly kind: 'sent' } | { readonly kind: 'empty' } | { readonly kind: 'refused'; readonly message: string };

/** The invitation page: the member's link, how many friends they brought, the rules, and an inviter's code. */
export class InviteFriendBloc {
  private readonly linkSubject = new BehaviorSubject<string>('');
  private readonly countSubject = new BehaviorSubject<number>(0);
  private inviteRules = '';
  private closed = false;

  constructor(private readonly given: Partial<InviteFriendDeps> = {}) {}

  /**
   * Field initializers run from top to bottom, so these two must stay below the subjects they
   * wrap.
   */
  readonly inviteLink: Observable<string> = this.linkSubject.asObservable();
  readonly inviteCount: Observable<number> = this.countSubject.asObservable();

  get link(): string {
    return this.linkSubject.value;
  }

  /**
   * Reading this gives the rules as they are now; their arrival notifies nobody, so a reader
   * should ask at the moment of use.
   */
  get rules(): string {
    return this.inviteRules;
  }

  /** The link for the member's code (none without one), then the count, then the rules. */
  async init(code: string | undefined): Promise<void> {
    // The steps run one after another. The link and count steps catch their own failures, so a
    // failed link still lets the count and rules load.
    await this.getRefLink(code);
    await this.getInviteCount();
    this.inviteRules = await loadRules(this.given.fetchRules ?? getIt.get(FetchEventInviteRuleUsecase), this.inviteRules);
  }

  /**
   * Sends an inviter's code (trimmed). A refusal carries the server's message, so the member
   * learns why the code was not taken.
   */
  async submitInviteCode(code: string): Promise<CodeSubmission> {
    const trimmed = code.trim();
    // Blanks only, such as '   ', end here without a request.
    if (trimmed === '') return { kind: 'empty' };
    try {
      const answer = await (this.given.submitCode ?? getIt.get(UpdateSelfInvitationCodeUsecase)).call(trimmed);
      if (answer.success === true) return { kind: 'sent' };
      // A refusal with a missing or empty message falls back to the general localized error text,
      // so there is something to show.
      return { kind: 'refused', message: answer.msg !== undefined && answer.msg !== '' ? answer.msg : S.current.errorContent };
    } catch (error) {
      return { kind: 'refused', message: ` ${ErrorData.textOf(error)}` };
    }
  }

  dispose(): void {
    // Set before the subjects complete, so that a load still waiting for its answer sees it and
    // does not publish.
    this.closed = true;
    this.linkSubject.complete();
    this.countSubject.complete();
  }

  private async getRefLink(code: string | undefined): Promise<void> {
    // Without a code the link keeps its initial empty value, which the page takes as a reason to
    // hide the share button.
    if (code === undefined || code === '') return;
    try {
      const link = await (this.given.inviteLink ?? ((c: string) => getIt.get(ServicesSingleton).getInviteLink(c)))(code);
      if (!this.closed) this.linkSubject.next(link ?? '');
    } catch (error) {
      console.warn('Error creating the invitation link: ', error);
    }
  }

  private async getInviteCount(): Promise<void> {
    try {
      const answer = await (this.given.fetchCount ?? getIt.get(FetchInviteCountUsecase)).call();
      // Only a successful answer that holds a number replaces the count; otherwise the last value
      // stays, 0 at the start.
      if (answer.success === true && typeof answer.data === 'number' && !this.closed) this.countSubject.next(answer.data);
    } catch (error) {
      console.warn('Error fetching the invitation count: ', error);
    }
  }
}

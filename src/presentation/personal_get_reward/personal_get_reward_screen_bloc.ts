import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { InputChecker } from '@/core/utils/input_checker';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { PrizeData } from '@/domain/entities/event/prize_data';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { PhoneState } from '@/domain/state/self/phone_state';
import { RedeemPrizeUsecase } from '@/domain/usecases/event/redeem_prize_usecase';
import { UpdateSelfGiftInfoUsecase } from '@/domain/usecases/self/update_self_gift_info_usecase';
import { S } from '@/generated/l10n';
import { TextFieldController } from '@/presentation/shared_widgets/text_field_controller';

export interface PersonalGetRewardDeps {
  readonly updateSelfGiftInfo: { call(param: UpdateSelfGiftParam): Promise<CoreResponse> };
  readonly redeemPrize: { call(param: UpdateSelfGiftParam): Promise<CoreResponse> };
}

type Callbacks = readonly [onError: (message: string) => void, onSuccess: () => void];

const filled = (text: string): boolean => text.trim() !== '';

/**
 * The prize-claim form: the receiver's name, phone, city and address, checked as they are typed,
 * then sent as the claim of a won gift or the redemption of a points prize.
 */
export class PersonalGetRewardScreenBloc extends InputChecker(class {}) {
  readonly nameField = new TextFieldController();
  readonly cityField = new TextFieldController();
  readonly addressField = new TextFieldController();
  /** The last checked phone input. */
  private phone: PhoneState = PhoneState.initial;
  private readonly phoneController = new BehaviorSubject<PhoneState>(PhoneState.initial);
  private phoneSub?: Subscription;
  private readonly fieldSubs: (() => void)[] = [];
  private readonly deps: PersonalGetRewardDeps;
  /** Enables Send. */
  readonly formValid = new BehaviorSubject(false);
  /** A request is under way. */
  readonly busy = new BehaviorSubject(false);

  constructor(deps: Partial<PersonalGetRewardDeps> = {}) {
    super();
    this.deps = {
      updateSelfGiftInfo: deps.updateSelfGiftInfo ?? getIt.get(UpdateSelfGiftInfoUsecase),
      redeemPrize: deps.redeemPrize ?? getIt.get(RedeemPrizeUsecase),
    };
  }

  /** The phone input after the check, with its error. */
  readonly phoneStream: Observable<PhoneState> = this.phoneController.pipe(this.validatePhone);

  readonly phoneOnChange = (state: PhoneState): void => this.phoneController.next(state);

  onInit(): void {
    for (const field of [this.nameField, this.cityField, this.addressField]) this.fieldSubs.push(field.subscribe(() => this.validateForm()));
    this.phoneSub = this.phoneStream.subscribe((phone) => {
      this.phone = phone;
      this.validateForm();
    });
  }

  /** The page went away. */
  dispose(): void {
    this.onClose();
  }

  onClose(): void {
    this.phoneSub?.unsubscribe();
    this.phoneController.complete();
    for (const stop of this.fieldSubs.splice(0)) stop();
    this.formValid.complete();
    this.busy.complete();
  }

  /** Claims a won gift for the receiver in the form. */
  claimGift(gift: GiftData, onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    const receiver = this.receiver();
    return this.send(() => this.deps.updateSelfGiftInfo.call({ ...receiver, id: gift.id, prizesId: gift.prizesId, luckDrawId: gift.luckDrawId }), [onError, onSuccess]);
  }

  /** Redeems points for a prize, sent to the receiver in the form. */
  redeemPrize(prize: PrizeData, onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    const receiver = this.receiver();
    return this.send(() => this.deps.redeemPrize.call({ ...receiver, prizesId: prize.id }), [onError, onSuccess]);
  }

  /** The texts as typed (not trimmed); the address ends with the city after a comma. */
  private receiver(): UpdateSelfGiftParam {
    return { name: this.nameField.text, phone: PhoneState.fullPhoneNumber(this.phone), address: `${this.addressField.text},${this.cityField.text}` };
  }

  private async send(request: () => Promise<CoreResponse>, [onError, onSuccess]: Callbacks): Promise<void> {
    if (this.busy.value) return;
    this.busy.next(true);
    try {
      ensureSuccess(await request(), S.current.errorContent);
      onSuccess();
    } catch (error) {
      onError(ErrorData.textOf(error));
    } finally {
      if (!this.busy.closed) this.busy.next(false);
    }
  }

  private validateForm(): void {
    const phoneOk = this.phone.error === undefined && filled(this.phone.number);
    this.formValid.next(filled(this.nameField.text) && phoneOk && filled(this.cityField.text) && filled(this.addressField.text));
  }
}

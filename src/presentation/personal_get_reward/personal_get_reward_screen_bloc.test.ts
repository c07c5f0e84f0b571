/*
 * Checks the prize-claim bloc without rendering anything. `form` builds a started bloc whose two
 * use cases record their parameter and give a chosen answer; tests fill the fields, then look at
 * the validity, the recorded requests or the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { PersonalGetRewardScreenBloc } from './personal_get_reward_screen_bloc';

/**
 * The three ids differ, so a mix-up between them would show in the sent parameter. The two titles
 * are not part of the claim.
 */
const GIFT = { id: 600, prizesId: 72, luckDrawId: 11, activityTitle: 'Prize wheel', prizesName: 'Match ball' };

/**
 * One `answer` serves both use cases, and the parameter is recorded before it is called, so
 * requests that later fail are counted too.
 */
function form(answer: () => Promise<{ success: boolean; msg?: string }> = () => Promise.resolve({ success: true })) {
  const sent: { gift: UpdateSelfGiftParam[]; redeem: UpdateSelfGiftParam[] } = { gift: [], redeem: [] };
  const bloc = new PersonalGetRewardScreenBloc({
    updateSelfGiftInfo: { call: (param) => (sent.gift.push(param), answer()) },
    redeemPrize: { call: (param) => (sent.redeem.push(param), answer()) },
  });
  // Comes before any filling, so that each later change reaches the validation.
  bloc.onInit();
  const fill = (name: string, phone: string, city: string, address: string) => {
    bloc.nameField.text = name;
    bloc.phoneOnChange({ number: phone, countryCode: '84' });
    bloc.cityField.text = city;
    bloc.addressField.text = address;
  };
  let phoneError: string | undefined;
  bloc.phoneStream.subscribe((phone) => (phoneError = phone.error));
  // The error is handed out as a function because a plain value would be fixed here, before `fill`
  // has run.
  return { bloc, sent, fill, phoneError: () => phoneError };
}

describe('the prize-claim form', () => {
  // Each case gives name, phone, city and address, then the expected validity and phone error.
  // Blanks count as empty, and a missing number disables Send without an error text.
  it.each([
    ['all filled, a ten-digit number with its leading zero', ['Kim', '0912345678', 'Hanoi', '12 Main St'], true, undefined],
    ['a name of blanks', ['   ', '0912345678', 'Hanoi', '12 Main St'], false, undefined],
    ['8 digits', ['Kim', '12345678', 'Hanoi', '12 Main St'], false, 'Phone number must be 9-11 digits and contain only numbers'],
    ['letters in the number', ['Kim', '09123abc45', 'Hanoi', '12 Main St'], false, 'Phone number must be 9-11 digits and contain only numbers'],
    ['no number', ['Kim', '', 'Hanoi', '12 Main St'], false, undefined],
    ['no city', ['Kim', '0912345678', ' ', '12 Main St'], false, undefined],
    ['no address', ['Kim', '0912345678', 'Hanoi', ''], false, undefined],
  ] as const)('%s: Send enabled %s', (_name, [name, phone, city, address], valid, error) => {
    const { bloc, fill, phoneError } = form();
    fill(name, phone, city, address);
    expect(bloc.formValid.value).toBe(valid);
    expect(phoneError()).toBe(error);
  });

  // Trimming serves the validity check alone, so ' Kim ' is sent with its blanks. The number
  // 0912345678 with country code 84 becomes 84912345678, its leading zero dropped, and the city
  // follows the address after a comma. For the points prize, its id 202 travels as `prizesId`.
  it('sends a gift claim as typed, with the gift\'s ids; a points prize only its id', async () => {
    const { bloc, sent, fill } = form();
    fill(' Kim ', '0912345678', 'Hanoi', '12 Main St');
    const success = vi.fn();
    await bloc.claimGift(GIFT, () => undefined, success);
    await bloc.redeemPrize({ id: 202, requiredPoints: 300 }, () => undefined, success);
    expect(sent.gift).toEqual([{ name: ' Kim ', phone: '84912345678', address: '12 Main St,Hanoi', id: 600, prizesId: 72, luckDrawId: 11 }]);
    expect(sent.redeem).toEqual([{ name: ' Kim ', phone: '84912345678', address: '12 Main St,Hanoi', prizesId: 202 }]);
    expect(success).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap while a request runs, and reports a refusal or a transport failure', async () => {
    // Set when the request starts. The bloc reaches the use case before its first await, so
    // `release` is ready as soon as `claimGift` returns.
    let release: (answer: { success: boolean; msg?: string }) => void = () => undefined;
    const { bloc, sent, fill } = form(() => new Promise((resolve) => (release = resolve)));
    fill('Kim', '0912345678', 'Hanoi', '12 Main St');
    const errors: string[] = [];
    // Not awaited, which keeps the first request open while the second tap is made.
    const first = bloc.claimGift(GIFT, (message) => errors.push(message), () => undefined);
    expect(bloc.busy.value).toBe(true);
    await bloc.claimGift(GIFT, (message) => errors.push(message), () => undefined);
    expect(sent.gift).toHaveLength(1);
    release({ success: false, msg: 'This prize has expired.' });
    await first;
    expect(bloc.busy.value).toBe(false);
    // A second form is needed because the answer is fixed when the form is built.
    const failing = form(() => Promise.reject(new Error('Internet connection lost.')));
    failing.fill('Kim', '0912345678', 'Hanoi', '12 Main St');
    await failing.bloc.claimGift(GIFT, (message) => errors.push(message), () => undefined);
    // Two messages for three calls: the ignored tap reports nothing.
    expect(errors).toEqual(['This prize has expired.', 'Internet connection lost.']);
    expect(failing.bloc.nameField.text).toBe('Kim');
  });
});

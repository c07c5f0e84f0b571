/*
 * Drives the profile page through a real navigator, with the member store, the deletion use case
 * and the snackbar replaced by recorders. The tests click rows and buttons, then compare three
 * things: what was sent, which messages were shown, and which routes remain. The fakes are
 * registered before the page mounts because the page looks up the member store while rendering.
 * Tests change `deletion` and `picked` after mounting, which works because the fakes read those
 * variables only when called.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { UploadFile } from '@/core/services/dio_client';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import { DeleteSelfUsecase } from '@/domain/usecases/self/delete_self_usecase';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { PROFILE_UPDATED, PersonalProfilePage } from './personal_profile_page';

/**
 * Has no e-mail, so that row shows the placeholder; gender 1 and the birthday give the rows a
 * known starting text.
 */
const MEMBER: SelfData = { token: 'demo-1001', mId: 1001, nName: 'Demo Fan', phone: '84901234567', gDer: 1, bDay: new Date(1995, 5, 15) };

describe('the profile page', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let subject: BehaviorSubject<StreamValue<SelfData>>;
  // One list for profile changes and for named steps such as "sign out", so a test can check that
  // nothing else happened.
  let sent: (UpdateSelfParam | string)[];
  let snacks: string[];
  let deletion: () => Promise<DefaultResponse<boolean>>;
  let picked: UploadFile | undefined;

  beforeEach(() => {
    subject = new BehaviorSubject<StreamValue<SelfData>>(StreamValue.of(MEMBER));
    sent = [];
    snacks = [];
    deletion = async () => ({ success: true });
    picked = undefined;
    // Errors get a prefix, which lets one list tell failures from successes.
    vi.spyOn(ContextExt, 'snackbar').mockImplementation((text, options) => void snacks.push(options?.error ? `error: ${text}` : text));
    const member = {
      selfSubject: subject,
      update: async (param: UpdateSelfParam, _onError: (text: string) => void, onSuccess: () => void) => {
        sent.push(param);
        // Reports success at once but leaves the member as it was, so an editor opened again
        // starts from the old value.
        onSuccess();
      },
      updateAvatar: async (file: UploadFile, onError: (text: string) => void) => {
        sent.push(`avatar ${file.name}`);
        // Fails each time, so the avatar test covers the error path.
        onError('Image upload failed. Please try again.');
      },
      signOut: async () => {
        sent.push('sign out');
        // Empties the subject as well, so the page redraws without a member while its own sign-out
        // steps are still running.
        subject.next(StreamValue.empty());
      },
    };
    getIt.registerSingleton(SelfSingleton, member as unknown as SelfSingleton);
    getIt.registerSingleton(DeleteSelfUsecase, { call: () => deletion() } as unknown as DeleteSelfUsecase);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    // The key has a state only after the navigator has mounted, hence the order of these lines.
    navigator = key.currentState!;
    act(() => void navigator.pushPage(<PersonalProfilePage pickImage={async () => picked} />, { name: 'profile' }));
  });
  afterEach(() => {
    view.unmount();
    // Clears the registrations so that the next test can register its own fakes.
    getIt.reset();
    vi.restoreAllMocks();
  });

  const rows = () => view.allByTestId('user-feature');
  const values = () => rows().map((row) => row.textContent);
  const names = () => navigator.routes.map((route) => route.name);
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // next check.
  const settle = () => act(async () => undefined);
  // The text field comes before the date input in the sheet, so the first input is the text field
  // for the birthday too.
  const input = () => view.byTestId('edit-profile-sheet').querySelector('input')!;
  const type = (text: string) =>
    act(() => {
      // Uses the prototype's setter because React tracks values assigned on the element itself;
      // with a plain assignment it would see no difference and ignore the event.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input(), text);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('shows the member, with N/a for what is missing; without a member only the placeholders', () => {
    expect(view.byTestId('profile-name').textContent).toBe('Demo Fan');
    expect(view.byTestId('profile-id').textContent).toBe('ID: 1001');
    expect(values()).toEqual([`${S.current.name}Demo Fan`, `${S.current.pNumber}84901234567`, `${S.current.email}N/a`, `${S.current.birthdate}15/06/1995`, `${S.current.gender}${S.current.male}`]);
    act(() => subject.next(StreamValue.empty()));
    expect(view.byTestId('profile-id').textContent).toBe('ID: ');
    // The name row is left out because a missing member gives it an empty name, not "N/a".
    expect(values().slice(1)).toEqual([`${S.current.pNumber}N/a`, `${S.current.email}N/a`, `${S.current.birthdate}N/a`, `${S.current.gender}N/a`]);
    expect(view.maybeByTestId('profile-delete')).toBeNull();
  });

  it('a changed name is sent and reported; an unchanged one closes the sheet and sends nothing', async () => {
    view.click(rows()[0]!);
    // Saved without typing, so the single entry expected in `sent` below can come only from the
    // second save.
    view.click(view.byTestId('edit-profile-save'));
    expect(names()).toEqual(['/', 'profile']);
    view.click(rows()[0]!);
    type('');
    view.click(view.byTestId('edit-profile-save'));
    await settle();
    expect(sent).toEqual([{ nickname: '' }]);
    expect(snacks).toEqual([PROFILE_UPDATED]);
    expect(names()).toEqual(['/', 'profile']);
  });

  it('the phone row has no editor', () => {
    view.click(rows()[1]!);
    expect(names()).toEqual(['/', 'profile']);
  });

  it('a picked gender is sent; the same gender again sends nothing', async () => {
    view.click(rows()[4]!);
    view.click(view.byTestId('gender-field'));
    view.click(view.byTestId('gender-1'));
    // The picked code arrives through the dialog's promise; the text field shows it only once that
    // has settled.
    await settle();
    expect(input().value).toBe(S.current.male);
    view.click(view.byTestId('edit-profile-save'));
    // The member is still male here, so picking code 0 now counts as a change.
    view.click(rows()[4]!);
    view.click(view.byTestId('gender-field'));
    view.click(view.byTestId('gender-0'));
    await settle();
    view.click(view.byTestId('edit-profile-save'));
    await settle();
    expect(sent).toEqual([{ sex: 0 }]);
  });

  it('a picked birthday is shown as day/month/year and sent', async () => {
    view.click(rows()[3]!);
    const picker = view.byTestId('bday-input') as HTMLInputElement;
    // The upper limit is today's date, so only its length, as in "1990-05-17", can be checked.
    expect([picker.min, picker.max.length]).toEqual(['1900-01-01', 10]);
    act(() => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(picker, '1990-05-17');
      picker.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(input().value).toBe('17/05/1990');
    view.click(view.byTestId('edit-profile-save'));
    await settle();
    expect(sent).toEqual([{ birthday: new Date(1990, 4, 17) }]);
  });

  it('an avatar failure is reported as an error; a cancelled pick does nothing', async () => {
    view.click(view.byTestId('profile-camera'));
    // The pick resolves to undefined here, which stands for a closed gallery.
    await settle();
    expect(sent).toEqual([]);
    picked = Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { name: 'me.jpg' });
    view.click(view.byTestId('profile-camera'));
    await settle();
    expect(sent).toEqual(['avatar me.jpg']);
    expect(snacks).toEqual(['error: Image upload failed. Please try again.']);
  });

  it.each([
    ['cancelled', false],
    ['confirmed', true],
  ])('sign-out %s', async (_name, confirm) => {
    // Drawn ready: sign-out always works.
    view.click(view.container.querySelector('[data-state="ready"]')!);
    const dialog = view.byTestId('sign-out-dialog');
    // Cancelling is done through the dialog's first button, which must leave both the member and
    // the page in place.
    view.click(confirm ? view.byTestId('sign-out-dialog-confirm') : dialog.querySelector('button')!);
    await settle();
    expect(sent).toEqual(confirm ? ['sign out'] : []);
    expect(names()).toEqual(confirm ? ['/'] : ['/', 'profile']);
  });

  // A refusal arrives as a resolved answer with `success: false`, a failure as a rejected promise;
  // both must end in an error message with the page still open.
  it.each([
    ['accepted', async () => ({ success: true }), ['sign out'], [], ['/']],
    ['refused', async () => ({ success: false, msg: 'The deletion request is not valid.' }), [], ['error: The deletion request is not valid.'], ['/', 'profile']],
    ['failed', () => Promise.reject(new ErrorData('Internet connection lost.')), [], ['error: Internet connection lost.'], ['/', 'profile']],
  ] as [string, () => Promise<DefaultResponse<boolean>>, string[], string[], string[]][])('an account deletion %s', async (_name, answer, steps, shown, routes) => {
    deletion = answer;
    view.click(view.byTestId('profile-delete'));
    view.click(view.byTestId('delete-account-dialog-confirm'));
    await settle();
    expect(sent).toEqual(steps);
    expect(snacks).toEqual(shown);
    expect(names()).toEqual(routes);
  });
});

/*
 * Checks the phone, password and general text fields as a user meets them: by typing, tapping and
 * reading the page. The phone field draws what its stream brings and reports edits through a
 * callback, so its tests choose between a stream with no state yet and one that already holds a
 * state. It is mounted inside a navigator because its country sheet opens as a route. The general
 * field is driven through a controller that carries text in both directions.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { PhoneState } from '@/domain/state/self/phone_state';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { DefaultTextFieldWidget, type KeyboardType } from '@/presentation/shared_widgets/default_text_field_widget';
import { PasswordTextFieldWidget } from './password_text_field_widget';
import { PhoneTextFieldWidget } from './phone_text_field_widget';
import { TextFieldController } from '@/presentation/shared_widgets/text_field_controller';

/** Types into a React field the way a keyboard does. */
function typeInto(element: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  // Inputs and text areas each have their own value accessor, and calling one's setter on the
  // other throws, so the prototype must fit the element.
  const prototype = element instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  act(() => {
    // Setting the value directly would also update React's record of it, and the event after it
    // would then be dropped as no change.
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('PhoneTextFieldWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  function mountPhone(stream: Subject<PhoneState>, onChange: (state: PhoneState) => void) {
    const key = new NavigatorKey();
    view = mount(<Navigator root={<PhoneTextFieldWidget stream={stream} onChange={onChange} />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    // Available only after the mount above; the tests use it to count the open routes.
    return key.currentState!;
  }
  // A function rather than a stored element, since the view is mounted anew in each test.
  const input = () => view.container.querySelector<HTMLInputElement>('[data-testid="phone-field"] input')!;
  const prefix = () => view.byTestId('phone-country');

  it('shows +84 before any state, follows the numbers the stream brings and draws no error', () => {
    // A plain Subject holds no value, so the field starts without a state.
    const stream = new Subject<PhoneState>();
    const onChange = vi.fn();
    mountPhone(stream, onChange);
    expect(prefix().textContent).toBe('+84');
    typeInto(input(), '09');
    // An edit is reported as a copy of the current state with a new number, and without a state
    // there is nothing to copy.
    expect(onChange).not.toHaveBeenCalled();

    act(() => stream.next({ number: '0901', countryCode: '62', error: 'Phone number must be 9-11 digits and contain only numbers' }));
    expect(input().value).toBe('0901');
    expect(prefix().textContent).toBe('+62');
    // The state carries an error text, but showing it is left to whoever uses the field.
    expect(view.container.textContent).not.toContain('9-11 digits');
  });

  it('passes each edit on as the shown state with the new number', () => {
    const stream = new BehaviorSubject<PhoneState>({ number: '', countryCode: '84', error: 'old' });
    const onChange = vi.fn();
    mountPhone(stream, onChange);
    typeInto(input(), '0912');
    // Country code and even the old error pass through unchanged; judging the new number is the
    // receiver's work.
    expect(onChange).toHaveBeenLastCalledWith({ number: '0912', countryCode: '84', error: 'old' });
  });

  it('the country sheet changes only the calling code and closes', () => {
    const stream = new BehaviorSubject<PhoneState>(PhoneState.initial);
    // Feeds each reported state back into the stream, closing the loop that the field relies on to
    // show a change.
    const onChange = vi.fn((state: PhoneState) => stream.next(state));
    const navigator = mountPhone(stream, onChange);
    typeInto(input(), '0912345678');
    view.click(prefix());
    const sheet = view.byTestId('country-sheet');
    // The order matters to the tap below, which picks Indonesia by its position.
    expect([...sheet.querySelectorAll('button')].map((row) => row.textContent)).toEqual(['+84 Vietnam', '+62 Indonesia']);
    view.click(sheet.querySelectorAll('button')[1]!);
    expect(onChange).toHaveBeenLastCalledWith({ number: '0912345678', countryCode: '62' });
    expect(prefix().textContent).toBe('+62');
    // Choosing +62 must leave the typed number alone, including its leading zero.
    expect(input().value).toBe('0912345678');
    // One route means that the sheet has gone and just the root remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens no country sheet before a state has arrived', () => {
    const navigator = mountPhone(new Subject<PhoneState>(), vi.fn());
    view.click(prefix());
    // The tap is ignored because a chosen country would have no state to be put into.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PasswordTextFieldWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('hides the text until the eye is tapped and hides it again on a second tap', () => {
    const onChange = vi.fn();
    view = mount(<PasswordTextFieldWidget onChange={onChange} />);
    // Looked up on each use, so the checks read the field as it stands after a toggle.
    const input = () => view.container.querySelector('input')!;
    const eye = () => view.byTestId('password-eye').querySelector('img')!.getAttribute('src');
    expect(input().type).toBe('password');
    // The icon tells the present state, not what a tap would do: the crossed-out or open eye
    // follows the text's visibility.
    expect(eye()).toContain('assets/icons/invisible.svg');
    view.click(view.byTestId('password-eye'));
    expect(input().type).toBe('text');
    expect(eye()).toContain('assets/icons/visible.svg');
    view.click(view.byTestId('password-eye'));
    expect(input().type).toBe('password');
    typeInto(input(), 'secret1');
    expect(onChange).toHaveBeenLastCalledWith('secret1');
  });

  it('shows the default label and hint, or the given ones', () => {
    view = mount(<PasswordTextFieldWidget onChange={vi.fn()} />);
    expect(view.container.querySelector('label')!.textContent).toBe('Enter password');
    expect(view.container.querySelector('input')!.placeholder).toBe('Your password');
    // Renders into the same mount, so the label must follow changed props and not just the first
    // ones.
    view.render(<PasswordTextFieldWidget onChange={vi.fn()} label="New password" hint="New password" />);
    expect(view.container.querySelector('label')!.textContent).toBe('New password');
  });
});

describe('DefaultTextFieldWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // The line limit decides when no keyboard is named: none or 3 gives a text area, 1 gives a
  // single-line input. A named keyboard is kept as it is, as the number row shows.
  it.each([
    [undefined, undefined, 'multiline', 'TEXTAREA'],
    [undefined, 3, 'multiline', 'TEXTAREA'],
    [undefined, 1, 'text', 'INPUT'],
    ['number', 1, 'number', 'INPUT'],
  ] as const)('keyboard %s with line limit %s opens the %s keyboard', (keyboardType, maxLines, keyboard, tag) => {
    // Options missing from a row are left out altogether, so the field's own defaults are what is
    // tested.
    const props = { hint: 'Name', controller: new TextFieldController(), ...(keyboardType ? { keyboardType: keyboardType as KeyboardType } : {}), ...(maxLines ? { maxLines } : {}) };
    view = mount(<DefaultTextFieldWidget {...props} />);
    const field = view.container.querySelector<HTMLElement>('input, textarea')!;
    expect(field.tagName).toBe(tag);
    expect(field.dataset.keyboard).toBe(keyboard);
  });

  it('edits reach the caller through its controller after its formatters, and the controller sets the text', () => {
    const controller = new TextFieldController('Ann');
    // Cuts to five characters, so "Annabelle" arrives in the controller as "Annab".
    const limit = (next: string) => next.slice(0, 5);
    view = mount(<DefaultTextFieldWidget hint="Name" controller={controller} maxLines={1} inputFormatters={[limit]} />);
    const input = view.container.querySelector('input')!;
    expect(input.value).toBe('Ann');
    typeInto(input, 'Annabelle');
    expect(controller.text).toBe('Annab');
    // The controller is changed from outside React, so act is needed for the field to redraw
    // before the check.
    act(() => (controller.text = 'Bo'));
    expect(input.value).toBe('Bo');
  });
});

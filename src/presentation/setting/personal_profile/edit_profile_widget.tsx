/*
 * Shows the bottom sheet that edits one profile field, chosen by `field`. All four fields share
 * one text controller: name and e-mail are typed into it, while gender and birthday only display
 * their text there and keep the real value in separate state. Save hands the start text, the
 * current text and the picked values to `changeToSend`, passes on a result if there is one, and
 * closes the sheet either way.
 */
import { type MouseEvent, useState } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import { useS } from '@/generated/use_s';
import { DefaultTextFieldWidget } from '@/presentation/shared_widgets/default_text_field_widget';
import { TextFieldController } from '@/presentation/shared_widgets/text_field_controller';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, type ProfileField, changeToSend, emailCharacters, limitLength, startingText } from './edit_profile_values';
import styles from './personal_profile.module.css';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { buttonKeyDown } from '@/presentation/shared_widgets/kit/button_keys';

export interface EditProfileWidgetProps {
  readonly field: ProfileField;
  /** The field's title: the sheet's heading and the input's hint. */
  readonly title: string;
  /**
   * Read once, when the sheet mounts; a later change of this prop does not alter the text being
   * edited.
   */
  readonly value: unknown;
  readonly onSave: (param: UpdateSelfParam) => void;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Where the gender dialog opens. */
  readonly navigator: StackNavigator | undefined;
  /**
   * Supplies "today" for the date input's upper limit and its starting value.
   */
  readonly clock?: Clock;
}

const NAME_FORMATTERS = [limitLength(NAME_MAX_LENGTH)];
/**
 * The filter stands before the limit so that characters it removes do not use up the 50 places.
 */
const EMAIL_FORMATTERS = [emailCharacters, limitLength(EMAIL_MAX_LENGTH)];
const FIRST_DAY = '1900-01-01';

/** Edits one profile field; Save sends it only when its text changed. */
export function EditProfileWidget({ field, title, value, onSave, close, navigator, clock = systemClock }: EditProfileWidgetProps) {
  const s = useS();
  // Fixed for the sheet's life, because Save compares the final text with it to tell whether
  // anything changed.
  const [initialText] = useState(() => startingText(field, value));
  const [controller] = useState(() => new TextFieldController(initialText));
  // The code is kept beside the text because the field shows a translated label, which cannot be
  // sent.
  const [pickedGender, setPickedGender] = useState<number>();
  const [pickedBirthday, setPickedBirthday] = useState<Date>();

  const selectGender = async (): Promise<void> => {
    if (!navigator) return;
    // Popping with the picked code closes the dialog and settles this promise with that code.
    const code = await navigator.showDialog<number>(<GenderDialog pick={(picked) => navigator.pop(picked)} />, { name: 'gender' });
    // Compared with undefined rather than tested for truth, since 0 is the code of the first
    // option.
    if (code === undefined) return;
    setPickedGender(code);
    controller.text = IntExtensions.toGender(code);
  };

  const selectDate = (text: string): void => {
    // A cleared date input reports an empty string, which does not match, so the earlier pick and
    // its text stay.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return;
    // Built from its parts to get local midnight: "1990-05-17" becomes `new Date(1990, 4, 17)`,
    // months counting from 0. Parsing the string directly would mean UTC midnight, which is the
    // day before in zones west of it.
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    setPickedBirthday(date);
    controller.text = DateExtensions.dmy(date);
  };

  const save = (): void => {
    const param = changeToSend(field, initialText, controller.text, { ...(pickedGender !== undefined ? { gender: pickedGender } : {}), ...(pickedBirthday ? { birthday: pickedBirthday } : {}) });
    if (param) onSave(param);
    // Closes without waiting for the save, so the outcome has to be reported by whoever supplied
    // `onSave`.
    close();
  };

  return (
    <div className={styles.sheet} data-testid="edit-profile-sheet" data-field={field}>
      <h2 className={`${styles.sheetTitle} ${text.s16w600}`}>
        {title}
      </h2>
      {field === 'name' && <DefaultTextFieldWidget hint={title} controller={controller} inputFormatters={NAME_FORMATTERS} keyboardType="text" maxLines={1} />}
      {field === 'email' && <DefaultTextFieldWidget hint={title} controller={controller} inputFormatters={EMAIL_FORMATTERS} keyboardType="text" maxLines={1} />}
      {field === 'gender' && (
        <div className={styles.picker} role="button" tabIndex={0} aria-label={title} onClick={() => void selectGender()} onKeyDown={buttonKeyDown(() => void selectGender())} data-testid="gender-field">
          <DefaultTextFieldWidget hint={title} controller={controller} enabled={false} maxLines={1} />
        </div>
      )}
      {field === 'bday' && (
        <div className={styles.picker}>
          <DefaultTextFieldWidget hint={title} controller={controller} enabled={false} maxLines={1} />
          <input
            type="date"
            className={styles.dateInput}
            aria-label={title}
            min={FIRST_DAY}
            max={DateExtensions.ymd(clock.now())}
            defaultValue={DateExtensions.ymd(clock.now())}
            onPointerDown={(event) => openOnToday(event.currentTarget, clock)}
            onClick={(event: MouseEvent<HTMLInputElement>) => showPicker(event.currentTarget)}
            onChange={(event) => selectDate(event.target.value)}
            data-testid="bday-input"
          />
        </div>
      )}
      <div className={styles.sheetButtons}>
        <button type="button" className={`${styles.sheetButton} ${buttons.neutral} ${text.s14w600}`} onClick={close}>
          {s.cancel}
        </button>
        <button type="button" className={`${styles.sheetButton} ${buttons.primary} ${text.s14w600}`} onClick={save} data-testid="edit-profile-save">
          {s.save}
        </button>
      </div>
    </div>
  );
}

/** The picker opens on today, not on the birthday stored or picked before. */
function openOnToday(input: HTMLInputElement, clock: Clock): void {
  // Setting the value from script fires no change event, so `selectDate` does not run and the
  // shown birthday stays until a date is picked.
  input.value = DateExtensions.ymd(clock.now());
}

function showPicker(input: HTMLInputElement): void {
  try {
    // The optional call covers browsers without `showPicker`; where it exists it can still throw,
    // for example when the browser sees no user gesture.
    input.showPicker?.();
  } catch {
    // The platform opens its picker by itself where it cannot be asked to.
  }
}

function GenderDialog({ pick }: { readonly pick: (code: number) => void }) {
  const s = useS();
  // Each number is what a save sends as `sex` and what `IntExtensions.toGender` turns back into
  // text, so a label must keep its code if the order changes.
  const options: readonly [string, number][] = [
    [s.female, 0],
    [s.male, 1],
    [s.other, 2],
  ];
  return (
    <div className={styles.alert} data-testid="gender-dialog">
      <h2 className={`${styles.alertTitle} ${text.s16w600}`}>
        {s.genderSelection}
      </h2>
      {options.map(([label, code]) => (
        <button key={code} type="button" className={`${styles.genderOption} ${text.s14w500}`} onClick={() => pick(code)} data-testid={`gender-${code}`}>
          {label}
        </button>
      ))}
    </div>
  );
}

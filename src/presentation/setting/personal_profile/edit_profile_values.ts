import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import type { TextInputFormatter } from '@/presentation/shared_widgets/text_field_controller';

/** The profile field an editor sheet changes. */
export type ProfileField = 'name' | 'email' | 'gender' | 'bday';

export const NAME_MAX_LENGTH = 40;
export const EMAIL_MAX_LENGTH = 50;

function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((part) => part.segment);
}

/** Keeps at most `max` characters of what is typed or pasted. */
export function limitLength(max: number): TextInputFormatter {
  return (next) => {
    const characters = graphemes(next);
    return characters.length <= max ? next : characters.slice(0, max).join('');
  };
}

/** Lets through only Latin letters, digits, "@", ".", "_" and "-" (no white space). */
export const emailCharacters: TextInputFormatter = (next) => next.replace(/[^a-zA-Z0-9@._-]/g, '');

/** The text an editor starts from. */
export function startingText(field: ProfileField, value: unknown): string {
  switch (field) {
    case 'name':
    case 'email':
      return value === undefined || value === null ? '' : String(value);
    case 'gender':
      return IntExtensions.toGender(typeof value === 'number' ? value : undefined);
    case 'bday':
      return DateExtensions.dmy(value instanceof Date ? value : undefined);
  }
}

/** What a save sends: one field, or nothing when the text is as it was when the sheet opened. */
export function changeToSend(
  field: ProfileField,
  initialText: string,
  text: string,
  picked: { readonly gender?: number; readonly birthday?: Date },
): UpdateSelfParam | undefined {
  if (initialText === text) return undefined;
  switch (field) {
    case 'name':
      return { nickname: text };
    case 'email':
      return { email: text };
    case 'gender':
      return picked.gender === undefined ? undefined : { sex: picked.gender };
    case 'bday':
      return picked.birthday === undefined ? undefined : { birthday: picked.birthday };
  }
}

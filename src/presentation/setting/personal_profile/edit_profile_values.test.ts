/*
 * Checks the profile editor's rules as plain functions, with no component mounted: the text each
 * field starts from, how typed or pasted text is filtered and cut, and what a save sends for a
 * given start text, end text and pick.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, changeToSend, emailCharacters, limitLength, startingText } from './edit_profile_values';

describe('the profile editor', () => {
  it.each([
    ['name', 'Demo Fan', 'Demo Fan'],
    ['name', undefined, ''],
    ['email', undefined, ''],
    ['gender', 1, S.current.male],
    ['gender', 3, 'N/a'],
    ['gender', undefined, 'N/a'],
    ['bday', new Date(1995, 5, 15), '15/06/1995'],
    ['bday', undefined, ''],
  ] as const)('a %s editor given %o starts from %j', (field, value, text) => {
    expect(startingText(field, value)).toBe(text);
  });

  it('a typed 41st character of a name is dropped; pasted e-mail text loses what is not allowed and is cut to 50', () => {
    const name = 'n'.repeat(NAME_MAX_LENGTH);
    expect(limitLength(NAME_MAX_LENGTH)(`${name}x`, name)).toBe(name);
    expect(limitLength(NAME_MAX_LENGTH)('Đức Anh ⚽', '')).toBe('Đức Anh ⚽');
    // Filtering drops both spaces and the "!", leaving 4 + 60 + 5 = 69 characters; the cut to 50
    // then keeps "fan." and 46 of the letters.
    const pasted = ` fan.${'a'.repeat(60)}@mail! `;
    const kept = limitLength(EMAIL_MAX_LENGTH)(emailCharacters(pasted, ''), '');
    expect(kept).toBe(`fan.${'a'.repeat(46)}`);
    expect(emailCharacters('a b+c@d.vn', '')).toBe('abc@d.vn');
  });

  const BIRTHDAY = new Date(1990, 4, 17);
  it.each([
    ['an unchanged name sends nothing', 'name', 'Kim', 'Kim', {}, undefined],
    ['an emptied name sends an empty nickname', 'name', 'Kim', '', {}, { nickname: '' }],
    ['a new e-mail', 'email', '', 'kim@brelto.vn', {}, { email: 'kim@brelto.vn' }],
    ['the same gender again sends nothing', 'gender', 'Male', 'Male', { gender: 1 }, undefined],
    ['a new gender', 'gender', 'N/a', 'Female', { gender: 0 }, { sex: 0 }],
    ['a picked birthday', 'bday', '', '17/05/1990', { birthday: BIRTHDAY }, { birthday: BIRTHDAY }],
  ] as const)('%s', (_name, field, initial, text, picked, sent) => {
    // Equal texts win over a pick: the row that picks gender 1 but still reads "Male" sends
    // nothing, while gender 0 is sent although it is falsy.
    expect(changeToSend(field, initial, text, picked)).toEqual(sent);
  });
});

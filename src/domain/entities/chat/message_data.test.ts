/*
 * Tests how a chat message is built from JSON, and where reading is lenient or strict. Codes fall
 * back to a default member, while texts and the deleted flag must have the right type. Extras and
 * the time lie between: some odd values are tolerated and others fail the message. The helpers fix
 * the clock and turn a thrown error into "fails", so that both outcomes fit in one table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { MessageType, MsgCMD, MsgCMDType, MsgMemberType } from './chat_codes';
import { StringExt } from '@/core/utils/extensions/string_ext';
import { MessageData } from './message_data';
import { MsgAdditional } from './msg_additional';

/**
 * Stands in for the current time, so a test can tell a fallback to the clock from a time that was
 * read.
 */
const DECODED_AT = new Date(1_700_000_000_000);
const decode = (json: JsonObject) => MessageData.fromJson(json, () => DECODED_AT);

/**
 * Catches every error, whatever its kind, so "fails" says only that the call threw.
 */
function outcome<T>(run: () => T): T | 'fails' {
  try {
    return run();
  } catch {
    return 'fails';
  }
}

describe('MessageData', () => {
  it('gives every code its default, no avatar the empty text, and leaves extras and time empty', () => {
    // The keys without a value are present but undefined, and toEqual treats them as absent.
    expect(decode({})).toEqual({
      cmd: 'normal', msgType: 'text', chatType: 'group', memberType: 'guest', avatar: '', isDeleted: false,
    });
    const message = decode({});
    expect([message.extras, message.timestamp]).toEqual([undefined, undefined]);
  });

  // A code is parsed from its text form, so 1101 and "1101" agree, while "1101.5", "true" and
  // "kick" are not integer texts and give the default. Codes need not be unique per member: 3102
  // gives cAdmin, as 1103 does.
  it.each<[string, (v: JsonObject[string]) => string, JsonObject[string], string]>([
    ['cmd 1101', (v) => MsgCMD.fromWire(v), 1101, 'pKick'],
    ['cmd "1101"', (v) => MsgCMD.fromWire(v), '1101', 'pKick'],
    ['cmd 3102', (v) => MsgCMD.fromWire(v), 3102, 'cAdmin'],
    ['cmd "2104"', (v) => MsgCMD.fromWire(v), '2104', 'mute'],
    ['cmd 21101', (v) => MsgCMD.fromWire(v), 21101, 'rMsg'],
    ['cmd 9999', (v) => MsgCMD.fromWire(v), 9999, 'normal'],
    ['cmd 1101.5', (v) => MsgCMD.fromWire(v), 1101.5, 'normal'],
    ['cmd true', (v) => MsgCMD.fromWire(v), true, 'normal'],
    ['cmd "kick"', (v) => MsgCMD.fromWire(v), 'kick', 'normal'],
    ['chatType -2', (v) => MsgCMDType.fromWire(v), -2, 'cmd'],
    ['chatType 0', (v) => MsgCMDType.fromWire(v), 0, 'bc'],
    ['chatType "2"', (v) => MsgCMDType.fromWire(v), '2', 'pm'],
    ['chatType 1', (v) => MsgCMDType.fromWire(v), 1, 'group'],
    ['chatType 7', (v) => MsgCMDType.fromWire(v), 7, 'group'],
    ['msgType 0', (v) => MessageType.fromWire(v), 0, 'text'],
    ['msgType 5', (v) => MessageType.fromWire(v), 5, 'news'],
    ['memberType 1', (v) => MsgMemberType.fromWire(v), 1, 'guest'],
    ['memberType 0', (v) => MsgMemberType.fromWire(v), 0, 'guest'],
    ['memberType 5', (v) => MsgMemberType.fromWire(v), 5, 'administrator'],
  ])('reads %s', (_name, read, value, member) => {
    expect(read(value)).toBe(member);
  });

  it('maps each command to the reaction of the chat room', () => {
    // Walks all commands, so a new one that has a reaction fails here until it is listed.
    const reactions = MsgCMD.values.map((cmd) => [cmd, MsgCMD.reaction(cmd)]);
    expect(Object.fromEntries(reactions)).toEqual({
      pKick: 'kick', kick: 'kick', cAdmin: undefined, pMute: 'mute', mute: 'mute', cMute: 'unMute',
      admin: undefined, sAdmin: undefined, cSAdmin: undefined, rMsg: 'removeMsg', normal: undefined,
    });
  });

  it.each<[string | null, string]>([
    ['http://img.brelto.test/a.png', 'https://img.brelto.test/a.png'],
    ['https://img.brelto.test/a.png', 'https://img.brelto.test/a.png'],
    ['img.brelto.test/a.png', 'https://img.brelto.test/a.png'],
    ['', 'https://'],
    [null, ''],
  ])('secures the avatar %s', (avatar, expected) => {
    expect(decode({ avatar }).avatar).toBe(expected);
    // The rule exists twice, and running both on the same inputs makes a change to just one of
    // them fail.
    expect(StringExt.checkHttps(avatar)).toBe(expected);
  });

  // A real list counts as no extras, but the text "[1]" fails, since a text must hold an object.
  // The first row also shows that memberId and success are dropped.
  it.each<[string, JsonObject[string], MsgAdditional | undefined | 'fails']>([
    ['an object', { code: '200', data: { id: 'm-7', memberId: '3' }, success: true }, { code: '200', data: { id: 'm-7' } }],
    ['JSON text of an object', '{"code":"200","data":{"id":"m-7"}}', { code: '200', data: { id: 'm-7' } }],
    ['a number', 5, undefined],
    ['a list', [1], undefined],
    ['text that is not JSON', 'oops', 'fails'],
    ['JSON text of a list', '[1]', 'fails'],
    ['an object with a numeric code', { code: 200 }, 'fails'],
    ['data with a numeric id', { data: { id: 7 } }, 'fails'],
  ])('reads extras given as %s', (_name, extras, expected) => {
    const message = outcome(() => decode({ extras }));
    expect(message === 'fails' ? message : message.extras).toEqual(expected);
  });

  it('calls the extras of a removal good only with code "200"', () => {
    expect([MsgAdditional.good({ code: '200' }), MsgAdditional.good({ code: '500' }), MsgAdditional.good({})]).toEqual([true, false, false]);
  });

  // Zero is a real time, the epoch, not a missing one. A value that is no integer text, such as
  // "soon" or 12.5, takes the clock's time, while null gives no time at all. An integer beyond the
  // range of Date fails instead of falling back.
  it.each<[string, JsonObject[string], Date | undefined | 'fails']>([
    ['"0"', '0', new Date(0)],
    ['0', 0, new Date(0)],
    ['an integer text', '1700000000123', new Date(1_700_000_000_123)],
    ['"soon"', 'soon', DECODED_AT],
    ['a decimal', 12.5, DECODED_AT],
    ['null', null, undefined],
    ['a time out of range', 8_640_000_000_000_001, 'fails'],
  ])('reads the time %s', (_name, timestamp, expected) => {
    const message = outcome(() => decode({ timestamp }));
    expect(message === 'fails' ? message : message.timestamp).toEqual(expected);
  });

  it.each(['from', 'to', 'id', 'nickname', 'content', 'avatar', 'isDeleted'])('fails on a wrong type in "%s"', (key) => {
    // The flag gets a text and the text keys get a number, so each key receives a type it does not
    // accept.
    expect(outcome(() => decode({ [key]: key === 'isDeleted' ? 'yes' : 1 }))).toBe('fails');
  });

  it('marks a copy deleted and keeps the original', () => {
    const message = decode({ id: 'm-1', content: 'hello', from: '12' });
    // copyWith takes no changes: its one effect is to set isDeleted on a new object.
    expect(MessageData.copyWith(message)).toEqual({ ...message, isDeleted: true });
    expect(message.isDeleted).toBe(false);
  });
});

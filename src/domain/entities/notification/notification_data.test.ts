/*
 * Tests how notification list items and push payloads are decoded. List items go through a helper
 * that turns decoding errors into the word "fails"; push payloads are decoded directly, with most
 * of the attention on how the type text picks a target.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/domain/entities/json/json_value';
import { NotificationData } from './notification_data';
import { NotificationPushData } from './notification_push_data';

function decode(json: JsonObject): NotificationData | 'fails' {
  try {
    return NotificationData.fromJson(json);
  } catch (error) {
    // Other errors are thrown again, so that a fault in the decoder itself is not mistaken for
    // rejected input.
    if (error instanceof JsonTypeError || error instanceof RangeError) return 'fails';
    throw error;
  }
}

describe('NotificationData.fromJson', () => {
  // The expected value is partial: a row lists only the fields it is about, and the others are not
  // compared.
  it.each<[string, JsonObject, Partial<NotificationData> | 'fails']>([
    ['an integer id', { id: 12 }, { id: 12 }],
    ['a decimal id', { id: 12.5 }, { id: 12.5 }],
    ['an id as text', { id: '12' }, 'fails'],
    ['no id', {}, { id: undefined }],
    ['a send time', { sendTime: 1_700_000_000_000 }, { sendTime: new Date(1_700_000_000_000) }],
    ['a send time as text', { sendTime: '1700000000000' }, 'fails'],
    ['isRead as a number', { isRead: 1 }, 'fails'],
    ['type as text', { type: 'match', value: 'm1' }, { type: 'match', value: 'm1' }],
  ])('reads %s', (_name, json, expected) => {
    const item = decode(json);
    if (expected === 'fails') expect(item).toBe('fails');
    // Field by field, so an empty field matches whether it is left out or undefined.
    else for (const [key, value] of Object.entries(expected)) expect((item as NotificationData)[key as keyof NotificationData], key).toEqual(value);
  });

  it('copies an unread item as read and leaves the original unread', () => {
    const unread = NotificationData.fromJson({ id: 3, title: 'Kick-off', content: 'Soon', type: 'match', value: 'm1', isRead: false, sendTime: 0 });
    const read = NotificationData.copyWith(unread);
    expect(read).toEqual({ ...unread, isRead: true });
    // Guards against marking the item read in place, which would also change it for any other
    // holder of the same object.
    expect(unread.isRead).toBe(false);
  });
});

describe('NotificationPushData.fromJson', () => {
  // The match is exact and case-sensitive: "Match", an unknown type and a missing type all become
  // "notify". The "constructor" row covers a name that plain objects inherit, which a careless
  // lookup by key would find.
  it.each<[JsonObject, NotificationPushData['type']]>([
    [{ type: 'match', value: 'm1' }, 'match'],
    [{ type: 'Match', value: 'm1' }, 'notify'],
    [{ value: 'm1' }, 'notify'],
    [{ type: 'article' }, 'article'],
    [{ type: 'expert' }, 'expert'],
    [{ type: 'news' }, 'news'],
    [{ type: 'announcement' }, 'notify'],
    [{ type: 'constructor' }, 'notify'],
  ])('%j targets %s', (data, type) => {
    expect(NotificationPushData.fromJson(data).type).toBe(type);
  });

  it('keeps the target id', () => {
    expect(NotificationPushData.fromJson({ type: 'match', value: 'm1' })).toEqual({ type: 'match', value: 'm1' });
  });
});

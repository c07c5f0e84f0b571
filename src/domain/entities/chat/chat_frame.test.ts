/*
 * Tests both directions of the chat socket: incoming binary frames become messages or are dropped,
 * and outgoing text becomes a JSON string.
 */
import { describe, expect, it } from 'vitest';
import { decodeChatFrame, encodeChatText } from './chat_frame';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('chat socket frames', () => {
  it('reads a binary frame of one JSON object, as a buffer or a view of one', () => {
    const frame = utf8(JSON.stringify({ id: 'm1', content: 'Chào cả nhà 👋', cmd: '2102', nickname: 'Lan' }));
    // The same bytes are passed as an ArrayBuffer, a Uint8Array and a DataView, and all must
    // decode alike.
    for (const data of [frame.buffer, frame, new DataView(frame.buffer)]) {
      expect(decodeChatFrame(data)).toMatchObject({ id: 'm1', content: 'Chào cả nhà 👋', cmd: 'mute', nickname: 'Lan' });
    }
  });

  // The text frame holds valid JSON but is dropped for not being binary. The later rows decode as
  // far as an object and then fail on one wrongly typed key, which drops the whole frame.
  it.each<[string, unknown]>([
    ['a text frame', JSON.stringify({ content: 'hi' })],
    ['malformed UTF-8', new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]).buffer],
    ['text that is not JSON', utf8('{content: hi').buffer],
    ['a JSON list', utf8('[{"content":"hi"}]').buffer],
    ['a JSON string', utf8('"hi"').buffer],
    ['a number in a text key', utf8('{"content": 5}').buffer],
    ['a text as the deleted flag', utf8('{"isDeleted": "true"}').buffer],
    ['extras text that is not JSON', utf8('{"extras": "{code"}').buffer],
    ['a number as the extras code', utf8('{"extras": {"code": 200}}').buffer],
    ['no data at all', undefined],
  ])('drops %s', (_, data) => {
    expect(decodeChatFrame(data)).toBeUndefined();
  });

  it('writes a text with its keys in order, as typed', () => {
    // Comparing the string rather than a parsed object also pins the key order and the untrimmed
    // spaces.
    expect(encodeChatText('  "hi" <b>  ', 'room_m-1_12')).toBe('{"msgType":0,"content":"  \\"hi\\" <b>  ","chatType":1,"to":"room_m-1_12"}');
  });
});

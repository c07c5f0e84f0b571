/*
 * Calls the two redaction functions directly, without a client or a log, and checks both what is
 * hidden and what still comes through.
 */
import { describe, expect, it } from 'vitest';
import { redactBody, redactHeaders } from './http_logger';

describe('the request logger never prints secrets', () => {
  it('hides the token headers, whatever their case, and the per-request secret header', () => {
    const headers = redactHeaders({ 'X-AUTH-TOKEN': 'demo-7', lang: 'vi_VN', 'x-chat-token': 'c1' }, ['X-CHAT-TOKEN']);
    expect(headers).toEqual({ 'X-AUTH-TOKEN': '<hidden>', lang: 'vi_VN', 'x-chat-token': '<hidden>' });
  });

  it('hides tokens and personal data at any depth of a body', () => {
    const body = { idToken: 'firebase', data: { tken: 't', phone: '0901', email: 'a@b.c', address: 'x', nName: 'Tuan' }, list: [{ token: 'p' }] };
    // Short values are matched with their JSON quotes, since a bare t would also match key names
    // such as `tken`.
    expect(JSON.stringify(redactBody(body))).not.toMatch(/firebase|"t"|0901|a@b\.c|"x"|"p"/);
    expect(redactBody(body)).toMatchObject({ data: { nName: 'Tuan' } });
  });
});

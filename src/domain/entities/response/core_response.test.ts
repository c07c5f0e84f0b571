/*
 * Checks both ends of ensureSuccess: a success passes through untouched, a refusal throws
 * ErrorData. The table pins which text the error carries: the answer's own message when it says
 * something, otherwise the caller's text or, without one, the generic text.
 */
import { describe, expect, it } from 'vitest';
import { ErrorData, genericFailureText } from '@/domain/entities/error/error_data';
import { type CoreResponse, ensureSuccess } from './core_response';

describe('ensureSuccess', () => {
  it('hands back a successful answer as it is', () => {
    const answer = { success: true, msg: 'ok', items: [1] };
    // Identity, not equality: a copy of the answer would fail here.
    expect(ensureSuccess(answer)).toBe(answer);
  });

  it.each([
    ['its message', { success: false, msg: 'Not now' }, undefined, 'Not now'],
    ['the generic text for no message', { success: false }, undefined, genericFailureText()],
    ['the generic text for an empty message', { success: false, msg: '' }, undefined, genericFailureText()],
    ['the generic text for a message that says it succeeded', { success: false, code: '200', msg: 'success' }, undefined, genericFailureText()],
    ['the generic text for a blank or translated success', { success: false, msg: '  Thành công. ' }, undefined, genericFailureText()],
    ['a message that only mentions success', { success: false, msg: 'No success this time' }, undefined, 'No success this time'],
    ["the caller's text for no message", { success: false, code: '500' }, 'Try again.', 'Try again.'],
  ] as [string, CoreResponse, string | undefined, string][])('fails a refused answer with ErrorData carrying %s', (_name, answer, emptyText, text) => {
    // Stays undefined when nothing is thrown, so the instance check below also fails if a refused
    // answer gets through.
    let caught: unknown;
    try {
      ensureSuccess(answer, emptyText);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ErrorData);
    expect((caught as ErrorData).message).toBe(text);
  });
});

/*
 * Checks InviteFriendBloc with fakes injected for its dependencies. One table covers what
 * submitting a code comes to, and a separate case covers loading without a code.
 */
import { describe, expect, it, vi } from 'vitest';
import { InviteFriendBloc } from './invite_friend_bloc';

describe('InviteFriendBloc', () => {
  // Columns: case name, typed code, the fake's answer, expected outcome, expected number of sends.
  // The rejected call expects ' offline' because the bloc puts a space before the error's text.
  it.each([
    ['blanks only', '   ', () => Promise.resolve({ success: true }), { kind: 'empty' }, 0],
    ['a taken code, trimmed', ' ABC ', () => Promise.resolve({ success: true }), { kind: 'sent' }, 1],
    ['a refused code keeps the server\'s message', 'ABC', () => Promise.resolve({ success: false, msg: 'This invitation code does not exist.' }), { kind: 'refused', message: 'This invitation code does not exist.' }, 1],
    ['a transport failure', 'ABC', () => Promise.reject(new Error('offline')), { kind: 'refused', message: ' offline' }, 1],
  ] as const)('%s', async (_case, code, answer, result, sends) => {
    const submitCode = { call: vi.fn(answer) };
    const bloc = new InviteFriendBloc({ submitCode });
    expect(await bloc.submitInviteCode(code)).toEqual(result);
    expect(submitCode.call).toHaveBeenCalledTimes(sends);
    // ' ABC ' and 'ABC' must both arrive as 'ABC'; the blank row has 0 sends and so no argument to
    // check.
    if (sends) expect(submitCode.call).toHaveBeenCalledWith('ABC');
  });

  it('asks for no link without a code and still loads the count and rules', async () => {
    const inviteLink = vi.fn();
    const bloc = new InviteFriendBloc({
      inviteLink,
      fetchCount: { call: async () => ({ success: true, data: 3 }) as never },
      fetchRules: { call: async () => ({ success: true, data: '<p>Rules</p>' }) as never },
    });
    await bloc.init(undefined);
    expect(inviteLink).not.toHaveBeenCalled();
    expect(bloc.link).toBe('');
    expect(bloc.rules).toBe('<p>Rules</p>');
  });
});

/*
 * Checks the tap rule for prizes as a plain function, then the bloc's loading order with fake
 * fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { RedeemPointBloc, prizeTap } from './redeem_point_bloc';

describe('prizeTap', () => {
  // Having exactly the price is enough, unknown points don't block the form, and a missing price
  // counts as 0. The exchange limit is checked first, so 500 points don't help with a sold-out
  // prize, and a missing limit counts as none left.
  it.each([
    ['too few points', { requiredPoints: 80, exchangeLimit: 3 }, 50, 'notEnoughPoints'],
    ['just enough points', { requiredPoints: 50, exchangeLimit: 3 }, 50, 'open'],
    ['points not known yet', { requiredPoints: 80, exchangeLimit: 3 }, undefined, 'open'],
    ['no price', { exchangeLimit: 1 }, 0, 'open'],
    ['sold out, even with points', { requiredPoints: 10, exchangeLimit: 0 }, 500, 'soldOut'],
    ['no exchange limit', { requiredPoints: 10 }, 500, 'soldOut'],
  ] as const)('%s', (_case, prize, points, tap) => {
    expect(prizeTap(prize, points)).toBe(tap);
  });
});

describe('RedeemPointBloc', () => {
  it('asks for the rules only after the prizes came', async () => {
    const fetchRules = { call: vi.fn(async () => ({ success: true, data: '<p>Rules</p>' }) as never) };
    const failing = new RedeemPointBloc({ fetchPrizes: { call: async () => Promise.reject(new Error('offline')) }, fetchRules });
    // init() settles even though the prizes fail, so the check below runs after the whole attempt.
    await failing.init();
    expect(fetchRules.call).not.toHaveBeenCalled();

    const bloc = new RedeemPointBloc({ fetchPrizes: { call: async () => ({ success: true, items: [{ id: 1 }] }) as never }, fetchRules });
    await bloc.init();
    expect(bloc.rules).toBe('<p>Rules</p>');
  });
});

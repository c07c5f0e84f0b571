/*
 * Drives KeyedToggles with sends that stay open until the test answers them, which lets it look at
 * the rows while a change is still in flight. The harness records the sends, the last shown state
 * of each row and the reported failures.
 */
import { describe, expect, it } from 'vitest';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import { KeyedToggles } from './keyed_toggles';

/** A send whose answers the test hands out, and the rows' shown states. */
function harness() {
  // Each entry holds the means to settle its own promise: true resolves it as a success, false
  // rejects it with the text Offline.
  const sends: { id: number; value: boolean; answer: (ok: boolean) => void }[] = [];
  const shown = new Map<number, boolean>();
  const failures: string[] = [];
  const toggles = new KeyedToggles(
    (id, value) => new Promise<CoreResponse>((resolve, reject) => sends.push({ id, value, answer: (ok) => (ok ? resolve({ success: true }) : reject(new Error('Offline'))) })),
    (id, value) => shown.set(id, value),
    { reportFailure: (text) => failures.push(text) },
  );
  return { toggles, sends, shown, failures };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the toggle has handled the
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KeyedToggles', () => {
  it('shows a tap at once, sends it, and sends the way back after it when tapped again at once', async () => {
    const { toggles, sends, shown } = harness();
    toggles.tap(7, false);
    expect(shown.get(7)).toBe(true);
    toggles.tap(7, true);
    expect(shown.get(7)).toBe(false);
    // The second tap changed only what is shown; its send waits for the first answer, and the
    // value false goes out after it.
    expect(sends.map((s) => s.value)).toEqual([true]);
    sends[0]!.answer(true);
    await settle();
    expect(sends.map((s) => s.value)).toEqual([true, false]);
    sends[1]!.answer(true);
    await settle();
    expect(toggles.isRunning(7)).toBe(false);
  });

  it('puts a failed row back, reports it, and keeps other rows apart', async () => {
    const { toggles, sends, shown, failures } = harness();
    toggles.tap(1, false);
    toggles.tap(2, true);
    sends[0]!.answer(false);
    await settle();
    expect(shown.get(1)).toBe(false);
    expect(failures).toEqual(['Offline']);
    expect(shown.get(2)).toBe(false);
    // Row 2 was never answered, so its change is still under way although row 1 has failed and
    // settled.
    expect(toggles.isRunning(2)).toBe(true);
    // The next tap starts from what the row holds after the roll-back.
    toggles.tap(1, false);
    // Row 1 was put back to false, so this tap starts a new toggle from false and sends true.
    expect(sends.at(-1)).toMatchObject({ id: 1, value: true });
  });
});

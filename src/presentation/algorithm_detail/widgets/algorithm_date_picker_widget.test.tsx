/*
 * Checks the day helpers and then the mounted strip, with a clock fixed at one evening so that the
 * seven days and the chip marked NOW are the same on every run. The widget gets a real bloc over a
 * fake use case, and open returns only once the answer has been rendered.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlgorithmDayResultData } from '@/domain/entities/algorithm/algorithm_day_result_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { AlgorithmDatePickerBloc, dayKey, stripDays, weekResultsByDay } from './algorithm_date_picker_bloc';
import { AlgorithmDatePickerWidget } from './algorithm_date_picker_widget';

// Sunday 5 January 2025, in the evening.
const NOW = new Date(2025, 0, 5, 21, 30);
const clock = { now: () => NOW };

describe('the day strip', () => {
  let view: Mounted;
  // The first case mounts nothing, hence the optional call.
  afterEach(() => view?.unmount());

  it('keys days without leading zeros; a later result of a day replaces an earlier one', () => {
    expect(dayKey(new Date(2024, 2, 7))).toBe('2024-3-7');
    // The first two results differ in hour but share the key 2025-1-5, so the later one wins; the
    // third has no day and is skipped.
    const results = weekResultsByDay([
      { day: new Date(2025, 0, 5, 0), allWin: false },
      { day: new Date(2025, 0, 5, 12), allWin: true },
      { allWin: true },
    ]);
    expect([...results].map(([key, result]) => [key, result.allWin])).toEqual([['2025-1-5', true]]);
    // Six days before the 5th is setDate(-1), which rolls back over the year's end to 30 December.
    expect(stripDays(NOW).map(dayKey)).toEqual(['2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2', '2025-1-3', '2025-1-4', '2025-1-5']);
  });

  async function open(answer: ListResponse<AlgorithmDayResultData> | Error, onChanged = vi.fn()) {
    const call = vi.fn(async () => {
      // Inside an async function the throw becomes a rejected promise, like a failed request.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    view = mount(<AlgorithmDatePickerWidget type="radar" onChanged={onChanged} clock={clock} createBloc={() => new AlgorithmDatePickerBloc({ fetchWeekResult: { call } })} />);
    // Awaiting an empty act lets the answer settle and the resulting state be rendered.
    await act(async () => undefined);
    return { call, onChanged };
  }

  const chips = () => view.allByTestId('algorithm-day');

  it('runs from six days ago to NOW, selected; a tap selects a day and calls back, again for the selected one', async () => {
    const { call, onChanged } = await open({ success: true, items: [{ day: new Date(2025, 0, 3), allWin: true }] });
    expect(call).toHaveBeenCalledWith(3);
    // Weekday, date and badge are separate elements, so their texts run together without spaces.
    expect(chips().map((chip) => chip.textContent)).toEqual(['MON30/12', 'TUE31/12', 'WED01/01', 'THU02/01', 'FRI03/01All Win', 'SAT04/01', 'NOW05/01']);
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'true']);
    view.click(chips()[1]!);
    // The chip is already selected now, and the callback must still fire a second time.
    view.click(chips()[1]!);
    expect(onChanged.mock.calls.map(([day]) => dayKey(day as Date))).toEqual(['2024-12-31', '2024-12-31']);
    expect(chips()[1]!.getAttribute('aria-pressed')).toBe('true');
    expect(chips()[6]!.getAttribute('aria-pressed')).toBe('false');
  });

  // The refused answer carries an all-win day on purpose: a badge would appear if success were not
  // checked.
  it.each([
    ['a refused answer', { success: false, items: [{ day: new Date(2025, 0, 3), allWin: true }] }],
    ['a failure', new ErrorData('Offline')],
  ] as const)('works without badges after %s', async (_name, answer) => {
    await open(answer as ListResponse<AlgorithmDayResultData> | Error);
    expect(view.allByTestId('algorithm-all-win')).toHaveLength(0);
    expect(chips()).toHaveLength(7);
  });
});

/*
 * Mounts the information tab with fake use cases in the service locator and checks what is
 * requested, drawn and kept as sections change. The fakes answer straight away, except the
 * ranking, whose promises wait in rankAnswers until a test resolves them. That lets a test leave
 * the section before its answer arrives. Each test mounts its own view, lets pending work finish
 * with settle, and relies on the hooks to clear the registry and call counts.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import type { MatchData } from '@/domain/entities/match/match_data';
import { FetchLeagueDualTeamUsecase } from '@/domain/usecases/league/fetch_league_dual_team_usecase';
import { FetchLeagueFormatUsecase } from '@/domain/usecases/league/fetch_league_format_usecase';
import { FetchLeagueTeamRankUsecase } from '@/domain/usecases/league/fetch_league_team_rank_usecase';
import { FetchMatchTeamRecordUsecase } from '@/domain/usecases/match/fetch_match_team_record_usecase';
import { FetchMatchTeamScheduleUsecase } from '@/domain/usecases/match/fetch_match_team_schedule_usecase';
import { FetchTeamLineupsUsecase } from '@/domain/usecases/match/fetch_team_lineups_usecase';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MatchDetailInfoTab } from './match_detail_info_tab';

/**
 * The cast allows a match with just the fields these tests need; the logos are absent and fall
 * back to empty strings in the tab.
 */
const match = { mId: 'm1', leagueId: 'L1', homeId: 'h', awayId: 'a', homeName: 'North', awayName: 'South' } as MatchData;
const ok = (data: unknown) => ({ success: true, data });

let view: Mounted;
/**
 * Resolvers of the ranking requests in the order they were made; shift() therefore answers the
 * oldest one still waiting.
 */
let rankAnswers: ((answer: unknown) => void)[];
const uses = {
  vs: vi.fn(),
  history: vi.fn(async () => ok({ history: [] })),
  rank: vi.fn(() => new Promise((resolve) => rankAnswers.push(resolve))),
  format: vi.fn(async () => ok({ text: 'Top two go up.' })),
  dual: vi.fn(async () => ok({})),
  schedule: vi.fn(async () => ({ success: true, items: [] })),
};

beforeEach(() => {
  // Everything is registered before a test mounts the tab, because the blocs look their use cases
  // up in their constructors.
  getIt.reset();
  rankAnswers = [];
  // mockClear forgets the calls but keeps the implementations. That is why the line below sets the
  // one for vs again: a test that replaced it would otherwise change the tests after it.
  Object.values(uses).forEach((fn) => fn.mockClear());
  uses.vs.mockImplementation(async () => ok({ vsResult: { win: 1, tie: 0, lose: 2, jqCount: 3, lCount: 4 }, vsHList: [{ mId: 'old', homeId: 'h', homeScore: 1, awayScore: 0, status: 'finished' }] }));
  getIt.registerSingleton(FetchMatchTeamRecordUsecase, { fetchVS: uses.vs, fetchHistory: uses.history } as never);
  getIt.registerSingleton(FetchLeagueTeamRankUsecase, { call: uses.rank } as never);
  getIt.registerSingleton(FetchLeagueFormatUsecase, { call: uses.format } as never);
  getIt.registerSingleton(FetchLeagueDualTeamUsecase, { call: uses.dual } as never);
  getIt.registerSingleton(FetchMatchTeamScheduleUsecase, { call: uses.schedule } as never);
  getIt.registerSingleton(FetchTeamLineupsUsecase, { call: vi.fn(async () => ok(undefined)) } as never);
});

afterEach(() => {
  view.unmount();
  getIt.reset();
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * answered requests gets through in one go. Wrapping it in act applies the resulting React updates
 * before the test goes on.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds a chip by its exact label inside the tab, so the tabs of other views are not picked up.
 */
const chip = (label: string) => [...view.byTestId('match-info-tab').querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent === label)!;

describe('MatchDetailInfoTab', () => {
  it('loads the record at once and draws the summary and the meetings reckoned for the home team', async () => {
    view = mount(<MatchDetailInfoTab data={match} />);
    await settle();
    expect(uses.vs).toHaveBeenCalledTimes(1);
    expect(uses.history).toHaveBeenCalledTimes(1);
    // The cells follow the order win, tie, lose, jqCount, lCount from the faked result.
    expect([...view.byTestId('summary-home').querySelectorAll('td')].map((td) => td.textContent)).toEqual(['1', '0', '2', '3', '4']);
    // The one meeting has team h at home winning 1–0, and h is also this match's home team, hence
    // W.
    expect(view.byTestId('record-vs').querySelector('[data-testid="fixture-result"]')?.textContent).toBe('W');
    // The recent matches came back empty.
    expect(view.byTestId('record-history').querySelector('[data-testid="empty"]')).not.toBeNull();
  });

  it('a record without results draws no summary, and one without meetings the empty view', async () => {
    uses.vs.mockImplementation(async () => ok({ vsResult: {} }));
    view = mount(<MatchDetailInfoTab data={match} />);
    await settle();
    expect(view.maybeByTestId('record-summary')).toBeNull();
    expect(view.byTestId('record-vs').querySelector('[data-testid="empty"]')).not.toBeNull();
  });

  // The single answer lets format and dual follow, and their fakes succeed, so the finished state
  // is handed back. The last click needs no settle, since the kept state is drawn at once. The
  // schedule section, visited once, makes two requests.
  it('a ranking shown again after another section is drawn from what it handed back, without a request', async () => {
    view = mount(<MatchDetailInfoTab data={match} />);
    view.click(chip('Place'));
    rankAnswers.shift()!(ok({ ranks: [{ teamId: 'h', position: 1 }], promotions: [] }));
    await settle();
    expect(view.allByTestId('rank-row')).toHaveLength(1);
    view.click(chip('Schedule'));
    await settle();
    view.click(chip('Place'));
    expect(view.allByTestId('rank-row')).toHaveLength(1);
    expect(uses.rank).toHaveBeenCalledTimes(1);
    expect(uses.schedule).toHaveBeenCalledTimes(2);
  });

  it('a ranking left before its answer keeps nothing: shown again it asks again, and the late answer is dropped', async () => {
    view = mount(<MatchDetailInfoTab data={match} />);
    view.click(chip('Place'));
    view.click(chip('Record'));
    rankAnswers.shift()!(ok({ ranks: [], promotions: [] }));
    await settle();
    // The format request comes right after the ranking one, so no call here proves that the chain
    // stopped when the section was left.
    expect(uses.format).not.toHaveBeenCalled();
    view.click(chip('Place'));
    expect(uses.rank).toHaveBeenCalledTimes(2);
  });
});

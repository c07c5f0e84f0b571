/*
 * Checks the pick card by itself and the expert and pick pages inside a real navigator. The card
 * tests mount it with a sample pick and read back its text, stamp and callbacks. The page tests
 * boot the services first, open a named route, wait for a part that marks the page as loaded, and
 * then compare the routes and the requests recorded by the demo backend. One shared variable holds
 * the mounted view, which is taken down after each test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { FEATURED_EXPERT_ID, FEATURED_PICK_ID } from '@demo/world/experts';
import { AppPages } from '@/app/routes/app_pages';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { bootServices } from '@/test/app_harness';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { ExpertSchemeCard } from './expert_scheme_card';
import { SchemeDetailController } from './scheme_detail_controller';

/** Long enough for a loaded machine; the waits end as soon as the page is there. */
const WAIT = { timeout: 10_000 };

// Vitest hoists vi.mock above the imports, so both replacements are in place before the pages load
// their modules.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));
// The chart library is drawn in the browser tests; here it would only take time to load.
vi.mock('./accuracy_chart_echarts', () => ({ drawAccuracyChart: () => ({ resize: () => undefined, dispose: () => undefined }) }));

let view: Mounted | undefined;
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => view?.unmount());

/**
 * The order of the spreads matters: the expert argument changes single fields of the sample
 * expert, while an e passed in values comes last and would replace that expert whole.
 */
const scheme = (values: Partial<SchemeModel>, expert: Partial<ExpertModel> = {}): SchemeModel => ({
  ...SchemeModel.empty(),
  aId: 7,
  e: { ...ExpertModel.empty(), eId: 3, eNickname: 'Target Man', maxNum: 10, maxRed: 6, eRedNum: 2, eLinkWin: 9, eRate: 66.5, ...expert },
  ...values,
});

describe('the pick card', () => {
  // aNumber includes the pick shown, so 2 leaves one further pick and 5 leaves four, while 0 and 1
  // give no link. The singular and plural texts are both covered.
  it.each([
    [0, null],
    [1, null],
    [2, '1 post'],
    [5, '4 posts'],
  ])('with aNumber %i shows the further-picks link %s', (aNumber, link) => {
    view = mount(<ExpertSchemeCard scheme={scheme({ aNumber })} tabIndex={0} showExpert showMore showResult={false} onTap={() => undefined} />);
    // A missing link gives undefined, turned into null so that it matches the table's rows.
    expect(view.maybeByTestId('scheme-more')?.textContent ?? null).toBe(link);
  });

  // Tab 1 expects eLinkWin, 9 in the sample; tab 0 expects eRate, where 66.5 is shown rounded as
  // 67%.
  it.each([
    [1, '9', false],
    [0, '67%', true],
  ])('on tab %i shows %s on the right, the "Correct" tag %s', (tabIndex, figure, correct) => {
    view = mount(<ExpertSchemeCard scheme={scheme({})} tabIndex={tabIndex} showExpert showMore showResult={false} onTap={() => undefined} />);
    const text = view.container.textContent ?? '';
    expect(text).toContain(figure);
    expect(text.includes('Correct 6')).toBe(correct);
  });

  it('calls back for the card, the avatar and the link apart, and shows the stamp only where asked', () => {
    const taps: string[] = [];
    // An aNumber of 3 makes the link appear and a resultFlag of 1 makes the stamp appear, so one
    // card has everything to tap.
    const settled = scheme({ aNumber: 3, resultFlag: 1 });
    view = mount(
      <ExpertSchemeCard scheme={settled} tabIndex={0} showExpert showMore showResult onTap={() => taps.push('card')} onExpert={(id) => taps.push(`expert ${id}`)} onMore={() => taps.push('more')} />,
    );
    view.click(view.byTestId('scheme-expert'));
    view.click(view.byTestId('scheme-more'));
    view.click(view.byTestId('scheme-card'));
    // The exact list also proves that the inner buttons stop their clicks: one that bubbled would
    // add another "card".
    expect(taps).toEqual(['expert 3', 'more', 'card']);
    // The suffix depends on the settings' language, so any of the three is accepted.
    expect(view.byTestId('scheme-stamp').getAttribute('src')).toMatch(/state-1(CN|VN|US)\.png$/);
    // The same pick is drawn again with the switches off, so the missing parts are due to the
    // props and not to the data.
    view.render(<ExpertSchemeCard scheme={settled} tabIndex={0} showExpert={false} showMore={false} showResult={false} onTap={() => undefined} />);
    expect(view.maybeByTestId('scheme-stamp')).toBeNull();
    expect(view.maybeByTestId('scheme-expert')).toBeNull();
  });
});

describe('the expert page', { timeout: 20_000 }, () => {
  it('asks a signed-out member to sign in before following, and sends nothing', async () => {
    await bootServices();
    const key = new NavigatorKey();
    view = mount(<Navigator root={<p>root</p>} pages={AppPages.pages} history={null} controllers={new ControllerRegistry()} navigatorKey={key} />);
    act(() => void key.currentState!.pushNamed('/expert_detail', FEATURED_EXPERT_ID));
    // The wait runs inside act so that state updates arriving meanwhile are applied to the page.
    await act(() => vi.waitUntil(() => view!.maybeByTestId('follow-button') !== null, WAIT));
    view.click(view.byTestId('follow-button'));
    expect(key.currentState!.routes.at(-1)?.name).toBe('login');
    // The login route alone would not show that the follow call was held back; the empty request
    // log does.
    expect(demoControl().requests('expert.follow')).toHaveLength(0);
  });
});

describe('the pick page', { timeout: 20_000 }, () => {
  it('makes one controller per page instance: redraws load nothing again, and two stacked picks load one each', async () => {
    await bootServices();
    // The spy sits on the prototype, so it counts the starts of every instance, and it is set
    // before the page opens. It still runs the real onInit, which the page needs to load.
    const starts = vi.spyOn(SchemeDetailController.prototype, 'onInit');
    const key = new NavigatorKey();
    view = mount(<Navigator root={<p>root</p>} pages={AppPages.pages} history={null} controllers={new ControllerRegistry()} navigatorKey={key} />);
    const navigator = key.currentState!;
    act(() => void navigator.pushNamed('/scheme_detail', FEATURED_PICK_ID));
    await act(() => vi.waitUntil(() => view!.maybeByTestId('scheme-analysis') !== null, WAIT));
    // A sheet over the page and back redraws it.
    act(() => void navigator.showBottomSheet(<p>sheet</p>));
    act(() => void navigator.pop());
    // Still one start and one request after the sheet has opened and closed, so the redraw kept
    // the same controller.
    expect(starts).toHaveBeenCalledTimes(1);
    expect(demoControl().requests('expert.schemeDetail')).toHaveLength(1);

    // A named route does not open on top of itself: another page between.
    act(() => void navigator.pushPage(<p>between</p>));
    // The next id is a different pick, opened while the first page is still in the stack below.
    // Its own controller raises the count from 1 to 2.
    act(() => void navigator.pushNamed('/scheme_detail', FEATURED_PICK_ID + 1));
    expect(starts).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks which page a banner opens, by running onNavigateToPage on a real StackNavigator and
 * comparing the routes it leaves behind. Each case starts with a new navigator, makes one or more
 * calls, then reads the stack back through opened(). Pages pushed directly are compared by
 * component name and props, named routes by route name and argument.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installAppViews } from '@/app/app_views';
import { AppPages } from '@/app/routes/app_pages';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { StackNavigator } from '@/core/navigation/stack_navigator';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import { BannerNavigationUtils } from './banner_navigation_utils';

// onNavigateToPage looks its targets up in appViews().bannerDestinations, so the views must be
// installed before a case runs.
installAppViews();

let navigator: StackNavigator;

beforeEach(() => {
  // A new navigator per case keeps routes pushed by one case out of the next one's expectations.
  navigator = new StackNavigator({ pages: AppPages.pages, controllers: new ControllerRegistry() });
});

/** The route above the root after the call: its name and argument, or what its page was built with. */
function opened() {
  // Index 0 is the root route, so an empty result means that nothing was opened.
  const routes = navigator.routes.slice(1);
  return routes.map((route) => {
    if (route.name !== undefined) return { name: route.name, args: route.args };
    const content = route.content;
    if (!isValidElement(content)) return { page: 'none' };
    // The component function's own name is compared, so renaming a screen component also changes
    // the expected value here.
    const type = content.type as { name: string };
    return { page: type.name, props: content.props };
  });
}

describe('BannerNavigationUtils.onNavigateToPage', () => {
  // Named routes get a number: "42" arrives as 42. "4.5" fails the digit pattern, while
  // "99999999999999999999" passes it but is no safe integer, so both open nothing.
  it.each<[BannerNavigate, string, unknown[]]>([
    ['match', '123', [{ page: 'MatchDetailScreen', props: { matchId: '123' } }]],
    ['match', '', []],
    ['league', 'l-1', [{ page: 'TournamentDetailPage', props: { competitionId: 'l-1', isTab: false } }]],
    ['league', '', []],
    ['news', 'n-1', [{ page: 'NewsDetailPage', props: { newsId: 'n-1' } }]],
    ['news', '', []],
    ['wheel', '', [{ page: 'WheelOfJoyScreen', props: {} }]],
    ['quest', '', [{ page: 'DailyQuestScreen', props: {} }]],
    ['expert', '42', [{ name: '/expert_detail', args: 42 }]],
    ['expert', 'abc', []],
    ['expert', '', []],
    ['article', '2001', [{ name: '/scheme_detail', args: 2001 }]],
    ['article', '4.5', []],
    ['forePredcit', '31', [{ name: '/activity_details', args: 31 }]],
    ['forePredcit', '99999999999999999999', []],
  ])('%s with the reference id "%s"', (target, referenceId, expected) => {
    BannerNavigationUtils.onNavigateToPage(navigator, referenceId, target);
    expect(opened()).toEqual(expected);
  });

  it.each<BannerNavigate>(['profile', 'rootMatch', 'rootExpert', 'rootNews', 'rootLeague', 'na'])('%s opens nothing, with or without a reference id', (target) => {
    BannerNavigationUtils.onNavigateToPage(navigator, '', target);
    BannerNavigationUtils.onNavigateToPage(navigator, '7', target);
    expect(opened()).toEqual([]);
  });

  it('does not open the scheme page on itself, but from another page', () => {
    BannerNavigationUtils.onNavigateToPage(navigator, '42', 'expert');
    BannerNavigationUtils.onNavigateToPage(navigator, '2001', 'article');
    // The second scheme id is dropped while /scheme_detail is on top. onNavigateToPage has no such
    // check itself; it comes from the pushNamed side.
    BannerNavigationUtils.onNavigateToPage(navigator, '2002', 'article');
    expect(opened()).toEqual([
      { name: '/expert_detail', args: 42 },
      { name: '/scheme_detail', args: 2001 },
    ]);
  });
});

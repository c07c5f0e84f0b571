import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { Locale } from '@/core/utils/locale';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MyApp, loadCurrentTexts } from './my_app';

/** What the root page found in the document when its layout effects ran (where views measure themselves). */
const seenByRoot = vi.hoisted(() => [] as { theme: boolean; lang: string }[]);

vi.mock('@/presentation/root/root_page', async () => {
  const { useLayoutEffect } = await import('react');
  function RootPage() {
    useLayoutEffect(() => {
      seenByRoot.push({ theme: document.getElementById('app-theme') !== null, lang: document.documentElement.lang });
    }, []);
    return <p data-testid="root-text">{S.current.homePage}</p>;
  }
  return { RootPage, RootStartUp: () => null };
});

const EN: Locale = { languageCode: 'en', countryCode: 'US' };
const VI: Locale = { languageCode: 'vi', countryCode: 'VN' };

let view: Mounted | undefined;

afterEach(() => {
  view?.unmount();
  view = undefined;
  getIt.reset();
});

describe('MyApp', () => {
  it('shows the stored language when it arrives between the first texts and the first frame', async () => {
    const locale = new BehaviorSubject<Locale>(EN);
    getIt.registerSingleton(AppSingleton, { langStream: locale.asObservable(), get currentLocale() { return locale.value; } } as unknown as AppSingleton);
    await loadCurrentTexts();
    locale.next(VI);
    const mounted = mount(<MyApp />);
    view = mounted;
    await vi.waitFor(() => expect(mounted.byTestId('root-text').textContent).toBe('Trang chủ'));
  });

  it('writes the themes and the page language before the views inside it measure themselves', async () => {
    document.getElementById('app-theme')?.remove();
    document.documentElement.lang = 'en';
    seenByRoot.length = 0;
    const locale = new BehaviorSubject<Locale>(VI);
    getIt.registerSingleton(AppSingleton, { langStream: locale.asObservable(), get currentLocale() { return locale.value; } } as unknown as AppSingleton);
    await loadCurrentTexts();
    const mounted = mount(<MyApp />);
    view = mounted;
    await vi.waitFor(() => expect(mounted.byTestId('root-text').textContent).toBe('Trang chủ'));
    expect(seenByRoot[0]).toEqual({ theme: true, lang: 'vi-VN' });
  });
});

describe('loadCurrentTexts', () => {
  it.each<[Locale, boolean, string]>([
    [EN, false, 'Home'],
    [{ languageCode: 'en', countryCode: 'GB' }, false, 'Home'],
    [VI, true, 'Trang chủ'],
  ])('%o loads a message table: %s', async (current, loadsTable, homeText) => {
    getIt.registerSingleton(AppSingleton, { currentLocale: current } as unknown as AppSingleton);
    const prepare = vi.spyOn(S, 'prepare');
    await loadCurrentTexts();
    expect(prepare).toHaveBeenCalledTimes(loadsTable ? 1 : 0);
    expect(S.current.homePage).toBe(homeText);
  });
});

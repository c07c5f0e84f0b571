import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { Locale } from '@/core/utils/locale';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MyApp, loadCurrentTexts } from './my_app';

vi.mock('@/presentation/root/root_page', () => ({ RootPage: () => <p data-testid="root-text">{S.current.homePage}</p>, RootStartUp: () => null }));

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

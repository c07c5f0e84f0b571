import { useEffect, useLayoutEffect, useState } from 'react';
import { AppPages } from '@/app/routes/app_pages';
import '@/app/theme/global.css';
import { useAppTheme } from '@/app/theme/use_app_theme';
import { useDocumentLanguage } from '@/app/use_document_language';
import { getIt } from '@/core/di/service_locator';
import { Navigator } from '@/core/navigation/navigator';
import { appNavigator } from '@/core/navigation/navigator_key';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { devLog } from '@/core/utils/log';
import { type Locale, canonicalLanguageCode, localeName } from '@/core/utils/locale';
import { S } from '@/generated/l10n';
import { FirstFrame } from '@/presentation/root/first_frame';
import { RootPage, RootStartUp } from '@/presentation/root/root_page';
import { RootPlace, RootPlaceProvider } from '@/presentation/shared_widgets/root_place';
import { LoadingOverlayHost, ToastHost } from '@/presentation/shared_widgets/toast_host/toast_host';
import { snackBarsFollowPages } from './snack_bar_pages';

/** The locale whose texts were loaded for the first frame. */
let firstFrameLocale: string | undefined;

/**
 * Prepares a language's texts; a table that cannot be loaded leaves the English texts. English
 * needs no table: its texts are every member's own default, so nothing loads for it.
 */
function prepareTexts(locale: Locale): Promise<void> {
  if (canonicalLanguageCode(locale.languageCode) === 'en') return Promise.resolve();
  return S.prepare(locale).catch((error: unknown) => devLog.warn(`the texts of ${localeName(locale)} could not be loaded: ${String(error)}`));
}

/**
 * Starts loading the current language's texts early (while the tenant request is out); the
 * first frame still takes them from `loadCurrentTexts`, which reads the language again then.
 */
export function prefetchCurrentTexts(): void {
  void prepareTexts(getIt.get(AppSingleton).currentLocale);
}

/** Loads the texts of the current app language; called before the first frame. */
export async function loadCurrentTexts(): Promise<void> {
  const locale = getIt.get(AppSingleton).currentLocale;
  await prepareTexts(locale);
  S.load(locale);
  firstFrameLocale = localeName(locale);
}

/**
 * Follows the app language: every locale the stream delivers loads its texts (every mounted
 * text re-renders through the locale hook) and builds the root page anew where the member was
 * (tabs and scroll offsets), while pages above it stay. A change of the device's languages rebuilds the root page too. The locale already loaded
 * before the first frame does not count twice.
 */
function useRootGeneration(place: RootPlace): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const app = getIt.get(AppSingleton);
    const rebuild = () => {
      place.captureScrolls();
      setGeneration((previous) => previous + 1);
    };
    let first = true;
    let latest: Locale | undefined;
    // Compared with what the first frame loaded, not with the current locale: the stored
    // language may have arrived in between, and then it still has to be loaded.
    const loaded = firstFrameLocale ?? localeName(app.currentLocale);
    const subscription = app.langStream.subscribe((locale: Locale) => {
      const alreadyShown = first && localeName(locale) === loaded;
      first = false;
      if (alreadyShown) return;
      latest = locale;
      void prepareTexts(locale).then(() => {
        // A later change that came in while this table loaded wins.
        if (latest !== locale) return;
        S.load(locale);
        rebuild();
      });
    });
    window.addEventListener('languagechange', rebuild);
    return () => {
      subscription.unsubscribe();
      window.removeEventListener('languagechange', rebuild);
    };
  }, [place]);
  return generation;
}

/** The page's own start-up signal: a performance mark at the frame that first shows the shell. */
export const FIRST_FRAME_MARK = 'brelto:first-frame';

export function MyApp() {
  const [place] = useState(() => new RootPlace());
  const generation = useRootGeneration(place);
  const locale = getIt.get(AppSingleton).currentLocale;
  useAppTheme(locale);
  useDocumentLanguage(locale);
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      performance.mark(FIRST_FRAME_MARK);
      FirstFrame.drawn();
    });
  }, []);
  useEffect(() => {
    document.getElementById('launch')?.remove();
  }, []);
  // The shell's navigator is attached by now (its layout effect runs before this effect).
  useEffect(() => {
    const navigator = appNavigator();
    return navigator ? snackBarsFollowPages(navigator) : undefined;
  }, []);
  return (
    <div className="app-shell" data-testid="app-shell">
      <RootPlaceProvider value={place}>
        <Navigator
          root={
            <>
              <RootStartUp />
              <RootPage key={`root-${generation}`} />
            </>
          }
          pages={AppPages.pages}
        />
      </RootPlaceProvider>
      <div id="loading-overlay-root">
        <LoadingOverlayHost />
      </div>
      <div id="toast-root">
        <ToastHost />
      </div>
    </div>
  );
}

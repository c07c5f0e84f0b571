import { useEffect, useId, useState } from 'react';
import { AppPages } from '@/app/routes/app_pages';
import '@/app/theme/global.css';
import { useAppTheme } from '@/app/theme/use_app_theme';
import { getIt } from '@/core/di/service_locator';
import { Navigator } from '@/core/navigation/navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { type Locale, localeName } from '@/core/utils/locale';
import { S } from '@/generated/l10n';
import { RootPage } from '@/presentation/root/root_page';
import { LoadingOverlayHost, ToastHost } from '@/presentation/shared_widgets/toast_host/toast_host';

/** Loads the texts of the current app language; called before the first frame. */
export function loadCurrentTexts(): void {
  S.load(getIt.get(AppSingleton).currentLocale);
}

/**
 * Follows the app language: each new locale loads its texts (every mounted text re-renders
 * through the locale hook) and builds the root page anew, while pages above it stay.
 */
function useLanguageGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let shown: string | undefined = localeName(getIt.get(AppSingleton).currentLocale);
    const subscription = getIt.get(AppSingleton).langStream.subscribe((locale: Locale) => {
      const name = localeName(locale);
      if (name === shown) return;
      shown = name;
      S.load(locale);
      setGeneration((previous) => previous + 1);
    });
    return () => subscription.unsubscribe();
  }, []);
  return generation;
}

export function MyApp() {
  const generation = useLanguageGeneration();
  useAppTheme(getIt.get(AppSingleton).currentLocale);
  const shellKey = useId();
  useEffect(() => {
    document.getElementById('launch')?.remove();
  }, []);
  return (
    <div className="app-shell" data-testid="app-shell" key={shellKey}>
      <Navigator root={<RootPage key={`root-${generation}`} />} pages={AppPages.pages} />
      <div id="loading-overlay-root">
        <LoadingOverlayHost />
      </div>
      <div id="toast-root">
        <ToastHost />
      </div>
    </div>
  );
}

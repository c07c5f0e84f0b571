import { useEffect, useId, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { Navigator } from '@/core/navigation/navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { Locale } from '@/core/utils/locale';
import { S } from '@/generated/l10n';
import { RootPage } from '@/presentation/root/root_page';

/** Follows the app language: each locale loads its texts and builds the root page anew. */
function useLanguage(): { locale: Locale | undefined; generation: number } {
  const [state, setState] = useState<{ locale: Locale | undefined; generation: number }>({ locale: undefined, generation: 0 });
  useEffect(() => {
    const subscription = getIt.get(AppSingleton).langStream.subscribe((locale) => {
      S.load(locale);
      setState((previous) => ({ locale, generation: previous.generation + 1 }));
    });
    return () => subscription.unsubscribe();
  }, []);
  return state;
}

export function MyApp() {
  const { generation } = useLanguage();
  const shellKey = useId();
  useEffect(() => {
    document.getElementById('launch')?.remove();
  }, []);
  return (
    <div className="app-shell" data-testid="app-shell" key={shellKey}>
      <Navigator root={<RootPage key={`root-${generation}`} />} />
      <div id="loading-overlay-root" />
      <div id="toast-root" />
    </div>
  );
}

import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';

/**
 * The sign-in sheet the login gate opens. It closes without a value, whether dismissed or
 * signed in; for now it offers only the way out.
 */
export function LoginScreen() {
  const s = useS();
  const navigator = useNearestNavigator();
  return (
    <section style={{ padding: '24px 16px 32px', display: 'flex', flexDirection: 'column', gap: 24 }} data-testid="login-screen" aria-label={s.login}>
      <h2 style={{ ...GetStyle.s20w600, margin: 0, textAlign: 'center', color: GetStyle.cOnPrimary }}>{s.login}</h2>
      <button
        type="button"
        onClick={() => void navigator?.pop()}
        style={{ ...GetStyle.s16w400, alignSelf: 'center', padding: '8px 40px', border: 'none', borderRadius: 50, background: GetStyle.cSub, color: GetStyle.cPrimary, cursor: 'pointer' }}
        data-testid="login-close"
      >
        {s.close}
      </button>
    </section>
  );
}

/*
 * Draws a divider text and one button for each entry of `SocialLoginType.values`, in that order. A
 * tap only hands the type to `onTap`; no login happens here. Since the buttons come from the list,
 * a new provider gets one without a change here, but shows the fallback picture until `pictureOf`
 * has a case for it.
 */
import { useS } from '@/generated/use_s';
import { SocialLoginType } from '@/domain/entities/self/social_login_type';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { AuthAssets } from '../auth_assets';
import styles from './social_widget.module.css';

/** The provider picture by code: 0 Facebook, 1 Google, 3 and above Zalo. */
function pictureOf(type: SocialLoginType): string {
  const code = SocialLoginType.code(type);
  if (code === 0) return AuthAssets.socialFacebook;
  if (code === 1) return AuthAssets.socialGoogle;
  // Every code other than 0 and 1 ends here, 2 included.
  return AuthAssets.socialZalo;
}

/** "Or login with" and one button per provider, two to a row. */
export function SocialWidget({ onTap }: { readonly onTap: (type: SocialLoginType) => void }) {
  const s = useS();
  return (
    <div data-testid="social-widget">
      <div className={styles.divider}>
        <span className={styles.line} />
        <span className={styles.dividerText}>{s.orLoginWith}</span>
        <span className={styles.line} />
      </div>
      <div className={styles.grid}>
        {SocialLoginType.values.map((type) => (
          <button key={type} type="button" className={styles.item} onClick={() => onTap(type)} data-testid={`social-${type}`}>
            <img src={assetUrl(pictureOf(type))} alt="" />
            <span>{SocialLoginType.label(type)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

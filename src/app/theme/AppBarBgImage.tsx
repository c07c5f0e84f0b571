import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import styles from './app_bar.module.css';

/** The picture behind the community pages' app bars, covering all the space it is given. */
export function AppBarBgImage() {
  return <img src={assetUrl(AppAssets.appBarBackground)} alt="" className={styles.background} />;
}

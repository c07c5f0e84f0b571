import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';

/** The picture behind the community pages' app bars, covering all the space it is given. */
export function AppBarBgImage() {
  return <img src={assetUrl(AppAssets.appBarBackground)} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
}

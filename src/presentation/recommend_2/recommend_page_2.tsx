import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The Recommend tab of the home page. */
export function RecommendPage2() {
  const s = useS();
  return <PlaceholderPage title={s.recommend} testId="recommend-page-2" frame="embedded" />;
}

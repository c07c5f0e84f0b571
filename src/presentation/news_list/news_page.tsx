import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The News tab of the home page. */
export function NewsPage() {
  const s = useS();
  return <PlaceholderPage title={s.news} testId="news-page" frame="embedded" />;
}

import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The article search, pushed by the home page's search button. */
export function SearchArticlePage() {
  const s = useS();
  return <PlaceholderPage title={s.enterSearch} testId="search-article-page" />;
}

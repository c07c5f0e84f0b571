import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

export interface NewsDetailPageProps {
  readonly newsId: string;
}

/** A news article, pushed directly. */
export function NewsDetailPage({ newsId }: NewsDetailPageProps) {
  const s = useS();
  return <PlaceholderPage title={s.news} testId="news-detail-page" facts={{ newsId }} />;
}

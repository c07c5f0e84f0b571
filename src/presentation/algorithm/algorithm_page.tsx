import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The Algorithmic Model tab of the home page. */
export function AlgorithmPage() {
  const s = useS();
  return <PlaceholderPage title={s.algoModel} testId="algorithm-page" frame="embedded" />;
}

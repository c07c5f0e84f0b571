import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The daily quests, pushed directly. */
export function DailyQuestScreen() {
  const s = useS();
  return <PlaceholderPage title={s.dailyQuest} testId="daily-quest-screen" />;
}

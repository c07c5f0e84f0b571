import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  /** The page's title; tab pages show it without a back button. */
  readonly title: string;
  readonly testId: string;
  /** What the page was opened with, kept as `data-*` attributes of the page. */
  readonly facts?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** `page`: a top bar with the back button; `tab`: a top bar without one; `embedded`: no top bar (a tab inside a page). */
  readonly frame?: 'page' | 'tab' | 'embedded';
}

/**
 * The frame of a page whose screen comes with its own area: its top bar and what it was opened
 * with, so the routes and tabs that lead to it already work.
 */
export function PlaceholderPage({ title, testId, facts = {}, frame = 'page' }: PlaceholderPageProps) {
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(facts)) {
    if (value !== undefined) attributes[`data-${kebab(key)}`] = String(value);
  }
  return (
    <div data-testid={testId} {...attributes} className={styles.page}>
      {frame === 'embedded' ? (
        <h2 className={styles.title}>{title}</h2>
      ) : (
        <TopbarWidget title={title} {...(frame === 'tab' ? { leading: null } : {})} />
      )}
    </div>
  );
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

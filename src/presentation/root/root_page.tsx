import { useS } from '@/generated/use_s';

/** The root page's frame: the five tabs' labels until their pages land. */
export function RootPage() {
  const s = useS();
  const tabs = [s.homePage, s.match, s.community, s.league, s.me];
  return (
    <main className="root-page" data-testid="root-page">
      <nav aria-label="tabs">
        {tabs.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </nav>
    </main>
  );
}

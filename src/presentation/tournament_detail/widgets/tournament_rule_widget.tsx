import { useS } from '@/generated/use_s';
import styles from './point_table_page.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** Many times the longest rules a competition has. */
const RULE_LINES = 100;

/** The competition's rule text, as plain text. */
export function TournamentRuleWidget({ text }: { readonly text: string }) {
  const s = useS();
  return (
    <section className={styles.rule} data-testid="league-rule">
      <h3 className={styles.title}>{s.rule}</h3>
      <p className={styles.ruleText}>{clipToLines(text, RULE_LINES)}</p>
    </section>
  );
}

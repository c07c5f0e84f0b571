import { useS } from '@/generated/use_s';
import styles from './point_table_page.module.css';

/** The competition's rule text, as plain text. */
export function TournamentRuleWidget({ text }: { readonly text: string }) {
  const s = useS();
  return (
    <section className={styles.rule} data-testid="league-rule">
      <h3 className={styles.title}>{s.rule}</h3>
      <p className={styles.ruleText}>{text}</p>
    </section>
  );
}

import styles from './section_error.module.css';

/** The failure of a later request, shown under what loaded before it. */
export function SectionError({ message }: { readonly message: string }) {
  return (
    <p className={styles.error} role="status" data-testid="section-error">
      {message}
    </p>
  );
}

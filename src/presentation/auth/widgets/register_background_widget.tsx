import type { ReactNode } from 'react';
import styles from './register_widgets.module.css';

/** The translucent card each account form sits on. */
export function RegisterBackgroundWidget({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.card} data-testid="register-card">
      {children}
    </div>
  );
}

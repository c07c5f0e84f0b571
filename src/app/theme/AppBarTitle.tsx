import styles from './app_bar.module.css';

/** The community pages' app-bar title, in the surrounding font. */
export function AppBarTitle({ title }: { readonly title: string }) {
  return <span className={styles.title}>{title}</span>;
}

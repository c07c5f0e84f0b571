import { AppColors } from './colors';

/** The community pages' app-bar title, in the surrounding font. */
export function AppBarTitle({ title }: { readonly title: string }) {
  return <span style={{ color: AppColors.onPrimary, fontSize: 20 }}>{title}</span>;
}

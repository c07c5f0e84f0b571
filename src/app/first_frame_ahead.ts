import { themeStyleSheet } from '@/app/theme/install_theme';

/**
 * Work the first frame would do itself, done ahead in a task of its own: start-up mostly waits
 * for the database and the network before that frame, so the work takes time that is otherwise
 * idle. The themes' stylesheet is the one of every language but Chinese.
 */
export function prepareFirstFrameAhead(schedule: (work: () => void) => void = (work) => void setTimeout(work, 0)): void {
  schedule(() => {
    themeStyleSheet(false);
  });
}

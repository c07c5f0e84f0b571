import { GetStyle } from '@/app/theme/get_style';
import { themeStyleSheet } from '@/app/theme/install_theme';
import { warmTextMeasure } from '@/presentation/shared_widgets/tab_measure';
import { cssFont } from '@/presentation/shared_widgets/tabbar_widget';

/**
 * Work the first frame would do itself, done ahead in a task of its own: start-up mostly waits
 * for the database and the network before that frame, so the work takes time that is otherwise
 * idle. The themes' stylesheet is the one of every language but Chinese; the text measure is set
 * up in the font of the home page's tabs.
 */
export function prepareFirstFrameAhead(schedule: (work: () => void) => void = (work) => void setTimeout(work, 0)): void {
  schedule(() => {
    themeStyleSheet(false);
    warmTextMeasure(cssFont(GetStyle.s20w600));
  });
}

import { useState } from 'react';
import { AppColors } from '@/app/theme/colors';
import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import type { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import styles from './algorithm_upset_picker_widget.module.css';

export interface AlgorithmUpsetPickerWidgetProps {
  readonly controller: TabController;
  readonly onChanged: (index: number) => void;
}

/** The two tabs of upset prevention: the current picks and the history. */
export function AlgorithmUpsetPickerWidget({ controller, onChanged }: AlgorithmUpsetPickerWidgetProps) {
  const s = useS();
  const [tabs] = useState(() => [s.recommendation, s.history]);
  return (
    <div className={styles.picker} data-testid="algorithm-upset-picker">
      <TabbarChipWidget tabs={tabs} controller={controller} onTap={onChanged} selectedColor={AppColors.white} unselectedColor={GetStyle.cOnPrimary} indicatorColor={GetStyle.palette('accent')} />
    </div>
  );
}

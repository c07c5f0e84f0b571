import { buttonKeyDown } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import styles from '../setting_screen.module.css';
import { RightArrowIcon } from './setting_icons';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface UserFeatureWidgetProps {
  readonly label: string;
  readonly value: string;
  readonly onTap?: () => void;
}

/** A label and its value on one row; with an action, an arrow at the end and the whole row taps. */
export function UserFeatureWidget({ label, value, onTap }: UserFeatureWidgetProps) {
  return (
    <div className={styles.featureRow} {...(onTap ? { role: 'button', tabIndex: 0, onKeyDown: buttonKeyDown(onTap) } : {})} onClick={onTap} data-testid="user-feature">
      <span className={`${styles.featureLabel} ${text.s14w400}`}>{label}</span>
      <span className={`${styles.featureValue} ${text.s14w600}`}>
        {clipToLines(value, 1)}
      </span>
      {onTap ? <RightArrowIcon size={20} /> : <span className={styles.featureGap} />}
    </div>
  );
}

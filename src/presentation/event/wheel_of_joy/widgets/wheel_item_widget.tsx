import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from '../wheel_of_joy.module.css';
import type { FortuneSlice } from './fortune_wheel';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** One slice of the wheel: white at odd places and light orange at even ones, the prize at its rim. */
export const WheelItemWidget = {
  getItem(prize: WheelPrizeData, index: number): FortuneSlice {
    return {
      key: `${index}:${prize.prizesId ?? ''}`,
      className: index % 2 === 1 ? styles.sliceOdd! : styles.sliceEven!,
      content: (
        <div className={styles.sliceLabel}>
          <span className={styles.sliceName}>{clipToLines(prize.name, 2)}</span>
          <ImageNetworkWidget url={prize.picture} width={46} height={46} fit="contain" />
        </div>
      ),
    };
  },
};

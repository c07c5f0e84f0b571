/*
 * Draws a row of team tabs whose selection lives entirely in the caller's controller. A choice
 * moves the controller first and then calls onTap; the controller's notification redraws the row
 * with the new tab selected.
 */
import { ImageNetworkWidget } from './image_network_widget';
import styles from './tabbar_match_history_widget.module.css';
import type { TabController } from './tab_controller';
import { useTabIndex } from './tab_controller';
import { tabListKeyDown, tabProps } from './kit/tab_keys';
import { clipToLines } from './server_text';

export interface TabbarMatchHistoryWidgetProps {
  /** One tab per team: "image" (logo address) and "name"; a missing key is an empty text. */
  readonly teams: readonly Readonly<Record<string, string | undefined>>[];
  /**
   * Called on every choice, even of the tab already selected, where the controller itself stays
   * silent.
   */
  readonly onTap: (index: number) => void;
  /**
   * Its length should match the number of teams. With a length of 2 and three teams, tapping the
   * third calls onTap(2) but leaves the selection where it was.
   */
  readonly controller: TabController;
}

/** One tab per team, with logo and name, sharing the width equally. */
export function TabbarMatchHistoryWidget({ teams, onTap, controller }: TabbarMatchHistoryWidgetProps) {
  const selected = useTabIndex(controller);
  // The controller moves first, so onTap already reads the new index from it.
  const choose = (index: number) => {
    controller.animateTo(index);
    onTap(index);
  };
  return (
    <div className={styles.frame}>
      <div role="tablist" className={styles.tabs} onKeyDown={tabListKeyDown(selected, choose)}>
        {teams.map((team, index) => {
          return (
            <button
              key={index}
              type="button"
              {...tabProps(index, selected)}
              onClick={() => choose(index)}
              className={styles.tab}
            >
              <ImageNetworkWidget url={team.image ?? ''} width={32} height={32} className={styles.logo} />
              <span className={styles.name}>
                {clipToLines(team.name, 1)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

import { useState } from 'react';
import styles from './multi_selection_widget.module.css';

export interface MultiSelectionWidgetProps {
  readonly items: readonly string[];
  readonly initialSelection?: readonly number[];
  /** Runs with the tapped chip's index after it toggled; the owner keeps its own record. */
  readonly onTap: (index: number) => void;
}

/** A scrolling row of chips, each toggled by a tap. */
export function MultiSelectionWidget({ items, initialSelection = [], onTap }: MultiSelectionWidgetProps) {
  const [selectedIndexes, setSelectedIndexes] = useState<readonly number[]>(() => [...initialSelection]);
  const onItemTap = (index: number) => {
    setSelectedIndexes((current) => (current.includes(index) ? current.filter((i) => i !== index) : [...current, index]));
    onTap(index);
  };
  return (
    <div className={styles.row} data-testid="multi-selection">
      {items.map((item, index) => {
        const selected = selectedIndexes.includes(index);
        return (
          <button
            key={index}
            type="button"
            aria-pressed={selected}
            onClick={() => onItemTap(index)}
            className={styles.chip}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}

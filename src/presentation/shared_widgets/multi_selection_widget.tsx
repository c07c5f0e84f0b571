import { useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';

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
    <div style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }} data-testid="multi-selection">
      {items.map((item, index) => {
        const selected = selectedIndexes.includes(index);
        return (
          <button
            key={index}
            type="button"
            aria-pressed={selected}
            onClick={() => onItemTap(index)}
            style={{
              flex: 'none',
              margin: '0 4px 2px 0',
              padding: '0.5px 12px',
              borderRadius: 8,
              border: `0.5px solid ${selected ? GetStyle.cPrimary : 'transparent'}`,
              backgroundColor: selected ? GetStyle.cCard : GetStyle.cDisableColor,
              color: selected ? GetStyle.cPrimary : GetStyle.cOnSurface,
              fontSize: 14,
              fontWeight: selected ? 600 : 400,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}

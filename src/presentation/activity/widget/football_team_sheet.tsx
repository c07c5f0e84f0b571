/*
 * Collects a number for one choice in a bottom sheet and hands it back as text. The caller
 * supplies the sheet's content as a function of a close callback; closing pops the sheet, and the
 * popped text becomes the result of the promise. The panel keeps the typed text in its own state,
 * filters it on each change and passes it on when saved. The choice's card comes from outside, so
 * the same panel can serve different kinds of choice.
 */
import { useRef, useState } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ratioText } from '@/domain/state/activity/choice_game';
import { useS } from '@/generated/use_s';
import { ToastUtil } from '@/utils/ToastUtil';
import { ButViewWidget, RoundLogo } from './choice_widgets';
import styles from './football_team.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** Digits only, at most ten. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, 10);

/**
 * The sheet of one choice, a transparent layer over the page whose empty part closes it: closes
 * with the entered number, or with nothing.
 */
export function showPredictionSheet(navigator: StackNavigator, content: (close: (text?: string) => void) => React.ReactNode): Promise<string | undefined> {
  // The content is built around this close callback, so whatever it passes to close is what the
  // caller's promise resolves to; close without an argument gives undefined.
  return navigator.showBottomSheet<string>(content((text) => navigator.pop(text)), { name: 'prediction-sheet', scrollControlled: true, barrierColor: 'transparent', background: 'transparent' });
}

export interface NumberSheetProps {
  readonly title: string;
  /**
   * Drawn between the title and the field; TeamCardView is one such card.
   */
  readonly card: React.ReactNode;
  readonly label: string;
  readonly hint: string;
  /** The toast of a save with an empty field. */
  readonly emptyToast: string;
  /**
   * Small print under the buttons; left out when missing or empty.
   */
  readonly note?: string;
  readonly close: (text?: string) => void;
}

/** A white panel at the bottom: title, the choice's card, the number field, Cancel and Save. */
export function NumberSheet({ title, card, label, hint, emptyToast, note, close }: NumberSheetProps) {
  const s = useS();
  // Holds the text after digitsOnly: typing "12a3" leaves "123", and an eleventh digit is dropped.
  // It stays a string, so "007" keeps its zeros.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Only an empty field is refused, with the sheet left open; "0" is accepted like any other
  // number.
  const save = () => (text === '' ? void ToastUtil.showMsg(emptyToast) : close(text));
  // Clicks bubble from the field to the panel to this layer, and each level stops them for a
  // reason. The layer closes the sheet, so the panel must stop its own clicks; the panel also
  // blurs the field, so the field must stop its clicks or a tap into it would take the focus away
  // again.
  return (
    <div className={styles.sheetLayer} onClick={() => close()} data-testid="prediction-sheet">
      <div className={styles.sheet} onClick={(event) => { event.stopPropagation(); field.current?.blur(); }}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        {card}
        <label className={styles.sheetLabel}>
          {label}
          <input
            ref={field}
            className={styles.sheetInput}
            inputMode="numeric"
            enterKeyHint="done"
            placeholder={hint}
            value={text}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => setText(digitsOnly(event.target.value))}
            data-testid="prediction-input"
          />
        </label>
        <div className={styles.dialogButtons}>
          <ButViewWidget text={s.cancel} active={false} onTap={() => close()} />
          <ButViewWidget text={s.saveForecast} active onTap={save} testId="prediction-save" />
        </div>
        {note && <p className={styles.note}>{note}</p>}
      </div>
    </div>
  );
}

/** The team card of the sheet. */
export function TeamCardView({ team }: { readonly team: ActivityFootballTeam }) {
  const s = useS();
  return (
    <div className={styles.userCard}>
      <RoundLogo source={team.teamLogo} size={40} />
      <span className={styles.userCardName}>{clipToLines(team.teamName, 1)}</span>
      <span className={styles.share}>
        <b>{ratioText(team.guessRatio)}</b>
        <small>{s.selectTalent}</small>
      </span>
    </div>
  );
}

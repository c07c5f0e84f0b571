/*
 * Shows a phone number and calling code taken from a stream of `PhoneState`. An edit in the input
 * or a pick in the country sheet is merged into the last state received and handed to `onChange`;
 * what the owner then emits comes back through the subscription and replaces what is shown. Until
 * a first state has arrived, edits are not passed on and the country button does nothing.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import { PhoneState } from '@/domain/state/self/phone_state';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from '@/presentation/shared_widgets/text_field.module.css';

export interface PhoneTextFieldWidgetProps {
  readonly onChange: (state: PhoneState) => void;
  readonly stream: Observable<PhoneState>;
}

/** The calling codes offered by the country sheet; the same texts in every language. */
export const PHONE_COUNTRIES = [
  { code: '84', label: '+84 Vietnam' },
  { code: '62', label: '+62 Indonesia' },
] as const;

/**
 * A phone number with its calling code. It shows and edits the stream's states and checks
 * nothing: the stream's owner decides what is valid. The text always follows the stream, also
 * when the owner changes the number itself.
 */
export function PhoneTextFieldWidget({ onChange, stream }: PhoneTextFieldWidgetProps) {
  const s = useS();
  const id = useId();
  const navigator = useNearestNavigator();
  const [shown, setShown] = useState<PhoneState | undefined>(undefined);
  // A local copy of the number, so that a typed character shows at once, whenever the owner emits.
  const [text, setText] = useState('');
  // The country sheet calls back after later renders; it must see the latest state.
  const latest = useRef<PhoneState | undefined>(undefined);

  // The subscription follows the identity of `stream`: another object means leaving the old one
  // and subscribing anew, while the last state received stays on show until the new stream emits.
  useEffect(() => {
    const subscription = stream.subscribe((state) => {
      latest.current = state;
      setShown(state);
      setText(state.number);
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  // Hands the owner a whole state rather than the bare change: with 84 and number 912 as the
  // latest state, picking 62 passes on 62 together with 912.
  const change = (changes: { number?: string; countryCode?: string }) => {
    const state = latest.current;
    if (state) onChange(PhoneState.copyWith(state, changes));
  };

  const selectCountry = () => {
    if (!latest.current || !navigator) return;
    void navigator.showBottomSheet(
      <CountrySheet
        onSelect={(code) => {
          change({ countryCode: code });
          navigator.pop();
        }}
      />,
      { name: 'country', background: GetStyle.cCard },
    );
  };

  return (
    <div data-testid="phone-field">
      <label className={styles.label} htmlFor={id}>
        {s.inputPhone}
      </label>
      <div className={styles.box}>
        <button type="button" className={styles.prefix} onClick={selectCountry} data-testid="phone-country">
          <span>+{shown?.countryCode ?? PhoneState.initial.countryCode}</span>
          <DownArrow />
          <span className={styles.divider} />
        </button>
        <input
          id={id}
          className={styles.input}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder={s.yourPhone}
          value={text}
          onChange={(event) => {
            // Set before the owner hears of it: the input is controlled, so without this React
            // would put the old text back until the stream emits.
            setText(event.target.value);
            change({ number: event.target.value });
          }}
        />
      </div>
    </div>
  );
}

/**
 * Hands on the bare code, such as "62", not the label; the field adds the plus sign itself when it
 * draws the prefix.
 */
function CountrySheet({ onSelect }: { readonly onSelect: (code: string) => void }) {
  return (
    <div className={styles.countrySheet} data-testid="country-sheet">
      {PHONE_COUNTRIES.map((country) => (
        <button key={country.code} type="button" className={styles.countryRow} onClick={() => onSelect(country.code)}>
          {country.label}
        </button>
      ))}
    </div>
  );
}

function DownArrow() {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1.5 3.5 5 7l3.5-3.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

import { type CSSProperties, useSyncExternalStore } from 'react';
import type { TextFieldController, TextInputFormatter } from './text_field_controller';
import styles from './text_field.module.css';

/** The keyboards a field may ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email';

export interface DefaultTextFieldWidgetProps {
  readonly hint: string;
  readonly controller: TextFieldController;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Without one: the one-line keyboard for a one-line field, the multi-line one otherwise. */
  readonly keyboardType?: KeyboardType;
  readonly enabled?: boolean;
  /** Without one the field grows with its text. */
  readonly maxLines?: number;
  /** A light grey unless given. */
  readonly fillColor?: string;
}

const LINE_HEIGHT = 20;
const INPUT_MODES: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

/** The keyboard the field opens with: the given one, else one- or multi-line by the line limit. */
export function keyboardOf(keyboardType: KeyboardType | undefined, maxLines: number | undefined): KeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

/** A plain field on the caller's controller; edits reach the caller only through it. */
export function DefaultTextFieldWidget({ hint, controller, inputFormatters, keyboardType, enabled = true, maxLines, fillColor }: DefaultTextFieldWidgetProps) {
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
  const keyboard = keyboardOf(keyboardType, maxLines);
  const edit = (next: string) => {
    const previous = controller.text;
    controller.text = (inputFormatters ?? []).reduce((value, format) => format(value, previous), next);
  };
  const common = {
    className: styles.input,
    placeholder: hint,
    value: text,
    disabled: !enabled,
    inputMode: INPUT_MODES[keyboard],
    'data-keyboard': keyboard,
  };
  return (
    <div className={`${styles.box} ${styles.filledBox}`} style={fillColor === undefined ? undefined : ({ '--field-fill': fillColor } as CSSProperties)} data-disabled={enabled ? undefined : 'true'} data-testid="default-field">
      {maxLines === 1 ? (
        <input {...common} type={keyboard === 'email' ? 'email' : 'text'} onChange={(event) => edit(event.target.value)} />
      ) : (
        <textarea
          {...common}
          rows={1}
          style={maxLines === undefined ? undefined : { maxHeight: maxLines * LINE_HEIGHT + 24 }}
          onChange={(event) => edit(event.target.value)}
          onKeyDown={keyboard === 'multiline' ? undefined : (event) => event.key === 'Enter' && event.preventDefault()}
        />
      )}
    </div>
  );
}

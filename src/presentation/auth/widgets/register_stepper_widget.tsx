import styles from './register_widgets.module.css';

export interface RegisterStepperWidgetProps {
  readonly stepCount: number;
  /** The page now shown, from 0. */
  readonly currentStep: number;
}

/** One segment per step; the steps up to the current one are coloured. */
export function RegisterStepperWidget({ stepCount, currentStep }: RegisterStepperWidgetProps) {
  return (
    <div className={styles.stepper} data-testid="register-stepper">
      {Array.from({ length: stepCount }, (_, step) => (
        <span key={step} className={styles.segment} data-done={step <= currentStep} />
      ))}
    </div>
  );
}

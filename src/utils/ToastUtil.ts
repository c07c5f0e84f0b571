import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';

/** The app's loading indicator and short text toasts, on the one global overlay. */
export class ToastUtil {
  private static _isInit = false;

  private constructor() {}

  /** Applies the overlay's shared settings, once per process. */
  private static _initLoading(): void {
    ToastUtil._isInit = true;
    toastCenter.configure({
      displayMs: 1000,
      animationMs: 500,
      padding: [16, 18, 16, 15],
      textPadding: 8,
      indicatorSize: 40,
      radius: 10,
      fontSize: 14,
      toastPosition: 'top',
      dismissOnTap: false,
    });
  }

  /**
   * Shows the loading animation, see-through and letting touches reach the screen, until a
   * caller dismisses it; completes once it is shown.
   */
  static showLoading(): Promise<void> {
    if (!ToastUtil._isInit) ToastUtil._initLoading();
    return toastCenter.showLoading('custom');
  }

  /** Hides the loading indicator (or the toast that replaced it). */
  static dismiss(): void {
    toastCenter.dismiss();
  }

  private static _showMsg(text: string): Promise<void> {
    if (!ToastUtil._isInit) ToastUtil._initLoading();
    toastCenter.configure({ toastPosition: 'center' });
    return toastCenter.showText(text, 'dark');
  }

  /** A short text toast in the centre of the screen, for 1 s. */
  static showMsg(text: string): Promise<void> {
    return ToastUtil._showMsg(text);
  }
}

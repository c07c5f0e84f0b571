import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { showConfirmDialog } from '@/presentation/shared_widgets/kit/confirm_dialog';

const WARNING_PICTURE = 'assets/images/warning_info.png';

/**
 * The community's confirmation dialog: the warning picture, the message, and Cancel with Confirm
 * (`twoButtons`) or Confirm alone (a notice). True only for Confirm; Cancel and a tap outside
 * give false, and the caller does nothing.
 */
export function showWarningDialog(navigator: StackNavigator, message: string, twoButtons: boolean): Promise<boolean> {
  return showConfirmDialog(navigator, { title: message, icon: assetUrl(WARNING_PICTURE), single: !twoButtons, name: 'warning', testId: 'warning-dialog' });
}

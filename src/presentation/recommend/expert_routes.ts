import { Routes } from '@/app/routes/app_routes';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';

/** Opens a pick for a signed-in member; anyone else gets the login sheet. */
export function openSchemeDetail(navigator: StackNavigator, schemeId: number): void {
  FunctionExt.isLogin(() => void navigator.pushNamed(Routes.schemeDetail, schemeId), navigator);
}

/** Opens an expert for a signed-in member; anyone else gets the login sheet. */
export function openExpertDetail(navigator: StackNavigator, expertId: number): void {
  FunctionExt.isLogin(() => void navigator.pushNamed(Routes.expertDetail, expertId), navigator);
}

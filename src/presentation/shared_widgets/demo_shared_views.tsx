import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/navigator_key';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { ToastUtil } from '@/utils/ToastUtil';

/** Lets end-to-end tests show the shared views before the screens that use them exist. */
export interface DemoSharedViewHooks {
  /** Opens a plain text page whose body is HTML; false while no navigator is mounted. */
  showHtmlPage(title: string, body: string): boolean;
  showMsg(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  snackbar(message: string, error?: boolean): void;
  dialog(message: string, isError: boolean, title?: string): void;
  showAuthenticate(): void;
  /** Opens a long paged list drawn with the screen kit; false while no navigator is mounted. */
  showKitDemo(): boolean;
}

/** Pushes a page whose code loads first (the hooks install before the first frame, and need none of it then). */
function pushLoaded(load: () => Promise<ReactElement>, name: string): boolean {
  const navigator = appNavigator();
  if (!navigator) return false;
  void load().then((page) => navigator.pushPage(page, { name }));
  return true;
}

export function demoSharedViewHooks(): DemoSharedViewHooks {
  return {
    showHtmlPage: (title, body) =>
      pushLoaded(async () => {
        const { PlainTextScreen } = await import('./plain_text_screen');
        return <PlainTextScreen title={title} body={body} isHtml />;
      }, 'plain-text'),
    showMsg: (text) => void ToastUtil.showMsg(text),
    showLoading: () => void ToastUtil.showLoading(),
    dismissLoading: () => ToastUtil.dismiss(),
    snackbar: (message, error = false) => ContextExt.snackbar(message, { error }),
    dialog: (message, isError, title) => void ContextExt.dialog(message, isError, () => undefined, title === undefined ? {} : { title }),
    showAuthenticate: () => void ContextExt.showAuthenticate(),
    showKitDemo: () =>
      pushLoaded(async () => {
        const { KitDemoPage } = await import('./kit/kit_demo_page');
        return <KitDemoPage />;
      }, 'kit-demo'),
  };
}

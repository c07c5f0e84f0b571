import { config } from '@/core/config/config';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { hostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import type { LegalDocument } from './legal/legal_documents';
import { LegalTextPage } from './legal/legal_text_page';
import styles from './setting_info.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

/** The Me tab's four information tiles, by code: About Us, Term and Policy, support, version. */
export const SettingInfoTile = { aboutUs: 0, termPolicy: 1, support: 2, versionInfo: 3 } as const;

/**
 * Opens what an information tile leads to; an unknown code does nothing. A document's page opens
 * at once and loads its text itself, so a failed load shows there with Retry.
 */
export function onItemPress(navigator: StackNavigator, code: number): void {
  const s = S.current;
  if (code === SettingInfoTile.aboutUs) pushDocument(navigator, s.aboutUs, 'terms');
  else if (code === SettingInfoTile.termPolicy) pushDocument(navigator, s.termPolicy, 'privacy');
  else if (code === SettingInfoTile.support) void showSupport(navigator);
  else if (code === SettingInfoTile.versionInfo) showVersion(navigator).catch((error: unknown) => devLog.warn(`the version is not known: ${ErrorData.textOf(error)}`));
}

function pushDocument(navigator: StackNavigator, title: string, document: LegalDocument): void {
  void navigator.pushPage(<LegalTextPage title={title} document={document} locale={settingsLocale()} />);
}

/** Puts a non-empty text on the clipboard and says so; an empty text does nothing. */
export async function copyContent(text: string): Promise<void> {
  if (text === '') return;
  try {
    await hostBridge().copyToClipboard(text);
    ContextExt.snackbar(S.current.copySuccess);
  } catch (error) {
    devLog.warn(`the text was not copied: ${ErrorData.textOf(error)}`);
  }
}

/** Opens a mailto: or tel: link when the platform can; otherwise the step stops with its reason. */
async function launch(uri: string): Promise<void> {
  try {
    const bridge = hostBridge();
    if (!(await bridge.canLaunchUri(uri)) || !(await bridge.launchUri(uri))) throw new Error(`Could not launch ${uri}`);
  } catch (error) {
    devLog.warn(ErrorData.textOf(error));
  }
}

export function onEmailSupportPress(): Promise<void> {
  return launch(`mailto:${config.supportEmail}`);
}

export function onPhoneSupportPress(): Promise<void> {
  return launch(`tel:${config.supportPhoneDial}`);
}

/** The support sheet: e-mail and phone (the sheet stays), and the fan page, copied after the sheet closes. */
export function showSupport(navigator: StackNavigator): Promise<unknown> {
  return navigator.showBottomSheet(
    <SupportSheet
      onFanPage={() => {
        navigator.pop();
        void copyContent(config.supportFanPage);
      }}
    />,
    { name: 'support' },
  );
}

function SupportSheet({ onFanPage }: { readonly onFanPage: () => void }) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="support-sheet">
      <h2 className={`${styles.sheetTitle} ${text.s16w600}`}>
        {s.support}
      </h2>
      <SupportItem label={config.supportEmail} icon="assets/images/support_email.png" onTap={() => void onEmailSupportPress()} testId="support-email" />
      <SupportItem label={config.supportPhone} icon="assets/images/support_phone.png" onTap={() => void onPhoneSupportPress()} testId="support-phone" />
      <SupportItem label={config.supportFanPage} icon="assets/images/social_fb.png" onTap={onFanPage} testId="support-fan-page" />
    </div>
  );
}

function SupportItem({ label, icon, onTap, testId }: { readonly label: string; readonly icon: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className={styles.supportItem} onClick={onTap} data-testid={testId}>
      <img src={assetUrl(icon)} alt="" height={24} />
      <span className={text.s16w600}>{label}</span>
    </button>
  );
}

/** The installed version in a dialog; a tap on its title hands out the Zalo hash key. */
export async function showVersion(navigator: StackNavigator): Promise<unknown> {
  const version = await hostBridge().getInstalledVersion();
  return navigator.showDialog(<VersionDialog version={version} close={() => navigator.pop()} />, { name: 'version' });
}

function VersionDialog({ version, close }: { readonly version: string; readonly close: () => void }) {
  const s = useS();
  return (
    <div className={styles.alert} role="alertdialog" data-testid="version-dialog">
      <button type="button" className={`${styles.alertTitle} ${text.s18w600}`} onClick={() => void showZaloConfig()} data-testid="version-title">
        {s.versionInfo}
      </button>
      <p className={`${styles.alertContent} ${text.s14w400}`}>
        {`${s.versionInfo}: ${version}`}
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={`${styles.alertAction} ${text.s14w600}`} onClick={close}>
          {s.close}
        </button>
      </div>
    </div>
  );
}

/** Copies a non-empty Zalo hash key and shows it; without one nothing happens. */
export async function showZaloConfig(): Promise<void> {
  const key = getIt.get(AppSingleton).zaloHashKey;
  if (key === undefined || key === '') return;
  try {
    await hostBridge().copyToClipboard(key);
  } catch (error) {
    devLog.warn(`the hash key was not copied: ${ErrorData.textOf(error)}`);
  }
  ContextExt.snackbar(key);
}

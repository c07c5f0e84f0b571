/*
 * Shows two cards and routes a tap by its index, either to the notification settings or to a
 * language sheet. The login state, the current locale and the controller registry are read when
 * they are needed, not held in component state. A language choice runs through three steps without
 * waiting: start applying the code, pop back past this page, then have the expert picks request
 * again. Storing the language may still be pending by then, and its failure is only logged.
 */
import { getIt } from '@/core/di/service_locator';
import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { useS } from '@/generated/use_s';
import { RecommendController } from '@/presentation/recommend/recommend_controller';
import { SettingConfigNotificationPage } from '@/presentation/setting_config_notification/setting_config_notification_page';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { type LanguageChoice, currentChoiceIndex, languageChoices } from './language_choice';
import { LanguageSheet } from './language_sheet';
import styles from './setting_config_page.module.css';
import { RightArrowIcon } from '@/presentation/setting/widgets/setting_icons';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

/** The settings page: the notification settings (members only) and the app language. */
export function SettingConfigPage() {
  const s = useS();
  const navigator = useNavigator();
  // The position here is the index that press receives, so reordering the titles means changing
  // its branches too: 0 is notifications, 1 is language.
  const titles = [s.configNotification, s.language];
  const press = (index: number): void => {
    if (index === 0) notificationTap(navigator);
    else if (index === 1) void openLanguage(navigator, languageChoices(s));
  };
  return (
    <div className={styles.page} data-testid="setting-config-page">
      <TopbarWidget title={s.setting} />
      <div className={styles.list}>
        {titles.map((title, index) => (
          <button key={index} type="button" className={styles.card} data-testid={`setting-item-${index}`} onClick={() => press(index)}>
            <span className={text.s14w600}>{title}</span>
            <span className={styles.arrow}>
              <RightArrowIcon size={20} color="currentColor" />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A visitor who is not logged in gets the authentication view instead, and the tap is not resumed
 * here after a login.
 */
function notificationTap(navigator: StackNavigator): void {
  if (getIt.get(SelfSingleton).isLoggedIn) void navigator.pushPage(<SettingConfigNotificationPage />);
  else void ContextExt.showAuthenticate(navigator);
}

async function openLanguage(navigator: StackNavigator, choices: readonly LanguageChoice[]): Promise<void> {
  // Worked out once as the sheet opens; the sheet gets a fixed index, so the mark does not follow
  // a later locale change.
  const currentIndex = currentChoiceIndex(choices, settingsLocale());
  await navigator.showBottomSheet(
    <LanguageSheet
      choices={choices}
      currentIndex={currentIndex}
      onCancel={() => navigator.pop()}
      onSelect={(index) => {
        // This pops the sheet and the next pop removes the settings page, so ['/', 'settings',
        // 'language'] ends as ['/'].
        onLanguageSelected(choices, index, navigator);
        // Back on the root page, which the new language rebuilds.
        navigator.pop();
        reloadExpertPicks(navigator);
      }}
    />,
    { name: 'language' },
  );
}

/** Applies the chosen language without waiting for it to be stored, and closes the sheet. */
function onLanguageSelected(choices: readonly LanguageChoice[], index: number, navigator: StackNavigator): void {
  // An index outside the list gives undefined, and then nothing is applied and no route is popped
  // here.
  const code = choices[index]?.locale;
  if (code === undefined) return;
  getIt
    .get(AppSingleton)
    .selectLanguage(code)
    .catch((error: unknown) => devLog.warn(`the language was not stored: ${ErrorData.textOf(error)}`));
  navigator.pop();
}

/** The expert picks load again in the new language, once their page was opened. */
function reloadExpertPicks(navigator: StackNavigator): void {
  const controllers = navigator.root.controllers;
  // The check comes before find, so a choice made before that controller is registered requests
  // nothing.
  if (controllers.isRegistered(RecommendController)) controllers.find(RecommendController).initRequest();
}

/*
 * Draws the activity links of the Me tab from a list of label, icon, id and action. One map builds
 * the buttons and wraps the actions in gated, so an entry added to the list is gated too. The
 * activity list opens by route name, the others through pages in meTabPages, read when the action
 * runs.
 */
import type { ReactNode } from 'react';
import { Routes } from '@/app/routes/app_routes';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { SettingAssets } from '../setting_assets';
import { meTabPages } from '../setting_pages';
import { gated, pushPage } from '../setting_actions';
import styles from '../setting_screen.module.css';
import { ShrinkText } from './shrink_text';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

/** The four activity links of the Me tab, each behind the login gate. */
export function PersonalActivityWidget() {
  const s = useS();
  const navigator = useNearestNavigator();
  // The page may be undefined and is handed to pushPage as it is.
  const open = (page: (() => ReactNode) | undefined) => pushPage(navigator, page);
  const links = [
    { label: s.myGift, icon: SettingAssets.gift, id: 'gift', action: () => open(meTabPages.reward) },
    {
      label: s.activity,
      icon: SettingAssets.activity,
      id: 'activity',
      // Without a navigator the optional chain stops before the catch as well. A route that fails
      // to open is only logged; the user sees no message.
      action: () => navigator?.pushNamed(Routes.activity).catch((error: unknown) => devLog.warn(`the activity list did not open: ${ErrorData.textOf(error)}`)),
    },
    {
      label: s.inviteFriends,
      icon: SettingAssets.inviteFriends,
      id: 'invite',
      // This page takes arguments, unlike those of its neighbours, so it is wrapped in a function
      // without any.
      action: () => {
        // Read when the action runs, so the code and the flag belong to the member of that moment.
        const self = getIt.get(SelfSingleton).self;
        // Held in a constant so that the check on the next line still counts inside the arrow
        // function; TypeScript would not carry it over for a property.
        const page = meTabPages.inviteFriend;
        if (page) open(() => page(self?.pmCode, self?.isAllowInvite));
      },
    },
    { label: s.huntPoint, icon: SettingAssets.points, id: 'points', action: () => open(meTabPages.dailyQuest) },
  ];
  return (
    <div className={styles.activities} data-testid="personal-activity">
      {links.map((link) => (
        <button key={link.id} type="button" className={styles.activity} onClick={() => gated(navigator, link.action)} data-testid={`me-link-${link.id}`}>
          <img src={assetUrl(link.icon)} alt="" />
          <ShrinkText className={`${styles.activityLabel} ${text.s14w500}`} text={link.label} max={14} min={12} />
        </button>
      ))}
    </div>
  );
}

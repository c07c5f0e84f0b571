/*
 * Draws the Me tab from a stream of member state and turns taps into navigation. SettingScreen
 * subscribes to selfSubject and hands the latest member to the header, so sign-in, sign-out and a
 * refresh all arrive the same way. Opening the profile, the follow list or the fans goes through
 * gated at the moment of the tap, while the bell, the settings icon and the tiles skip that gate.
 * The header places buttons inside a card that takes taps itself, so those buttons stop their
 * click from travelling on to it.
 */
import type { MouseEvent } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { SelfData } from '@/domain/entities/self/self_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit/screen_frame';
import { clipToLines } from '@/presentation/shared_widgets/server_text';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { copyContent, onItemPress } from '@/presentation/setting_config/setting_info_actions';
import { CheckinWidget } from './checkin/checkin_widget';
import { memberName } from './member_name';
import { SettingAssets } from './setting_assets';
import { eventWheelPress, gated, pushPage as push } from './setting_actions';
import { meTabPages } from './setting_pages';
import styles from './setting_screen.module.css';
import { UserPointWidget } from './user_point/user_point_widget';
import { PersonalActivityWidget } from './widgets/personal_activity_widget';
import { CopyIcon, RightArrowIcon } from './widgets/setting_icons';
import { ShrinkText } from './widgets/shrink_text';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

/** The wheel banner in the app language: Chinese, Vietnamese, or English for any other. */
export function getSpinEventImage(): string {
  // Both checks run in order and anything left over gets English: an id locale is neither CN nor
  // VN, and so is a config with no locale.
  const locale = settingsLocale();
  if (LocaleExtensions.isCN(locale)) return SettingAssets.spinBannerCn;
  if (LocaleExtensions.isVN(locale)) return SettingAssets.spinBannerVi;
  return SettingAssets.spinBannerEn;
}

/**
 * Looked up at each call and not kept in a module constant, so the module can be imported before
 * the singleton is registered, and a later registration is picked up.
 */
function member(): SelfSingleton {
  return getIt.get(SelfSingleton);
}

/** The Me tab: who is signed in, their counts, the activity links, the wheel, check-in and the information tiles. */
export function SettingScreen() {
  const s = useS();
  // Can be undefined when no navigator surrounds the screen; the screen still draws, and the tiles
  // then ignore taps.
  const navigator = useNearestNavigator();
  // This subscription is what redraws the tab. The isLoggedIn reads below are plain lookups made
  // during the render, so a change in them shows only because this state changed too.
  const state = useObservable(member().selfSubject, StreamValue.empty<SelfData>());
  // For an error that wraps an earlier member this is still that member, and it is undefined when
  // there was none.
  const self = StreamValue.latest(state);
  // A failed profile load keeps the last member shown, and says so with a way to try again.
  const failure = state.kind === 'error' && member().isLoggedIn ? state.message : undefined;
  // The position is the code: it goes to onItemPress, picks the icon from tileIcons and ends the
  // test id. Support at index 2 is opened with code 2 and drawn with tileIcons[2], so reordering
  // this list means changing the other two along with it.
  const tiles = [s.aboutUs, s.termPolicy, s.support, s.versionInfo];

  // The failure is compared with undefined and not tested for truth, so an error with an empty
  // message still shows its Retry. Retry ignores the promise from getInfo; the outcome comes back
  // through selfSubject, and a fresh value makes the error disappear.
  return (
    <div className={styles.screen} data-testid="setting-screen">
      <TopbarWidget
        title={s.me}
        titleAlign="left"
        leading={null}
        trailing={
          <div className={styles.actions}>
            <button type="button" className={styles.iconButton} aria-label={s.announcement} onClick={() => push(navigator, meTabPages.notificationList)} data-testid="me-notifications">
              <img src={assetUrl(SettingAssets.bell)} alt="" />
            </button>
            <button type="button" className={styles.iconButton} aria-label={s.setting} onClick={() => push(navigator, meTabPages.settingConfig)} data-testid="me-settings">
              <img src={assetUrl(SettingAssets.config)} alt="" />
            </button>
          </div>
        }
      />
      <div className={styles.body}>
        <HeaderCard self={self} loggedIn={member().isLoggedIn} navigator={navigator} />
        {failure !== undefined && (
          <div className={styles.profileError} data-testid="me-profile-error">
            <ErrorRetryView compact message={failure} onRetry={() => void member().getInfo()} retryTestId="me-profile-retry" />
          </div>
        )}
        <UserPointWidget />
        <PersonalActivityWidget />
        <button type="button" className={styles.banner} onClick={() => eventWheelPress(navigator)} data-testid="me-wheel">
          <img src={assetUrl(getSpinEventImage())} alt={s.spin} />
        </button>
        <CheckinWidget />
        <div className={styles.tiles}>
          {tiles.map((title, code) => (
            <button key={code} type="button" className={styles.tile} onClick={() => navigator && onItemPress(navigator, code)} data-testid={`me-tile-${code}`}>
              <img src={assetUrl(SettingAssets.tileIcons[code]!)} alt="" />
              <ShrinkText className={`${styles.tileTitle} ${text.s14w600}`} text={title} max={14} min={12} wrap />
              <RightArrowIcon />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The member and the login flag come separately because they steer different parts: self picks the
 * texts, picture and counts, loggedIn only the arrow.
 */
interface HeaderCardProps {
  /**
   * Undefined for a visitor, which gives the sign-in button, the default picture and two zero
   * counts.
   */
  readonly self: SelfData | undefined;
  readonly loggedIn: boolean;
  /**
   * May be undefined, and is passed to gated and push as it is.
   */
  readonly navigator: StackNavigator | undefined;
}

/**
 * One card serves both states. The card and the name or sign-in button share openProfile, while
 * the ID line and the two counters have actions of their own, and these buttons all go through
 * inner.
 */
function HeaderCard({ self, loggedIn, navigator }: HeaderCardProps) {
  const s = useS();
  // Nested tap targets: the innermost one takes the tap.
  const inner = (action: () => void) => (event: MouseEvent) => {
    // The click reaches the button first and the card afterwards. Without this, a tap on the ID
    // line would copy the id and then open the profile as well.
    event.stopPropagation();
    action();
  };
  // Tests for undefined, not for truth, so an id of 0 would still be shown as 0. An id of 1001
  // becomes the text 1001; a missing one becomes an empty string, which leaves the bare prefix on
  // the line and is also what copyContent receives.
  const idText = self?.mId === undefined ? '' : String(self.mId);
  // The gate runs at the tap, so the same closure brings a visitor to the login sheet and a member
  // to the profile.
  const openProfile = () => gated(navigator, () => push(navigator, meTabPages.profile));
  // The whole card takes a tap; keyboards and screen readers reach the same action through the
  // name (or the sign-in) button, so no control lies inside another.
  return (
    <div className={styles.card} onClick={openProfile} data-testid="me-header">
      <div className={styles.headerRow}>
        <Avatar url={self?.aImage} />
        <div className={styles.who}>
          {self ? (
            <>
              <button type="button" className={`${styles.name} ${text.s16w600}`} onClick={inner(openProfile)} data-testid="me-name">
                {clipToLines(memberName(self), 1)}
              </button>
              <button type="button" className={styles.idLine} onClick={inner(() => void copyContent(idText))} data-testid="me-id">
                ID: {idText}
                <CopyIcon />
              </button>
            </>
          ) : (
            <button type="button" className={styles.signIn} onClick={inner(openProfile)} data-testid="me-sign-in">
              {s.signinOrSignup}
            </button>
          )}
        </div>
        {loggedIn && <RightArrowIcon size={20} />}
      </div>
      <div className={styles.counters}>
        <button type="button" className={styles.counter} onClick={inner(() => gated(navigator, () => push(navigator, meTabPages.favorite)))} data-testid="me-follow">
          <Tag label={s.follow} count={self?.follow ?? 0} />
        </button>
        <span className={styles.counterDivider} />
        <button type="button" className={styles.counter} onClick={inner(() => gated(navigator, () => push(navigator, meTabPages.fans)))} data-testid="me-fans">
          <Tag label={s.expertFans} count={self?.fan ?? 0} />
        </button>
      </div>
    </div>
  );
}

/**
 * The member's picture, or the default one when there is no address. A picture that cannot be
 * loaded leaves the circle empty.
 */
function Avatar({ url }: { readonly url: string | undefined }) {
  // An empty address counts as none, so it gets the default picture and never becomes a failed
  // load.
  if (!url) return <img className={styles.avatar} src={assetUrl(SettingAssets.defaultAvatar)} alt="" data-testid="default-avatar" />;
  // The fallback span keeps the avatar class and the test id, so a failed picture still holds its
  // place in the row.
  return <ImageNetworkWidget url={url} className={styles.avatar} fit="cover" testId="me-avatar" fallback={<span className={styles.avatar} data-testid="me-avatar" />} />;
}

/** The count large, then a space and the label small. */
function Tag({ label, count }: { readonly label: string; readonly count: number }) {
  // The space has to sit inside the label's span: JSX drops the line break between the two spans,
  // and without it a count of 3 would read 3Follow.
  return (
    <span>
      <span className={text.s20w600}>{count}</span>
      <span className={text.s12w400}> {label}</span>
    </span>
  );
}

/*
 * Draws the member's notification switches and hands each tap to the screen bloc. The bloc's
 * stream is turned into a load state, and the screen frame calls the render function with the
 * settings or with null. A tap travels from a row through onChange to the bloc, which publishes
 * changed settings that flow back down as props. The rows hold no state of their own, so a value
 * the bloc puts back appears without extra work here.
 */
import type { StreamValue } from '@/core/singleton/stream_value';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import type { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import { useS } from '@/generated/use_s';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadState, useLoadState } from '@/presentation/shared_widgets/kit/load_state';
import { ScreenFrame } from '@/presentation/shared_widgets/kit/screen_frame';
import styles from './setting_config_notification_page.module.css';
import { type NotiSwitchKey, SettingConfigNotificationScreenBloc } from './setting_config_notification_screen_bloc';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

/** The picture that explains the notification animation, in the app language. */
export function animIntroAsset(locale: Locale | undefined): string {
  // The code is taken through LocaleExtensions because it maps the older Indonesian code: a locale
  // of 'in' comes back as 'id' and gets anim_intro_id.png.
  const code = locale ? LocaleExtensions.languageCode(locale) : undefined;
  if (code === 'en') return 'assets/images/anim_intro_en.png';
  if (code === 'zh') return 'assets/images/anim_intro_zh.png';
  if (code === 'id') return 'assets/images/anim_intro_id.png';
  // Vietnamese, any other language and a missing locale all share this picture.
  return 'assets/images/anim_intro.png';
}

/** The switches as a load state; a failed load shows the empty view, as the page has nothing to retry with. */
function switchesState(value: StreamValue<SelfConfigNotiData>): LoadState<SelfConfigNotiData | null> {
  // Ready with null makes the render function draw no rows. The error's message is dropped here,
  // so the page does not show why the load failed.
  return value.kind === 'error' ? LoadState.ready(null) : LoadState.fromStreamValue(value);
}

export interface SettingConfigNotificationPageProps {
  /** Builds the page's logic; the real one unless a test gives its own. */
  readonly createBloc?: () => SettingConfigNotificationScreenBloc;
}

/** The member's notification switches: four kept by the server, vibration kept on the device. */
export function SettingConfigNotificationPage({ createBloc }: SettingConfigNotificationPageProps = {}) {
  const s = useS();
  // The promise of init can be dropped because the bloc catches a failed load itself and publishes
  // it on the stream.
  const bloc = useScreenBloc(createBloc ?? (() => new SettingConfigNotificationScreenBloc()), (started) => void started.init());
  const load = useLoadState(bloc.stream, switchesState);
  return (
    <ScreenFrame topBar={{ title: s.configNotification }} state={load} className={styles.page} testId="setting-config-notification-page">
      {(data) => data && <Switches data={data} onChange={(key, value) => bloc.onChange(key, value)} />}
    </ScreenFrame>
  );
}

function Switches({ data, onChange }: { readonly data: SelfConfigNotiData; readonly onChange: (key: NotiSwitchKey, value: boolean) => void }) {
  const s = useS();
  // A missing general flag counts as off too, so the match and expert rows are locked unless the
  // server clearly said true.
  const generalOff = data.general !== true;
  // Only the match and expert rows depend on general; vibration and animation stay usable when it
  // is off. The picture needs socket to be exactly true, so a missing value hides it.
  return (
    <div className={styles.rows}>
      <SwitchRow switchKey="a" label={s.notifyConfig} value={data.general} onChange={onChange} />
      <SwitchRow switchKey="m" label={s.notifyFollowMatch} value={data.match} onChange={onChange} disable={generalOff} />
      <SwitchRow switchKey="p" label={s.notifyExpert} value={data.forecast} onChange={onChange} disable={generalOff} />
      <SwitchRow switchKey="v" label={s.notifyVib} value={data.vib} onChange={onChange} />
      <div className={styles.gap} />
      <SwitchRow switchKey="anim" label={s.notifyAnim} value={data.socket} onChange={onChange} />
      {data.socket === true && <img className={styles.intro} src={assetUrl(animIntroAsset(settingsLocale()))} alt="" data-testid="anim-intro" />}
    </div>
  );
}

interface SwitchRowProps {
  readonly switchKey: NotiSwitchKey;
  readonly label: string;
  /**
   * Undefined when the settings carry no value for this switch; the row then shows it as off.
   */
  readonly value: boolean | undefined;
  readonly onChange: (key: NotiSwitchKey, value: boolean) => void;
  readonly disable?: boolean;
}

function SwitchRow({ switchKey, label, value, onChange, disable = false }: SwitchRowProps) {
  // The tap reports the opposite of what is shown, so a switch with no value yet reports true on
  // its first tap.
  const on = value === true;
  // The class and aria-disabled only mark the row; the disabled attribute on the button is what
  // stops taps. Passing undefined leaves aria-disabled out of the markup altogether.
  return (
    <div className={`${styles.row} ${disable ? styles.disabled : ''}`} data-testid={`switch-row-${switchKey}`} aria-disabled={disable ? true : undefined}>
      <span className={`${styles.label} ${text.s14w600}`}>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className={styles.switch}
        disabled={disable}
        data-testid={`switch-${switchKey}`}
        onClick={() => onChange(switchKey, !on)}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}

/*
 * Mounts the notification settings page over a real bloc whose server calls are stubbed, then
 * reads and taps its switches through test ids. The page tests start from opened(), which returns
 * once the stubbed load has been rendered, and leave their view in a shared variable for afterEach
 * to unmount. The closing table calls the picture choice directly as a plain function.
 */
import { StrictMode, act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { systemScheduler } from '@/core/utils/debounce';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { SettingConfigNotificationPage, animIntroAsset } from './setting_config_notification_page';
import { SettingConfigNotificationScreenBloc } from './setting_config_notification_screen_bloc';

/**
 * Gives a factory, as createBloc expects, so each call builds a fresh bloc with no state from an
 * earlier one. Only the load answer varies; every update is accepted.
 */
function blocAnswering(answer: DefaultResponse<SelfConfigNotiData>) {
  return () =>
    new SettingConfigNotificationScreenBloc({
      fetchConfig: { call: async () => answer },
      updateConfig: { call: async () => ({ success: true }) },
      app: { config: AppConfigData.initial, updateVibValue: async () => undefined, updateAnimValue: async () => undefined },
      scheduler: systemScheduler,
      reportFailure: () => undefined,
    });
}

async function opened(answer: DefaultResponse<SelfConfigNotiData>, strict = false): Promise<Mounted> {
  const view = mount();
  const page = <SettingConfigNotificationPage createBloc={blocAnswering(answer)} />;
  // The awaited async act lets the load promise settle and React render its result, so callers
  // never read the page while it is still loading.
  await act(async () => view.render(strict ? <StrictMode>{page}</StrictMode> : page));
  return view;
}

describe('the notification settings page', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('comes back with a live bloc after a rehearsed mount', async () => {
    view = await opened({ success: true, data: { general: true, match: true, forecast: true, socket: false } }, true);
    expect(view.byTestId('switch-m').getAttribute('aria-checked')).toBe('true');
    // A disposed bloc ignores onChange, so the switch turning off proves that the bloc in use
    // after the StrictMode remount is open and loaded.
    view.click(view.byTestId('switch-m'));
    expect(view.byTestId('switch-m').getAttribute('aria-checked')).toBe('false');
  });

  it('shows the empty view when the settings are refused', async () => {
    view = await opened({ success: false, msg: 'Please sign in again.' });
    expect(view.maybeByTestId('empty')).not.toBeNull();
    expect(view.maybeByTestId('switch-a')).toBeNull();
  });

  it('with all notifications off, the match and expert rows keep their positions and take no taps', async () => {
    view = await opened({ success: true, data: { general: false, match: true, forecast: false, socket: false } });
    // A locked row still shows its own stored value: match stays on although general is off. Only
    // the disabled flag follows general, and tapping switch a unlocks the rows again.
    expect(view.byTestId('switch-m').getAttribute('aria-checked')).toBe('true');
    expect((view.byTestId('switch-m') as HTMLButtonElement).disabled).toBe(true);
    expect((view.byTestId('switch-p') as HTMLButtonElement).disabled).toBe(true);
    expect((view.byTestId('switch-v') as HTMLButtonElement).disabled).toBe(false);
    view.click(view.byTestId('switch-a'));
    expect((view.byTestId('switch-m') as HTMLButtonElement).disabled).toBe(false);
  });

  it('turning the animation on shows its picture at once', async () => {
    view = await opened({ success: true, data: { general: true, match: true, forecast: true, socket: false } });
    expect(view.maybeByTestId('anim-intro')).toBeNull();
    // The bloc publishes the new value before it starts the 300 ms wait for the send, so the
    // picture can be checked without moving any clock.
    view.click(view.byTestId('switch-anim'));
    expect(view.maybeByTestId('anim-intro')).not.toBeNull();
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'assets/images/anim_intro_en.png'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'assets/images/anim_intro_zh.png'],
    [{ languageCode: 'in' }, 'assets/images/anim_intro_id.png'],
    [{ languageCode: 'vi', countryCode: 'VN' }, 'assets/images/anim_intro.png'],
    [undefined, 'assets/images/anim_intro.png'],
  ])('the animation picture for %o is %s', (locale, asset) => {
    expect(animIntroAsset(locale)).toBe(asset);
  });
});

/*
 * Mounts the provider buttons and checks their order, names, pictures and what a tap hands on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SocialLoginType } from '@/domain/entities/self/social_login_type';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { SocialWidget } from './social_widget';

describe('SocialWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('offers Facebook, Google and Zalo in that order, each with its picture and name, and hands the tapped one on', () => {
    const tapped: SocialLoginType[] = [];
    view = mount(<SocialWidget onTap={(type) => tapped.push(type)} />);
    expect(view.byTestId('social-widget').textContent).toContain('Or login with');
    const buttons = [...view.container.querySelectorAll<HTMLButtonElement>('button')];
    // Only the last path segment of each picture is compared, so the test does not depend on the
    // folder or host the assets are served from.
    expect(buttons.map((button) => [button.textContent, button.querySelector('img')!.getAttribute('src')!.split('/').at(-1)])).toEqual([
      ['Facebook', 'social_fb.png'],
      ['Google', 'social_gg.png'],
      ['Zalo', 'social_zl.png'],
    ]);
    // Tapping the third and then the first shows that each button passes its own type.
    for (const button of [buttons[2]!, buttons[0]!]) view.click(button);
    expect(tapped).toEqual(['zalo', 'facebook']);
  });
});

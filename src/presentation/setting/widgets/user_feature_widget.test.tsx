/*
 * Checks that the presence of onTap decides whether the row has an arrow and acts as a button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { UserFeatureWidget } from './user_feature_widget';

describe('UserFeatureWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('with an action shows the arrow and runs it from anywhere on the row', () => {
    const onTap = vi.fn();
    view = mount(<UserFeatureWidget label="Nickname" value="Demo Fan" onTap={onTap} />);
    expect(view.byTestId('user-feature').textContent).toBe('NicknameDemo Fan');
    expect(view.maybeByTestId('right-arrow')).not.toBeNull();
    // The click lands on the label, so it counts only because it bubbles up to the handler on the
    // row.
    view.click(view.byTestId('user-feature').firstElementChild!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without an action shows no arrow and takes no tap', () => {
    view = mount(<UserFeatureWidget label="ID" value="1001" />);
    expect(view.maybeByTestId('right-arrow')).toBeNull();
    // No role means assistive technology is not told of a button that would do nothing.
    expect(view.byTestId('user-feature').getAttribute('role')).toBeNull();
  });
});

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from './l10n';
import { useS } from './use_s';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

function LoginLabel() {
  const s = useS();
  return <span data-testid="label">{s.login}</span>;
}

function CountLabel({ count }: { count: number }) {
  return <span data-testid="count">{useS().inputMatch(count)}</span>;
}

describe('useS', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    S.load({ languageCode: 'en', countryCode: 'US' });
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const text = (id: string) => container.querySelector(`[data-testid="${id}"]`)?.textContent;

  it('re-renders every mounted reader in the new language', () => {
    act(() =>
      root.render(
        <>
          <LoginLabel />
          <CountLabel count={10} />
        </>,
      ),
    );
    expect(text('label')).toBe('Login');
    expect(text('count')).toBe('10 matches');

    act(() => void S.load({ languageCode: 'vi', countryCode: 'VN' }));
    expect(text('label')).toBe('Đăng nhập');
    expect(text('count')).toBe('10 trận');

    act(() => void S.load({ languageCode: 'zh', countryCode: 'CN' }));
    expect(text('label')).toBe('登录');
    expect(text('count')).toBe('10 场');
  });
});

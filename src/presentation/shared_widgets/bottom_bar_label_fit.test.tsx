import { act } from 'react';
import type * as ReactDom from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { parseLocale } from '@/core/utils/locale';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { openMemoryConnection } from '@/data/local/database/memory_connection';
import { BottomBarWidget } from './bottom_bar_widget';
import { mount } from './testing/mount';
import { FakeResizeObserver } from './testing/resize';

const flushes = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-dom', async (importOriginal) => {
  const actual = (await importOriginal()) as typeof ReactDom;
  return { ...actual, flushSync: <R,>(work: () => R): R => (flushes.count++, actual.flushSync(work)) };
});

beforeEach(() => {
  FakeResizeObserver.all = [];
  flushes.count = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  getIt.reset();
  const database = new DatabaseHelper(() => openMemoryConnection());
  getIt.registerSingleton(AppSingleton, new AppSingleton({ database: () => database, deviceLocale: () => parseLocale('en_US'), zaloHashKey: async () => undefined, resendPushToken: async () => undefined }));
});

/** Each label probe is `probe` px wide and its item `room` px. */
const reportLabels = (probe: number, room: number) => FakeResizeObserver.reportAll((_target, index) => (index === 0 ? probe : room));

afterEach(() => {
  vi.unstubAllGlobals();
  getIt.reset();
});

describe('the bottom bar fitting its labels', () => {
  it('draws a label that does not fit smaller at once, without forcing a render', () => {
    const view = mount(<BottomBarWidget onTap={() => undefined} />);
    const sizes = () => [...view.byTestId('bottom-bar').querySelectorAll<HTMLElement>('span')].map((label) => label.style.fontSize);
    reportLabels(40, 70);
    expect(sizes().every((size) => size === '')).toBe(true);

    let beforeRender: string[] = [];
    act(() => {
      FakeResizeObserver.report((_target, index) => (index === 0 ? 80 : 70));
      beforeRender = sizes();
    });
    // A flushed render would also draw whatever else is pending, such as the pages the app's first frame leaves for later.
    expect(flushes.count).toBe(0);
    expect(beforeRender.every((size) => size === '12.2px')).toBe(true);
    expect(sizes().every((size) => size === '12.2px')).toBe(true);

    reportLabels(40, 70);
    expect(sizes().every((size) => size === '')).toBe(true);
    view.unmount();
  });
});

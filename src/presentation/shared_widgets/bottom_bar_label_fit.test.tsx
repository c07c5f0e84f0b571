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

const flushes = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-dom', async (importOriginal) => {
  const actual = (await importOriginal()) as typeof ReactDom;
  return { ...actual, flushSync: <R,>(work: () => R): R => (flushes.count++, actual.flushSync(work)) };
});

/** A ResizeObserver the test reports sizes through. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  unobserve() {}
  /** Each observer's label probe is `probe` px wide and its item `room` px. */
  static reportAll(probe: number, room: number) {
    act(() => {
      for (const observer of FakeObserver.all) {
        const entries = observer.targets.map((target, index) => {
          const width = index === 0 ? probe : room;
          return { target, contentRect: { width }, borderBoxSize: [{ inlineSize: width }] } as unknown as ResizeObserverEntry;
        });
        observer.report(entries, observer as unknown as ResizeObserver);
      }
    });
  }
}

beforeEach(() => {
  FakeObserver.all = [];
  flushes.count = 0;
  vi.stubGlobal('ResizeObserver', FakeObserver);
  getIt.reset();
  const database = new DatabaseHelper(() => openMemoryConnection());
  getIt.registerSingleton(AppSingleton, new AppSingleton({ database: () => database, deviceLocale: () => parseLocale('en_US'), zaloHashKey: async () => undefined, resendPushToken: async () => undefined }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  getIt.reset();
});

describe('the bottom bar fitting its labels', () => {
  it('forces no render of its own while every label fits, and draws a label that does not fit smaller at once', () => {
    const view = mount(<BottomBarWidget onTap={() => undefined} />);
    FakeObserver.reportAll(40, 70);
    // A flushed render would also draw whatever else is pending, such as the pages the app's first frame leaves for later.
    expect(flushes.count).toBe(0);

    FakeObserver.reportAll(80, 70);
    expect(flushes.count).toBeGreaterThan(0);
    const labels = [...view.byTestId('bottom-bar').querySelectorAll<HTMLElement>('span')];
    expect(labels.every((label) => label.style.fontSize === '12.2px')).toBe(true);
    view.unmount();
  });
});

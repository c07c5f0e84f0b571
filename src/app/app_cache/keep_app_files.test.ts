import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstFrame } from '@/presentation/root/first_frame';
import { keepAppFilesOnDevice } from './keep_app_files';

/** A container that records what it is asked to register. */
function containerAnswering(register: () => Promise<ServiceWorkerRegistration>) {
  return { register: vi.fn(register) } as unknown as ServiceWorkerContainer & { register: ReturnType<typeof vi.fn> };
}

describe("registering the app's service worker", () => {
  afterEach(() => {
    FirstFrame.drawn();
    vi.useRealTimers();
  });

  it('registers the worker at the base in the task after the first frame is on screen', () => {
    vi.useFakeTimers();
    const container = containerAnswering(() => Promise.resolve({} as ServiceWorkerRegistration));
    FirstFrame.begin();
    keepAppFilesOnDevice(container);
    vi.runAllTimers();
    expect(container.register).not.toHaveBeenCalled();
    FirstFrame.drawn();
    expect(container.register).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(container.register).toHaveBeenCalledWith('./app_service_worker.js');
  });

  it('leaves the app running when the browser refuses the worker or has none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = containerAnswering(() => Promise.reject(new Error('insecure origin')));
    keepAppFilesOnDevice(container, (register) => register());
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(() => keepAppFilesOnDevice(undefined)).not.toThrow();
  });
});

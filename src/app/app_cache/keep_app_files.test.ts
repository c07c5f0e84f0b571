import { describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/presentation/shared_widgets/first_screen';
import { keepAppFilesOnDevice } from './keep_app_files';

/** A first screen whose idle time comes at once, and a container that records what it is asked to register. */
function setUp(register: () => Promise<ServiceWorkerRegistration>) {
  const timers = { now: () => 0, setTimeout: () => 0, clearTimeout: () => undefined };
  const gate = new FirstScreen(timers, (work) => (work(), { cancel: () => undefined }));
  const container = { register: vi.fn(register) } as unknown as ServiceWorkerContainer & { register: ReturnType<typeof vi.fn> };
  return { gate, container };
}

describe("registering the app's service worker", () => {
  it('waits for the first screen, then registers the worker at the base', () => {
    const { gate, container } = setUp(() => Promise.resolve({} as ServiceWorkerRegistration));
    keepAppFilesOnDevice(container, gate);
    expect(container.register).not.toHaveBeenCalled();
    gate.markShown();
    expect(container.register).toHaveBeenCalledWith('./app_service_worker.js');
  });

  it('leaves the app running when the browser refuses the worker or has none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { gate, container } = setUp(() => Promise.reject(new Error('insecure origin')));
    keepAppFilesOnDevice(container, gate);
    gate.markShown();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(() => keepAppFilesOnDevice(undefined, gate)).not.toThrow();
  });
});

import { demoHost } from './host_bridge';
import type { ConnectivityKind, PushMessage } from './host_contract';
import type { HostCall } from './demo_host';

/** What the demo build lets end-to-end tests ask of the demo host. */
export interface DemoHostHook {
  /** The calls made of the host so far, oldest first. */
  calls(): HostCall[];
  deliverPush(message: PushMessage): void;
  openPush(message: PushMessage): void;
  deliverDeepLink(value?: string): void;
  setConnectivity(kinds: ConnectivityKind | readonly ConnectivityKind[]): void;
}

declare global {
  interface Window {
    __demoHost?: DemoHostHook;
  }
}

/** Exposes the demo host as `window.__demoHost`; does nothing when the Android host serves. */
export function installDemoHostHook(): void {
  const host = demoHost();
  if (!host) return;
  window.__demoHost = {
    calls: () => structuredClone([...host.calls]),
    deliverPush: (message) => host.deliverPush(message),
    openPush: (message) => host.openPush(message),
    deliverDeepLink: (value) => host.deliverDeepLink(value),
    setConnectivity: (kinds) => host.setConnectivity(kinds),
  };
}

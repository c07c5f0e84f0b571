import { DemoHost } from './demo_host';
import type { HostBridge, NativeHost } from './host_contract';
import { InjectedHost } from './injected_host';

export * from './host_contract';
export { DemoHost, type DemoEnvironment, type HostCall } from './demo_host';
export { isContactUri, isExternalWebUrl } from './link_policy';

declare global {
  interface Window {
    /** Injected by the Android host before the app's scripts run. */
    BreltoHost?: NativeHost;
  }
}

let bridge: HostBridge | undefined;

/** The host of this process: the Android host when it injected itself, else the demo host. */
export function hostBridge(): HostBridge {
  bridge ??= createBridge();
  return bridge;
}

function createBridge(): HostBridge {
  const injected = typeof window !== 'undefined' ? window.BreltoHost : undefined;
  return injected ? new InjectedHost(injected) : new DemoHost();
}

/** The demo host when it serves this process, else undefined. */
export function demoHost(): DemoHost | undefined {
  const host = hostBridge();
  return host instanceof DemoHost ? host : undefined;
}

/** Replaces the host of this process (tests); undefined goes back to the default. */
export function setHostBridge(host: HostBridge | undefined): void {
  bridge = host;
}

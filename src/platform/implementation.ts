// One implementation per platform service, chosen once at start-up (the phone's, the browser's, or the
// test build's double), and read by the service's functions on every call.
import { Capacitor } from '@capacitor/core';

export interface Implementation<T> {
  /** The implementation in use: the one installed, else the running system's own. */
  get(): T;
  /** Installs `impl` in place of the system's own (start-up of the test build). */
  install(impl: T): void;
  /** The running system's own implementation. */
  readonly own: T;
}

export const onPhone = (): boolean => Capacitor.isNativePlatform();

/** A service's implementation: `phone` under Capacitor, `browser` elsewhere, unless one is installed. */
export function implementation<T>(phone: () => T, browser: () => T): Implementation<T> {
  let onPhoneImpl: T | null = null;
  let inBrowserImpl: T | null = null;
  let installed: T | null = null;
  const system = () => (onPhone() ? (onPhoneImpl ??= phone()) : (inBrowserImpl ??= browser()));
  return {
    get: () => installed ?? system(),
    install: (impl) => void (installed = impl),
    get own() {
      return system();
    },
  };
}

// What the pure modules need from outside (the debug log, the preference store, the running system),
// connected once at start-up by the app; nothing here reaches a platform itself.

export type Logger = (...parts: unknown[]) => void;

/** The part of the preference store the pure modules read and write. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

export type SystemName = 'android' | 'ios' | 'web';

export interface Ports {
  log: Logger;
  preferences: PreferenceStore;
  system: () => SystemName;
}

const unconnected = (): Promise<never> => Promise.reject(new Error('No preference store connected'));

const ports: Ports = {
  log: () => undefined,
  preferences: { getString: unconnected, getInt: unconnected, setInt: unconnected },
  system: () => 'web',
};

/** Connects the outside services (start-up; unit tests connect their own). */
export function connectPorts(given: Partial<Ports>): void {
  Object.assign(ports, given);
}

/** Writes to the debug log. */
export const log: Logger = (...parts) => ports.log(...parts);

export const storedValues = (): PreferenceStore => ports.preferences;

export const systemName = (): SystemName => ports.system();

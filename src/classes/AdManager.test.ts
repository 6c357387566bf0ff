/*
 * Checks that the unit ids follow the system name reported through the connected port at each
 * read: Android and iOS give distinct, well-formed ids, and the name web throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectPorts, type SystemName } from '../services/ports';
import { AdManager } from './AdManager';

/**
 * The port function reads this object on each call, so assigning its name switches the system
 * within a test.
 */
const platform = { name: 'web' as SystemName };
connectPorts({ system: () => platform.name });

afterEach(() => (platform.name = 'web'));

describe('AdManager', () => {
  it('gives four different unit ids for Android and iOS', () => {
    const ids = (['android', 'ios'] as const).flatMap((p) => {
      platform.name = p;
      return [AdManager.bannerAdUnitId, AdManager.interstitialAdUnitId];
    });
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  });

  it('fails with "Unsupported platform" anywhere else', () => {
    expect(() => AdManager.bannerAdUnitId).toThrow('Unsupported platform');
    expect(() => AdManager.interstitialAdUnitId).toThrow('Unsupported platform');
  });
});

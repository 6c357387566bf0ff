/*
 * Checks how menu tiles derive a label key from a title, and that a tap opens the route whatever
 * the coin or the ad does. Coin, ad and push are passed in, so the tap cases do not depend on
 * chance.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardLabelKey, tapAdTile } from './tile_rules';

describe('tile labels', () => {
  // Just the leading words are cut, so the second "Of" in the frustrum title stays; "Area" alone
  // lacks the full prefix and passes unchanged.
  it.each([
    ['Area Of Circle', 'Circle'],
    ['Volume Of Cone', 'Cone'],
    ['Volume Of Frustrum Of Cone', 'Frustrum Of Cone'],
    ['Area Of Eclipse/Oval', 'Eclipse/Oval'],
    ['Concrete', 'Concrete'],
    ['Area', 'Area'],
  ])('an image tile titled %j shows the key %j', (title, key) => {
    expect(cardLabelKey(title)).toBe(key);
  });
});

describe('advertising tile tap', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('coin %s shows the ad %i time(s) and always opens the route', (coin, shown) => {
    const showAd = vi.fn(() => Promise.resolve());
    const push = vi.fn();
    tapAdTile('Paint', showAd, push, () => coin);
    expect(showAd).toHaveBeenCalledTimes(shown);
    expect(push).toHaveBeenCalledWith('Paint');
  });

  it('opens the route even when the ad throws or rejects', async () => {
    const push = vi.fn();
    // This throw is caught by the try; the rejection below needs the catch on the promise.
    tapAdTile(
      'Paint',
      () => {
        throw new Error('no ad');
      },
      push,
      () => true,
    );
    tapAdTile(
      'Plaster',
      () => Promise.reject(new Error('no ad')),
      push,
      () => true,
    );
    await Promise.resolve();
    expect(push.mock.calls).toEqual([['Paint'], ['Plaster']]);
  });

  it('draws a fresh coin on every tap', () => {
    const coin = vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    const showAd = vi.fn();
    tapAdTile('A', showAd, () => {}, coin);
    tapAdTile('B', showAd, () => {}, coin);
    expect(coin).toHaveBeenCalledTimes(2);
    expect(showAd).toHaveBeenCalledTimes(1);
  });
});

// The label and tap rules of the menu tiles.

/** Image tiles: "Area Of Circle" is labelled by the key "Circle", "Volume Of Cone" by "Cone". */
export function cardLabelKey(title: string): string {
  if (title.startsWith('Area Of ')) return title.substring(8);
  if (title.startsWith('Volume Of ')) return title.substring(10);
  return title;
}

/** Even odds, fresh on every call. */
export const coinFlip = (): boolean => Math.random() < 0.5;

/**
 * A tap on an advertising tile: show the ad when a fresh coin comes up true (not awaited, failures
 * ignored), and open the route in the same step whatever the ad does.
 */
export function tapAdTile(
  title: string,
  showAd: () => Promise<void> | void,
  push: (name: string) => void,
  coin: () => boolean = coinFlip,
): void {
  if (coin()) {
    try {
      void Promise.resolve(showAd()).catch(() => undefined);
    } catch {
      // an ad that cannot show never blocks the tile
    }
  }
  push(title);
}

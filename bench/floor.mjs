// The floor pages (bench/floor/floors.tsx): a calculator screen's layout in plain DOM, and the same DOM rendered by
// React 19 alone, inside the blank shell's page (bench/floor is the blank shell with the floors' code apart in one
// small chunk). Each is opened from a tile with the app's page transition; a first open loads the chunk, as a
// first open in the app loads its screen's code.

export const FLOOR_KINDS = ['plain', 'react'];

/** Puts the floor page's tile on the floor build's page; its tap loads the floors' chunk and opens `kind`. */
export async function installFloor(page, kind = 'plain') {
  await page.evaluate((kind) => {
    const tile = document.createElement('button');
    tile.type = 'button';
    tile.textContent = 'Floor Page';
    tile.style.cssText =
      'position:fixed;top:80px;left:16px;z-index:5;width:110px;height:110px;font:14px sans-serif';
    tile.addEventListener('click', () => void globalThis.__benchFloor().then((m) => m.open(kind)));
    document.body.append(tile);
  }, kind);
}

// The app's own asset files, read by path ("assets/gauge.csv").

/** The asset's text; fails when it is missing or unreadable. */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(new URL(path, document.baseURI));
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  return res.text();
}

// Files shipped beside the page (language tables and the like), read over HTTP.

/** The JSON of the file at `path` beside the page; fails on an HTTP error or a file that is not JSON. */
export async function readAppJson(path: string): Promise<unknown> {
  const res = await fetch(new URL(path, document.baseURI));
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd – kk:mm" in local time, ASCII digits; kk runs 01–24 (00:30 reads 24:30 of that day). */
export function formatNoteDate(d: Date): string {
  const hour = d.getHours() === 0 ? 24 : d.getHours();
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())} – ${two(hour)}:${two(d.getMinutes())}`;
}

/** The stamp for a save made at `now`. */
export function noteDateNow(now: Date = new Date()): string {
  return formatNoteDate(now);
}

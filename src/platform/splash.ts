// The splash of index.html: static markup whose growth starts with the first paint, before any script.
const splash = () => document.getElementById('splash');

/** Milliseconds since the splash began to grow (0 when there is none). */
export function splashElapsed(): number {
  const grow = splash()?.querySelector('.splash-box')?.getAnimations()[0];
  const time = grow?.currentTime;
  return typeof time === 'number' ? time : 0;
}

export function removeSplash(): void {
  splash()?.remove();
}

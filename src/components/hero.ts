// Shared-element transitions: a picture tagged alike on two pages moves from one into the other.
import { flushSync } from 'react-dom';
import { inViewTransition } from '../platform/dom';

/** The view-transition name of a tag ("Beam Type 1a.png" → "hero-Beam-Type-1a-png"). */
export const heroName = (tag: string): string => 'hero-' + tag.replace(/[^A-Za-z0-9_-]/g, '-');

/** Runs a navigation inside a view transition where the browser has them; else simply runs it. */
export function withHeroTransition(go: () => void): void {
  inViewTransition(() => flushSync(go));
}

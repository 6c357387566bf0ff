import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { splitWrappers } from './ionic_components';

// The installed Ionic React bundle: an upgrade that changes its shape must not silently undo the split.
const bundle = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const modules = splitWrappers(bundle);

/** Every name our sources import from '@ionic/react'. */
function importedNames(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The recursive call fills the same set, so its return value can be ignored.
    if (entry.isDirectory()) importedNames(path, found);
    else if (/\.tsx?$/.test(entry.name))
      for (const [, specs] of readFileSync(path, 'utf8').matchAll(
        /import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g,
      ))
        for (const spec of specs.split(','))
          if (spec.trim())
            found.add(
              spec
                .trim()
                .split(/\s+as\s+/)[0]
                .replace(/^type\s+/, ''),
            );
  }
  return found;
}

describe('the wrapper split over the installed @ionic/react', () => {
  it('gives nearly every component wrapper a module of its own', () => {
    const wrappers = [
      ...bundle.matchAll(
        /^const (Ion\w+) = \/\*@__PURE__\*\/ (createComponent|createInlineOverlayComponent|createRoutingComponent)\(/gm,
      ),
    ].map((m) => m[1]);
    expect(wrappers.length).toBeGreaterThanOrEqual(80);
    // Up to two wrappers may stay in the bundle: 80 definitions need at least 78 modules.
    expect(modules.size).toBeGreaterThanOrEqual(wrappers.length - 2);
  });

  it('splits every wrapper the app imports', () => {
    const used = [...importedNames(new URL('../src', import.meta.url).pathname)].filter((n) =>
      new RegExp(`^const ${n} = /\\*@__PURE__\\*/ create`, 'm').test(bundle),
    );
    // Without this floor, an empty `used` would pass the next check without testing anything.
    expect(used.length).toBeGreaterThan(10);
    expect(used.filter((n) => !modules.has(n))).toEqual([]);
  });
});

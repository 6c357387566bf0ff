import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const json = (path: string) =>
  JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as Record<string, never>;
const pkg = json('../package.json') as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const lock = json('../package-lock.json') as { packages: Record<string, { version: string }> };

// Capacitor's core, command-line tool and native platforms share one major version, and every plugin
// (official and community) is one made for that major, or a phone build cannot be made. The icon and
// launch screen generator is a tool with versions of its own.
describe('Capacitor packages', () => {
  const tools = ['@capacitor/assets'];
  const capacitor = Object.entries({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
    ([name]) => /^@capacitor(-community)?\//.test(name) && !tools.includes(name),
  );
  const base = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
  const major = pkg.dependencies['@capacitor/core'].split('.')[0];

  it('are pinned exactly and installed as pinned', () => {
    expect(capacitor.map(([name]) => name)).toEqual(expect.arrayContaining(base));
    for (const [name, version] of capacitor) {
      expect(version, name).toMatch(/^\d+\.\d+\.\d+$/);
      expect(lock.packages[`node_modules/${name}`]?.version, name).toBe(version);
    }
  });

  it('core, command-line tool and platforms are of one major, and every plugin is made for it', () => {
    for (const name of base)
      expect({ [name]: pkg.dependencies[name] ?? pkg.devDependencies[name] }).toEqual({
        [name]: expect.stringMatching(new RegExp(`^${major}\\.`)),
      });
    for (const [name] of capacitor.filter(([n]) => !base.includes(n))) {
      const plugin = json(`../node_modules/${name}/package.json`) as Partial<
        Record<'peerDependencies' | 'dependencies', Record<string, string>>
      >;
      const wants = (plugin.peerDependencies ?? plugin.dependencies)?.['@capacitor/core'];
      expect({ [name]: wants }).toEqual({
        [name]: expect.stringMatching(new RegExp(`(^|[^\\d.])${major}\\.`)),
      });
    }
    // one core for the whole app: no plugin brings a copy of its own
    expect(Object.keys(lock.packages).filter((p) => /(^|\/)node_modules\/@capacitor\/core$/.test(p))).toEqual(
      ['node_modules/@capacitor/core'],
    );
  });
});

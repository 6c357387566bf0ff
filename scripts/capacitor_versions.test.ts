import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
  packages: Record<string, { version: string }>;
};

// Capacitor's core, command-line tool, native platforms and every plugin (official and community)
// must share one major version, or a phone build cannot be made.
describe('Capacitor packages', () => {
  const capacitor = Object.entries({ ...pkg.dependencies, ...pkg.devDependencies }).filter(([name]) =>
    /^@capacitor(-community)?\//.test(name),
  );

  it('are pinned exactly, installed as pinned, and all of one major', () => {
    expect(capacitor.map(([name]) => name)).toEqual(
      expect.arrayContaining(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']),
    );
    for (const [name, version] of capacitor) {
      expect(version, name).toMatch(/^\d+\.\d+\.\d+$/);
      expect(lock.packages[`node_modules/${name}`]?.version, name).toBe(version);
    }
    expect(new Set(capacitor.map(([, version]) => version.split('.')[0]))).toEqual(
      new Set([pkg.dependencies['@capacitor/core'].split('.')[0]]),
    );
  });
});

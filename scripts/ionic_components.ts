// Ionic React defines all its component wrappers in one module. A bundle keeps a module whole in one chunk, so
// every wrapper that any lazy screen uses (with the component it defines) lands in the start-up chunk. This
// build plugin gives each plain wrapper a module of its own and points our imports of it there: a component
// that only a lazy screen uses then loads with that screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PUBLIC = 'virtual:ionic-component/';
const PRIVATE = '\0ionic-component:';

/**
 * The plain wrappers of Ionic React's bundle text that nothing else in the bundle refers to (its own components
 * compare element types, so those wrappers must stay one object), each with the text of a module of its own.
 */
export function splitWrappers(bundle: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const [, specs, from] of bundle.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const spec of specs.split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported) imports.set(local, `import { ${imported} as ${local} } from '${from}';`);
    }
  }
  const body = bundle.replace(/^import .*$/gm, '');
  const modules = new Map<string, string>();
  const wrapper = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\((\{[\s\S]*?\n\})\);$/gm;
  for (const [, name, options] of bundle.matchAll(wrapper)) {
    const uses = body.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g'))?.length ?? 0;
    const element = /elementClass: ([\w$]+)/.exec(options)?.[1];
    const define = /defineCustomElement: ([\w$]+)/.exec(options)?.[1];
    if (uses !== 2 || !element || !define || !imports.has(element) || !imports.has(define)) continue;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        imports.get(element),
        imports.get(define),
        `export const ${name} = /*@__PURE__*/ createComponent(${options});`,
      ].join('\n'),
    );
  }
  return modules;
}

/** Moves the named wrappers of `import { … } from '@ionic/react'` statements to their own modules. */
export function rewriteImports(code: string, wrappers: ReadonlySet<string>): string {
  return code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g, (whole, specs: string) => {
    const keep: string[] = [];
    const moved: string[] = [];
    for (const spec of specs.split(',').map((s) => s.trim())) {
      if (!spec) continue;
      const name = spec.split(/\s+as\s+/)[0];
      if (wrappers.has(name)) moved.push(`import { ${spec} } from '${PUBLIC}${name}';`);
      else keep.push(spec);
    }
    if (!moved.length) return whole;
    return [...(keep.length ? [`import { ${keep.join(', ')} } from '@ionic/react';`] : []), ...moved].join(
      ' ',
    );
  });
}

export function ionicComponents(): Plugin {
  let modules: Map<string, string> | null = null;
  const load = () => {
    const require = createRequire(import.meta.url);
    modules ??= splitWrappers(readFileSync(require.resolve('@ionic/react'), 'utf8'));
    return modules;
  };
  return {
    name: 'ionic-components',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PUBLIC) ? PRIVATE + id.slice(PUBLIC.length) : null),
    load: (id) => (id.startsWith(PRIVATE) ? (load().get(id.slice(PRIVATE.length)) ?? null) : null),
    transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes('@ionic/react')) return null;
      if (!/\.[cm]?[jt]sx?$/.test(id)) return null;
      const names = new Set(load().keys());
      const out = rewriteImports(code, names);
      return out === code ? null : { code: out, map: null };
    },
  };
}

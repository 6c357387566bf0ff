// Ionic React defines all its component wrappers in one module. A bundle keeps a module whole in one chunk, so
// every wrapper that any lazy screen uses (with the component it defines) lands in the start-up chunk. This
// build plugin gives each plain wrapper a module of its own and points our imports of it there: a component
// that only a lazy screen uses then loads with that screen. Overlay and link wrappers (IonAlert, IonItem…) are
// made by factories inside that module; the plugin exports those factories so the wrappers' own modules can
// call them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PUBLIC = 'virtual:ionic-component/';
const PRIVATE = '\0ionic-component:';
const FACTORIES = ['createInlineOverlayComponent', 'createRoutingComponent'];
const exported = (factory: string) => `__${factory}`;

/** The bundle's code without comments and quoted strings, where a name counts as a reference. */
const codeOf = (text: string) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/[^\n]*/g, '$1')
    .replace(/'(?:[^'\\\n]|\\.)*'/g, "''");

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
  const body = codeOf(bundle.replace(/^import .*$/gm, ''));
  const referencedOnce = (name: string) =>
    body.match(new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))?.length === 2;
  const modules = new Map<string, string>();
  const wrapper = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\((\{[\s\S]*?\n\})\);$/gm;
  for (const [, name, options] of bundle.matchAll(wrapper)) {
    const element = /elementClass: ([\w$]+)/.exec(options)?.[1];
    const define = /defineCustomElement: ([\w$]+)/.exec(options)?.[1];
    if (!referencedOnce(name) || !element || !define || !imports.has(element) || !imports.has(define))
      continue;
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
  const made = new RegExp(
    `^const (Ion\\w+) = /\\*@__PURE__\\*/ (${FACTORIES.join('|')})\\(([^;\\n]*)\\);$`,
    'gm',
  );
  for (const [, name, factory, args] of bundle.matchAll(made)) {
    const names = args.split(',').map((arg) => arg.trim());
    const bound = names.filter((arg) => !/^('[\w-]*'|true|false)$/.test(arg));
    if (!referencedOnce(name) || !bound.every((arg) => imports.has(arg))) continue;
    modules.set(
      name,
      [
        `import { ${exported(factory)} as ${factory} } from '@ionic/react';`,
        ...bound.map((arg) => imports.get(arg)),
        `export const ${name} = /*@__PURE__*/ ${factory}(${names.join(', ')});`,
      ].join('\n'),
    );
  }
  return modules;
}

/**
 * Ionic React's bundle with the wrapper factories exported under names of their own, and its unmarked
 * component constructions marked pure, so an unused one (with the element it defines) can be dropped.
 */
export function exportFactories(bundle: string): string {
  const marked = bundle.replace(
    /^(const [\w$]+ = )(?=(createReactComponent|createForwardRef|React\.memo|React\.createContext)\()/gm,
    '$1/*@__PURE__*/ ',
  );
  return `${marked}\nexport { ${FACTORIES.map((f) => `${f} as ${exported(f)}`).join(', ')} };\n`;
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
  const bundlePath = createRequire(import.meta.url).resolve('@ionic/react');
  let modules: Map<string, string> | null = null;
  const load = () => (modules ??= splitWrappers(readFileSync(bundlePath, 'utf8')));
  return {
    name: 'ionic-components',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PUBLIC) ? PRIVATE + id.slice(PUBLIC.length) : null),
    load: (id) => (id.startsWith(PRIVATE) ? (load().get(id.slice(PRIVATE.length)) ?? null) : null),
    transform(code, id) {
      if (id.split('?')[0] === bundlePath) return { code: exportFactories(code), map: null };
      if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes('@ionic/react')) return null;
      if (!/\.[cm]?[jt]sx?$/.test(id)) return null;
      const names = new Set(load().keys());
      const out = rewriteImports(code, names);
      return out === code ? null : { code: out, map: null };
    },
  };
}

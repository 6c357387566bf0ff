// The Content-Security-Policy of the app's pages, written into each built HTML page as its first meta tag, so
// that it holds wherever the page is loaded: a browser, the phone shell's WebView, the calculator's frame.
import type { Plugin } from 'vite';

export interface CspSettings {
  /** The study service's address. */
  studyBase: string;
  /** The remote configuration file's address, when one is set. */
  remoteConfig?: string;
  /** Sources the test build adds. */
  testHosts?: string[];
}

/** The origin of an address, or null when it is not an absolute http(s) address. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy: scripts from the app's own origin (and WebAssembly, for the database engine), styles from the
 * app itself (its components write theirs inline), pictures and connections to the app and the study service
 * (and a remote configuration file where one is set), frames only from the app, no plugins.
 */
export function contentSecurityPolicy(settings: CspSettings): string {
  const remote = [
    originOf(settings.studyBase),
    originOf(settings.remoteConfig),
    ...(settings.testHosts ?? []),
  ].filter((o): o is string => o !== null);
  const hosts = [...new Set(remote)].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', `'self' data: blob: ${hosts}`],
    ['font-src', "'self' data:"],
    ['connect-src', `'self' data: blob: ${hosts}`],
    ['media-src', "'self' blob:"],
    ['worker-src', "'self' blob:"],
    ['frame-src', "'self'"],
    ['child-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value.trim()}`).join('; ');
}

export function contentSecurityPolicyPlugin(settings: CspSettings): Plugin {
  const policy = contentSecurityPolicy(settings);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

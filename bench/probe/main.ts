// A page that loads the app's own modules one by one, so the bench can time them in the browser.
// Modules are looked up by path: a module that does not exist yet is simply absent.
const modules = import.meta.glob(['../../src/Save/**/*.ts', '!../../src/**/*.test.ts']);

async function load(suffix: string): Promise<Record<string, unknown> | null> {
  const key = Object.keys(modules).find((k) => k.endsWith(suffix));
  return key ? ((await modules[key]()) as Record<string, unknown>) : null;
}

(window as unknown as { __probe: unknown }).__probe = { load };

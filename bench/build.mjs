// Builds what the bench measures: the app (as `npm run build` does), the blank Ionic shell, the floor pages (the
// blank shell with their chunk) and the probe page, the last three with the app's own Vite setup, and serves each
// with `vite preview`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, loadConfigFromFile, preview } from 'vite';

export const repo = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

export function buildApp() {
  const run = spawnSync('npm', ['run', 'build'], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('npm run build failed');
}

/** Builds `bench/<name>/index.html` into `bench/<name>/dist` with the app's plugins and build options. */
export async function buildSide(name) {
  const { config } = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    configFile,
    repo,
    'silent',
  );
  const { rolldownOptions = {}, ...options } = config.build ?? {};
  const bundler = { ...rolldownOptions };
  delete bundler.input;
  await build({
    configFile: false,
    root: fileURLToPath(new URL(`./${name}/`, import.meta.url)),
    base: config.base,
    plugins: config.plugins,
    define: config.define,
    logLevel: 'error',
    build: { ...options, rolldownOptions: bundler, outDir: 'dist', emptyOutDir: true },
  });
}

/**
 * Serves a build on a free local port; resolves with its address and a closer. The app is served from dist/, or
 * from `outDir` (another build of it, for --against).
 */
export async function serve(name, outDir = null) {
  const inline =
    name === 'app'
      ? { configFile, root: repo, ...(outDir ? { build: { outDir } } : {}) }
      : { configFile: false, root: fileURLToPath(new URL(`./${name}/`, import.meta.url)), base: './' };
  const server = await preview({
    ...inline,
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 4500, strictPort: false },
  });
  return { url: server.resolvedUrls.local[0], close: () => server.close() };
}

import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { chunkGroups } from './scripts/chunk_groups.ts';
import { ionicComponents } from './scripts/ionic_components.ts';
import { routeTable } from './scripts/route_table_plugin.ts';
import { defaultStudyBase } from './src/study_address.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's packages declare no sideEffects; without this every component is bundled.
const sideEffectFree = (id: string): boolean =>
  /node_modules[\\/]@ionic[\\/](core|react)[\\/]/.test(id) && !id.endsWith('.css');

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [
      ionicComponents(),
      // the route table and search list as data: the start-up loads no family's definitions
      routeTable(),
      react(),
      contentSecurityPolicyPlugin({
        studyBase: env.VITE_STUDY_BASE_URL || defaultStudyBase,
        remoteConfig: env.VITE_REMOTE_CONFIG_URL,
        // The test build also reaches the study double's files and pictures on the loopback address.
        testHosts: mode === 'e2e' ? ['http://127.0.0.1:*'] : [],
      }),
      // The phone browser's copy: a web manifest, and a service worker that precaches the shell, every
      // screen's code, the language files, the pictures and the fonts in use (registered by the app,
      // src/platform/offline.ts). A new version waits until the app is started again.
      VitePWA({
        injectRegister: null,
        registerType: 'prompt',
        // the web manifest is public/manifest.webmanifest, linked from index.html only
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{html,js,mjs,css,wasm,json,webmanifest,csv,png,jpg,jpeg,svg,woff2}'],
          // the newest published version is read afresh, never from the copy
          globIgnores: ['remote-config.json'],
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    // jsPDF's own HTML import takes the same maintained capture library as the app.
    resolve: { alias: { html2canvas: 'html2canvas-pro' } },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    build: {
      target: 'es2022',
      rolldownOptions: {
        // The app, and the calculator's input page with its editor.
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          homepage: fileURLToPath(new URL('./assets/html/homepage.html', import.meta.url)),
        },
        treeshake: {
          moduleSideEffects: (id: string) => !sideEffectFree(id),
        },
        // a family of screens in one chunk, and the calculator kit they share in one more
        output: { codeSplitting: chunkGroups() },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});

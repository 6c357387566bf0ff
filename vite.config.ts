import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ionicComponents } from './scripts/ionic_components.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's packages declare no sideEffects; without this every component is bundled.
const sideEffectFree = (id: string): boolean =>
  /node_modules[\\/]@ionic[\\/](core|react)[\\/]/.test(id) && !id.endsWith('.css');

export default defineConfig({
  base: './',
  plugins: [ionicComponents(), react()],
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
    },
  },
  preview: { host: '127.0.0.1' },
});

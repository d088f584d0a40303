import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';

// Opening the app needs a desktop: none in CI, nor on a Linux machine without a display, where xdg-open fails.
const canOpenBrowser =
  !process.env.CI &&
  (process.platform !== 'linux' || Boolean(process.env.BROWSER || process.env.DISPLAY || process.env.WAYLAND_DISPLAY));

export default defineConfig({
  root: 'platform/browser',
  publicDir: '../../public',
  envDir: '../..',
  plugins: [react()],
  resolve: { alias: aliases },
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {
        main: 'platform/browser/index.html',
        benchEmpty: 'platform/browser/bench/empty.html',
        benchFlatlist: 'platform/browser/bench/flatlist.html',
      },
    },
  },
  // The build names its inputs from the project folder, the dependency scan looks from `root`: give it its own.
  optimizeDeps: { entries: ['**/*.html'] },
  server: { host: '127.0.0.1', port: 5173, open: canOpenBrowser },
  preview: { host: '127.0.0.1', port: 5173 },
});

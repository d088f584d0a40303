import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';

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
  server: { host: '127.0.0.1', port: 5173, open: !process.env.CI },
  preview: { host: '127.0.0.1', port: 5173 },
});

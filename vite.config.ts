import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { fakeServerPlugin } from './fake-server/vite-plugin.ts';

export default defineConfig(({ command }) => ({
  plugins: [react(), ...(command === 'serve' ? [fakeServerPlugin()] : [])],
  resolve: {
    alias: {
      'quorvan-ui': fileURLToPath(new URL('./src/ui', import.meta.url)),
    },
  },
  build: {
    assetsDir: 'mq-assets',
    sourcemap: false,
    target: 'es2022',
    // The entry (React and the shell) is about 520 kB minified; npm run check:size limits the gzip sizes.
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
}));

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import { fakeServerPlugin } from './fake-server/vite-plugin.ts';
import { chunkClusters } from './scripts/vite/chunkClusters.ts';
import { startTexts } from './scripts/vite/startTexts.ts';
import { startPreloads } from './scripts/vite/startPreloads.ts';

// The store libraries as ES modules, by package name.
const DND_OWN_COPIES: Record<string, string> = {
  'react-redux': 'react-redux/dist/react-redux.mjs',
  redux: 'redux/dist/redux.mjs',
};
const OWN_COPY = '\0dnd-own:';

/**
 * The drag-and-drop library keeps its own store behind a private context. It gets its own copies of the store
 * libraries, so the parts only it uses load with it instead of with the first page.
 */
function dndOwnStoreLibraries(): Plugin {
  return {
    name: 'dnd-own-store-libraries',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source in DND_OWN_COPIES && importer?.includes('@hello-pangea/dnd')) return OWN_COPY + source;
      return null;
    },
    load(id) {
      if (!id.startsWith(OWN_COPY)) return null;
      const file = DND_OWN_COPIES[id.slice(OWN_COPY.length)];
      return file ? readFileSync(fileURLToPath(new URL(`./node_modules/${file}`, import.meta.url)), 'utf8') : null;
    },
  };
}

export default defineConfig(({ command }) => ({
  plugins: [
    dndOwnStoreLibraries(),
    react(),
    chunkClusters(),
    startPreloads(),
    startTexts(),
    ...(command === 'serve' ? [fakeServerPlugin()] : []),
  ],
  resolve: {
    alias: [
      { find: 'quorvan-ui', replacement: fileURLToPath(new URL('./src/ui', import.meta.url)) },
      // The router's package exports name only its development build, with its extra checks and warnings.
      ...(command === 'build'
        ? [
            {
              find: /^react-router$/,
              replacement: fileURLToPath(
                new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
              ),
            },
          ]
        : []),
    ],
  },
  build: {
    assetsDir: 'mq-assets',
    sourcemap: false,
    target: 'es2022',
    // Every browser of that target preloads modules itself; without support it only loses the head start.
    modulePreload: { polyfill: false },
    // The entry (React and the shell) is about 520 kB minified; npm run check:size limits the gzip sizes.
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
}));

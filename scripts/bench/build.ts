import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { GZIP_LEVEL } from './sizes';

const projectRoot = resolve(import.meta.dirname, '../..');

export interface AppBuild {
  /** Output files of chunks that hold library code only (nothing from src/). */
  vendorFiles: Set<string>;
  /** Gzip bytes of the app's own code in each chunk that holds some, by output file. */
  ownCodeGzip: Map<string, number>;
}

/** Production build of the app from its own config, with a manifest, into outDir (dist/ stays untouched). */
export async function buildApp(outDir: string): Promise<AppBuild> {
  const vendorFiles = new Set<string>();
  const ownCodeGzip = new Map<string, number>();
  const sourceRoot = join(projectRoot, 'src');
  const isOwn = (id: string) => id.startsWith(sourceRoot) && !id.includes('/node_modules/');
  const vendorChunks: Plugin = {
    name: 'vendor-chunks',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const own = chunk.moduleIds.filter(isOwn);
        if (own.length === 0) vendorFiles.add(chunk.fileName);
        else {
          const code = own.map((id) => chunk.modules[id]?.code ?? '').join('\n');
          ownCodeGzip.set(chunk.fileName, gzipSync(code, { level: GZIP_LEVEL }).length);
        }
      }
    },
  };
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [vendorChunks],
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return { vendorFiles, ownCodeGzip };
}

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><title>Bare</title></head>
  <body><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`;

// A sign-in form like the app's, drawn by React alone.
const BARE_MAIN = `import { createRoot } from 'react-dom/client';

function SignIn() {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <h1>Login</h1>
      <label>E-Mail <input type="email" autoComplete="username" /></label>
      <label>Passwort <input type="password" autoComplete="current-password" /></label>
      <button type="submit">Login</button>
    </form>
  );
}

createRoot(document.getElementById('root')!).render(<SignIn />);
`;

/** A one-component React page built the same way (same React, plugin and target), as the yardstick. */
export async function buildBare(workDir: string, outDir: string): Promise<void> {
  const root = join(workDir, 'src');
  await mkdir(root, { recursive: true });
  await writeFile(join(root, 'index.html'), BARE_HTML);
  await writeFile(join(root, 'main.tsx'), BARE_MAIN);
  // The page resolves react from the project's own node_modules.
  await symlink(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  await build({
    root,
    configFile: false,
    cacheDir: join(workDir, 'vite-cache'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, assetsDir: 'mq-assets', sourcemap: false, target: 'es2022' },
  });
}

/*
 * Puts a middleware into Vite's chain that claims paths starting with `/api/` and passes the rest
 * on.
 */
import type { Plugin } from 'vite';
import { createFakeServer } from './index.ts';
import { handleNodeRequest } from './node.ts';

/** Serves the fake REST server under /api inside Vite's dev server. */
export function fakeServerPlugin(): Plugin {
  return {
    name: 'quorvan-fake-server',
    configureServer(vite) {
      // Created once per dev server, so its requests share one instance.
      const server = createFakeServer();
      vite.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/api/')) return next();
        const origin = `http://${req.headers.host ?? 'localhost'}`;
        handleNodeRequest(server, req, res, origin)
          .then((handled) => {
            // `next()` is not called for an unclaimed API path, so without this answer the request
            // would hang. Rejections do reach Vite through `next`.
            if (!handled) {
              res.statusCode = 404;
              res.setHeader('content-type', 'application/ld+json');
              res.end(
                JSON.stringify({
                  '@type': 'hydra:Error',
                  'hydra:title': 'An error occurred',
                  'hydra:description': 'Not Found',
                }),
              );
            }
          })
          .catch(next);
      });
    },
  };
}

/*
 * Builds a small script and puts it at the top of index.html's head, so the browser can fetch a
 * route's chunks while the app's entry is still loading. The plugin's handler walks the finished
 * bundle from each route's modules to the files they import statically, leaves out what the entry
 * loads anyway, and records the rest as numbers into shared tables. preloadRoutes asks for those
 * numbers route by route and so fills the tables as a side effect; it has to finish before
 * preloadScript serialises them. bundleStartAsks supplies separately built code, which the script
 * receives as its second argument.
 */
import { join, resolve } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { Role } from '../../src/core/roles/roles.ts';
import { fallbackLanguage, startTextsPath, supportedLanguages } from '../../src/core/shared/i18n/languages.ts';
import { GROUP_LAYOUTS, ROUTE_MODULES, type RouteGroup } from '../../src/app/routeModules.ts';
import { StorageKey } from '../../src/core/store/localStore.ts';

/**
 * The role a session needs for a group's routes; the worker group takes workers and every session of no other
 * group (its guard decides).
 */
const GROUP_ROLES: Record<RouteGroup, string | null> = {
  public: null,
  retired: Role.retiredLogin,
  applicant: Role.applicant,
  client: Role.clientLogin,
  worker: '',
};

// The table's order: a group before the worker group wins a path both have.
const GROUP_ORDER: RouteGroup[] = ['public', 'retired', 'applicant', 'client', 'worker'];

/**
 * Runs in index.html before any module: finds the route of the address (the router's ranking in short: a
 * fixed segment before a parameter before a catch-all; the session's roles pick the groups), preloads its
 * chunks, the translation files of the language the app will detect, the signed-in account and, where the
 * route wants them, the public settings and the logo they name; and leaves in `window.__firstRoute` what the
 * first render waits for.
 */
export function preloadScript(
  routes: PreloadRoute[],
  names: string[],
  files: number[][],
  urls: string[],
  settingsUrl: string,
  apiUrl = '',
  startAsks = 'null',
): string {
  const data = JSON.stringify({
    routes,
    names,
    files,
    urls,
    settingsUrl,
    accountUrl: `${apiUrl}/api/me`,
    api: apiUrl,
    languages: supportedLanguages,
    fallback: fallbackLanguage,
    startTexts: startTextsPath,
    tokenKey: StorageKey.mivoUserToken,
    overrideKey: StorageKey.localeOverride,
    accountLanguageKey: StorageKey.accountLanguage,
    worker: Role.mivoLogin,
    others: [Role.retiredLogin, Role.applicant, Role.clientLogin],
  }).replace(/</g, '\\u003c');
  return `(function (t, asks) {
  var d = document, seg = location.pathname.split('/').filter(Boolean), roles = null, token = null, email = null;
  try {
    token = localStorage.getItem(t.tokenKey);
    if (token) {
      var claims = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
      roles = claims.roles || [];
      email = claims.email;
    }
  } catch (e) {}
  function score(path) {
    var ps = path.split('/').filter(Boolean), s = 0;
    for (var i = 0; i < ps.length; i++) {
      if (ps[i] === '*') return s - 2;
      if (i >= seg.length) return null;
      if (ps[i].charAt(0) === ':') s += 3;
      else if (ps[i] === seg[i]) s += 10;
      else return null;
    }
    return ps.length === seg.length ? s : null;
  }
  function holds(role) { return roles.indexOf(role) >= 0; }
  var workerGroup = !roles || holds(t.worker) || !t.others.some(holds);
  var best = null, bestScore = null;
  t.routes.forEach(function (r) {
    if (r[3] === '' && !workerGroup) return;
    if (r[3] !== null && !(roles && (r[3] === '' || holds(r[3])))) return;
    var s = score(r[0]);
    if (s !== null && (bestScore === null || s > bestScore)) { best = r; bestScore = s; }
  });
  function link(rel, href, as) {
    var l = d.createElement('link');
    l.rel = rel; l.href = href; l.crossOrigin = 'anonymous';
    if (as) l.as = as;
    d.head.appendChild(l);
  }
  // Answers asked for here and handed to the app's own request (src/core/api/earlyAnswer.ts).
  function early() { return (window.__earlyAnswers = window.__earlyAnswers || {}); }
  // The public settings, also read here for the logo the first screen draws (the sign-in frame's, or the start
  // page's small one), whose file then loads beside the app instead of after its render.
  function settings(logoKey) {
    var url = new URL(t.settingsUrl, location.href).href, answer = fetch(url, { credentials: 'same-origin' });
    var kept = early();
    kept[url] = answer.then(function (r) { return r.clone(); });
    kept[url].catch(function () {});
    answer.then(function (r) { return r.ok ? r.json() : null; }).then(function (body) {
      var s = body && body.settings, b = s && s.branding, logo = b && b[logoKey], file = logo && logo.file;
      if (typeof file !== 'string' || !file.trim()) return;
      var l = d.createElement('link');
      l.rel = 'preload'; l.as = 'image'; l.href = (t.api || location.origin) + '/' + file.replace(/^[/]+/, '');
      d.head.appendChild(l);
    }).catch(function () {});
  }
  // A read asked for with the stored token as the app asks, and handed only to a request with that same token.
  function signed(url) {
    var authorization = 'Bearer ' + token;
    var answer = fetch(url, { headers: { Authorization: authorization }, credentials: 'same-origin' });
    var kept = { answer: answer.then(function (r) { return r.clone(); }), authorization: authorization };
    kept.answer.catch(function () {});
    early()[url] = kept;
    return answer;
  }
  // The account, which every signed-in start reads first; its body is read from a copy of the answer.
  function account() {
    return signed(new URL(t.accountUrl, location.href).href)
      .then(function (r) { return r.ok ? r.json() : null; })
      .catch(function () { return null; });
  }
  // The worker's start page: its reads that need only the account's contact and the time, asked with the
  // "now" the app's own requests then take (src/dashboard/startAsks.ts).
  function askStartPage(body) {
    try {
      var now = asks.askStart(body, function (path) {
        return signed(new URL((t.api || location.origin) + '/' + path.replace(/^[/]+/, ''), location.href).href)
          .then(function (r) { return r.ok ? r.json() : null; })
          .catch(function () { return null; });
      });
      window.__startNow = { text: now, at: Date.now() };
    } catch (e) {}
  }
  // The app has a session only for a token that names its user.
  var accountBody = typeof email === 'string' && email ? account() : null;
  var accountLocale = accountBody && accountBody.then(function (body) { return body && body.locale; });
  var first = { modules: [], settings: false };
  if (best) {
    var seen = {};
    best[1].forEach(function (m) {
      first.modules.push(t.names[m]);
      t.files[m].forEach(function (u) { if (!seen[u]) { seen[u] = 1; link('modulepreload', t.urls[u]); } });
    });
    first.settings = best[2] === 1;
    if (first.settings) settings('client_logo');
    if (best[4] === 1 && asks && accountBody) {
      // Public, so asked without the token as the app asks for it.
      settings('client_logo_icon');
      accountBody.then(function (body) { if (body) askStartPage(body); });
    }
  }
  window.__firstRoute = first;
  var q = /[?&]lng=([^&]*)/.exec(location.search), asked = (q ? [decodeURIComponent(q[1])] : []).concat(navigator.languages || [navigator.language]);
  var override = null, chosen = false;
  try {
    // The device's override, else (signed in) the account's language as last learnt, come before detection.
    override = localStorage.getItem(t.overrideKey);
    var kept = [override].concat(roles ? [localStorage.getItem(t.accountLanguageKey)] : []);
    kept = kept.filter(function (k) { return t.languages.indexOf(k) >= 0; });
    chosen = kept.length > 0;
    asked = kept.concat(asked);
  } catch (e) {}
  function offered(code) {
    var part = String(code || '').split(/[-_]/)[0].toLowerCase();
    return t.languages.indexOf(part) >= 0 ? part : null;
  }
  var lng = t.fallback;
  for (var i = 0; i < asked.length; i++) {
    if (offered(asked[i])) { lng = offered(asked[i]); break; }
  }
  var texts = {};
  function preloadTexts(l) {
    if (texts[l]) return;
    texts[l] = 1;
    link('preload', t.startTexts.replace('{{lng}}', l), 'fetch');
  }
  preloadTexts(lng);
  // The app starts in a kept language without detection and loads the fallback's texts after its first screen.
  if (!chosen) preloadTexts(t.fallback);
  // Without an override the app shows the account's own language: where the device has not learnt it yet, its
  // texts load as soon as the account is in rather than once the app has read it.
  if (accountLocale && t.languages.indexOf(override) < 0) {
    accountLocale.then(function (locale) { if (typeof locale === 'string' && offered(locale)) preloadTexts(offered(locale)); });
  }
})(${data}, ${startAsks});`;
}

/**
 * The script reads these entries by position (r[0], best[1], r[3] and so on) from inside a string,
 * where the type checker can't follow, so a changed order here has to be made there too. In the
 * role, null opens the route to everyone, while '' asks for a session that passes the script's
 * worker group test.
 */
export type PreloadRoute = [
  path: string,
  modules: number[],
  publicSettings: 0 | 1,
  role: string | null,
  startAsks: 0 | 1,
];

/** Every route of the map in the table's order, its modules (layout first) by `moduleRef`'s numbers. */
export function preloadRoutes(moduleRef: (module: string) => number | undefined): PreloadRoute[] {
  const routes: PreloadRoute[] = [];
  for (const group of GROUP_ORDER) {
    // Order matters down to the single path, because the script keeps the first of two routes with
    // equal scores.
    for (const [path, needs] of Object.entries(ROUTE_MODULES[group])) {
      const layout = group === 'public' ? [] : [GROUP_LAYOUTS[group]];
      // The comparison is with undefined and not a truth test, since 0 is the valid number of the
      // first module.
      const refs = [...layout, ...needs.modules].map(moduleRef).filter((ref) => ref !== undefined);
      routes.push([path, refs, needs.publicSettings ? 1 : 0, GROUP_ROLES[group], needs.startAsks ? 1 : 0]);
    }
  }
  return routes;
}

// The module stays small only while it imports none of the request layer, the store or React.
const START_ASKS_MAX_BYTES = 8_000;

/**
 * src/dashboard/startAsks.ts built on its own, as an expression that gives its exports, for the start script.
 */
export async function bundleStartAsks(root: string): Promise<string> {
  // A second, independent build inside the running one. Without the config file the project's own
  // plugins stay out of it, and with write and emptyOutDir off it leaves the output folder of the
  // outer build alone. The iife format assigns the exports to a variable named __startAsks, which
  // the return at the end relies on.
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      target: 'es2022',
      lib: { entry: join(root, 'src/dashboard/startAsks.ts'), formats: ['iife'], name: '__startAsks' },
    },
  });
  // The build call can give one result, a list of results or a watcher, so the value is flattened
  // first and anything without an output counts as empty.
  const chunk = [output]
    .flat()
    .flatMap((result) => ('output' in result ? result.output : []))
    .find((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (!chunk) throw new Error('src/dashboard/startAsks.ts gave no code');
  // The code is inlined into the page and parsed before the app starts, so growth stops the build
  // instead of passing with a warning: a length of 8000 still passes, 8001 throws.
  if (chunk.code.length > START_ASKS_MAX_BYTES)
    throw new Error(`src/dashboard/startAsks.ts is ${chunk.code.length} bytes built: it pulls in more than it should`);
  // The outer function keeps the __startAsks variable out of the page's global scope and makes the
  // whole an expression that can stand as a call argument. The line break before the return keeps
  // a trailing line comment in the chunk from swallowing it.
  return `(function () {\n${chunk.code.trim()}\nreturn __startAsks;\n})()`;
}

/**
 * At build time, index.html gets a small script that preloads what the address's route needs first (see
 * src/app/routeModules.ts), so the chunks, translations and settings load beside the entry instead of after it.
 */
export function startPreloads(): Plugin {
  const root = resolve(import.meta.dirname, '../..');
  let base = '/';
  let apiUrl = '';
  return {
    name: 'start-preloads',
    apply: 'build',
    // Vite calls this before the HTML hook, so base and apiUrl hold their final values by the time
    // the handler reads them.
    configResolved(config) {
      base = config.base;
      // Paths are appended with their own leading slash, so trailing ones are cut here: "
      // /backend/ " becomes "/backend" and the account is read from "/backend/api/me". An unset or
      // blank value gives '', which leaves the URLs on the page's own origin.
      apiUrl = (config.env.VITE_API_URL ?? '').trim().replace(/\/+$/, '');
    },
    transformIndexHtml: {
      order: 'post',
      // The bundle and the entry chunk are there only after bundling, hence the 'post' order.
      // Returning nothing leaves the page as it is.
      async handler(_html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        // Only the app's own page; other pages built with this config (the kit showcase) have no routes.
        if (!bundle || !entry || resolve(ctx.filename) !== join(root, 'index.html')) return;
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // Collects a chunk and all it imports statically, directly or through others. The shared
        // set doubles as the visited mark, so chunks that import each other end the recursion:
        // with a importing b, and b importing a and c, the result is a, b and c. Dynamic imports
        // are not followed, so code that a page loads later is not preloaded.
        const staticGraph = (start: string, into = new Set<string>()) => {
          if (into.has(start)) return into;
          into.add(start);
          for (const imported of byName.get(start)?.imports ?? []) staticGraph(imported, into);
          return into;
        };
        const loadedWithEntry = staticGraph(entry.fileName);

        const urls: string[] = [];
        // Gives each URL one number however many modules need it. As push returns the new length,
        // a fourth URL gets 4 - 1 = 3.
        const urlIndex = (fileName: string) => {
          const url = `${base}${fileName}`;
          const known = urls.indexOf(url);
          return known >= 0 ? known : urls.push(url) - 1;
        };
        // names and files run in parallel: the module named at names[2] needs the URLs numbered in
        // files[2]. Both grow only in moduleRef, one entry each per module.
        const names: string[] = [];
        const files: number[][] = [];
        const moduleIndex = new Map<string, number>();
        // Numbers a module on first request and returns the same number afterwards, so a layout
        // shared by many routes is stored once. It is an arrow function because it needs the
        // handler's this for the error call.
        const moduleRef = (module: string): number | undefined => {
          if (moduleIndex.has(module)) return moduleIndex.get(module);
          const id = join(root, 'src', module);
          // A chunk built around the module is the best match. Failing that, the module was merged
          // into another chunk and is found in that chunk's module list.
          const own =
            chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds.includes(id));
          // The error call throws, so a module name without a chunk stops the build and own is set
          // from here on.
          if (!own) this.error(`routeModules.ts names ${module}, which is in no chunk of the build`);
          // A module that already comes with the entry ends up with an empty list; it is still
          // named, because the script passes the names on to the first render.
          const needed = [...staticGraph(own.fileName)].filter((file) => !loadedWithEntry.has(file));
          names.push(module);
          moduleIndex.set(module, files.push(needed.map(urlIndex)) - 1);
          return moduleIndex.get(module);
        };

        // Runs before the return below because it fills names, files and urls through moduleRef.
        const routes = preloadRoutes(moduleRef);
        const settingsUrl = `${apiUrl}/api/settings/public`;
        // Placed first in the head, the inline script runs before the page's module scripts.
        return [
          {
            tag: 'script',
            children: preloadScript(routes, names, files, urls, settingsUrl, apiUrl, await bundleStartAsks(root)),
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

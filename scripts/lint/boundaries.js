import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

// Folders of the app that are features: each offers the others only its index.ts.
export const FEATURES = [
  'work',
  'dashboard',
  'messages',
  'notifications',
  'profile',
  'calendar',
  'client',
  'livemode',
  'public',
  'kit',
];

const KIT_ALIAS = 'quorvan-ui';

/** The part of the app a file belongs to ("ui", "core", "app", a feature name), or undefined outside src/. */
function areaOf(srcPath) {
  const [top, ...rest] = srcPath.split('/');
  if (FEATURES.includes(top)) return { area: top, rest, feature: true };
  return top ? { area: top, rest } : undefined;
}

/** Path below src/ with forward slashes, or undefined when the path lies outside src/. */
function srcRelative(srcRoot, absolute) {
  const path = relative(srcRoot, absolute);
  if (path.startsWith('..') || isAbsolute(path)) return undefined;
  return path.split(sep).join('/');
}

const isFeatureIndex = (rest) => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

// Tests and their helpers may reach across the layers to assemble what they check.
const isTestFile = (srcPath) => srcPath.startsWith('test/') || /\.test\.tsx?$/.test(srcPath);

/** Why the import of `source` from `filename` crosses a boundary, or undefined when it may. */
export function boundaryViolation(srcRoot, filename, source) {
  const fromPath = srcRelative(srcRoot, resolve(filename));
  if (fromPath === undefined) return undefined;
  const from = areaOf(fromPath);
  if (!from) return undefined;

  let targetPath;
  if (source === KIT_ALIAS || source.startsWith(`${KIT_ALIAS}/`)) targetPath = `ui${source.slice(KIT_ALIAS.length)}`;
  else if (source.startsWith('.')) targetPath = srcRelative(srcRoot, resolve(dirname(resolve(filename)), source));
  else return undefined;
  if (targetPath === undefined) return from.area === 'ui' ? 'The kit imports nothing outside src/ui.' : undefined;

  const target = areaOf(targetPath);
  if (!target || target.area === from.area) return undefined;
  if (from.area === 'ui') return `The kit imports nothing of the app (here: src/${targetPath}).`;
  if (!isTestFile(fromPath)) {
    if (target.area === 'app' && fromPath !== 'main.tsx') {
      return `Only src/main.tsx imports the composition root (here: src/${targetPath}).`;
    }
    if (from.area === 'core' && (target.feature || target.area === 'app')) {
      return `The core imports no feature, list kit or composition root (here: src/${targetPath}).`;
    }
    if (from.area === 'kit' && target.feature) {
      return `The list kit imports no feature (here: src/${targetPath}).`;
    }
  }
  if (target.feature && !isFeatureIndex(target.rest)) {
    return `Import the ${target.area} feature through its index.ts, not src/${targetPath}.`;
  }
  return undefined;
}

/** ESLint rule: each layer imports only those below it, and features meet only through their index.ts. */
export const boundariesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the kit, the core and the features inside their boundaries' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const srcRoot = resolve(context.options[0]?.srcRoot ?? resolve(context.cwd, 'src'));
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = boundaryViolation(srcRoot, context.filename, source.value);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { boundaries: boundariesRule } };

import { localesLoadPath, namespaces, startTextsPath } from './languages';

type Texts = Record<string, unknown>;

const isTexts = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One read per language; a failed one is forgotten, so the next load tries again.
const files = new Map<string, Promise<Texts | null>>();

function readStartTexts(language: string): Promise<Texts | null> {
  let file = files.get(language);
  if (!file) {
    file = fetch(startTextsPath.replace('{{lng}}', language))
      .then((answer) => (answer.ok ? answer.json() : null))
      .then((body: unknown) => (isTexts(body) ? body : null))
      .catch(() => null);
    files.set(language, file);
    void file.then((texts) => {
      if (!texts) files.delete(language);
    });
  }
  return file;
}

const [pathStart, pathMiddle, pathEnd] = localesLoadPath.split(/\{\{lng\}\}|\{\{ns\}\}/);
const startNamespaces: readonly string[] = namespaces;

/** The language and namespace a translation file's address names, when it is one of the start's. */
function startFileOf(url: string): { language: string; namespace: string } | undefined {
  const path = new URL(url, location.href).pathname;
  if (!path.startsWith(pathStart!) || !path.endsWith(pathEnd!)) return undefined;
  const [language, namespace] = path.slice(pathStart!.length, path.length - pathEnd!.length).split(pathMiddle!);
  return language && namespace && startNamespaces.includes(namespace) ? { language, namespace } : undefined;
}

type Answer = { status: number; data: Texts | string };
type Callback = (error: unknown, answer: Answer | null) => void;

/** A namespace's own file, answered as the translation loader's own request answers. */
function readOwnFile(url: string, callback: Callback) {
  fetch(url, { credentials: 'same-origin' }).then(
    (answer) => {
      if (!answer.ok) return callback(answer.statusText || 'Error', { status: answer.status, data: '' });
      answer.text().then(
        (data) => callback(null, { status: answer.status, data }),
        (error: unknown) => callback(error, null),
      );
    },
    (error: unknown) => callback(error, null),
  );
}

/**
 * The translation loader's request: a start namespace comes out of its language's one file, so the start reads
 * one file per language instead of one per namespace. Where that file cannot be read, or lacks the namespace,
 * the namespace's own file is read as before.
 */
export function requestTexts(_options: unknown, url: string, _payload: unknown, callback: Callback): void {
  const file = startFileOf(url);
  if (!file) return readOwnFile(url, callback);
  void readStartTexts(file.language).then((texts) => {
    const part = texts?.[file.namespace];
    if (isTexts(part)) callback(null, { status: 200, data: part });
    else readOwnFile(url, callback);
  });
}

/** Each test starts as a fresh page load. */
export function forgetStartTextsForTests() {
  files.clear();
}

import { extractText, getDocumentProxy } from 'unpdf';

type IteratorHelpers = Record<string, (this: Iterable<unknown>, ...args: never[]) => unknown>;

/**
 * The PDF reader expects the iterator helpers of newer engines; Node 20 lacks them. Array semantics are
 * enough for reading text in tests.
 */
function ensureIteratorHelpers() {
  const scope = globalThis as { Iterator?: { prototype: object } };
  if (scope.Iterator) return;
  const prototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as IteratorHelpers;
  const viaArray = (name: keyof unknown[]) =>
    function (this: Iterable<unknown>, ...args: never[]) {
      const result = (Array.prototype[name] as (...a: never[]) => unknown).apply([...this], args);
      return Array.isArray(result) ? result[Symbol.iterator]() : result;
    };
  for (const name of ['map', 'filter', 'flatMap', 'forEach', 'some', 'every', 'find', 'reduce', 'join'] as const)
    prototype[name] ??= viaArray(name);
  prototype.toArray ??= function (this: Iterable<unknown>) {
    return [...this];
  };
  scope.Iterator = { prototype };
}

/** The text of every page of a PDF file, joined by line breaks. */
export async function pdfText(file: Blob | ArrayBuffer | Uint8Array): Promise<string> {
  const bytes =
    file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array(file as ArrayBufferLike);
  ensureIteratorHelpers();
  const pdf = await getDocumentProxy(bytes);
  const { text } = await extractText(pdf, { mergePages: true });
  return text;
}

/**
 * Builds Response objects for handlers: JSON-LD, plain JSON, an empty 204 and raw bytes.
 */
const LD_JSON = 'application/ld+json; charset=utf-8';

export function jsonLd(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': LD_JSON } });
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function noContent(): Response {
  // A 204 must have a null body; the Response constructor throws even for an empty string.
  return new Response(null, { status: 204 });
}

export function bytes(data: Uint8Array<ArrayBuffer>, contentType: string, fileName?: string): Response {
  const headers: Record<string, string> = { 'content-type': contentType, 'content-length': String(data.byteLength) };
  // Quotes, backslashes and line breaks would break the quoted name, so a"b.pdf is sent as
  // a_b.pdf.
  if (fileName) headers['content-disposition'] = `inline; filename="${fileName.replace(/["\\\r\n]/g, '_')}"`;
  return new Response(data, { status: 200, headers });
}

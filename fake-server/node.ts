import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { FakeServer } from './index.ts';

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Gives the body to send and its content encoding, for an answer of the given content type. */
export type AnswerEncoder = (body: Buffer, contentType: string | null) => Promise<{ body: Buffer; encoding?: string }>;

/** Answers one Node request from the fake server's handlers; false when none matched. */
export async function handleNodeRequest(
  server: FakeServer,
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  encode?: AnswerEncoder,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', origin);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const request = new Request(url, { method, headers, body: body?.length ? new Uint8Array(body) : undefined });
  const response = await getResponse(server.handlers, request);
  if (!response) return false;
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  const raw = Buffer.from(await response.arrayBuffer());
  const sent = encode ? await encode(raw, response.headers.get('content-type')) : { body: raw };
  if (sent.encoding) {
    res.setHeader('content-encoding', sent.encoding);
    res.setHeader('content-length', sent.body.length);
  }
  if (encode) res.setHeader('vary', 'Accept-Encoding');
  res.end(sent.body);
  return true;
}

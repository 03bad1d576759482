import { request as httpRequest } from 'node:http';
import { http, passthrough } from 'msw';
import { mswServer } from './server';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire, still compressed if they were. */
  body: Buffer;
}

/** Lets requests to a server a test started on this machine through the unit tests' request interception. */
export function allowLocalServer(origin: string) {
  mswServer.use(http.all(`${origin}/*`, () => passthrough()));
}

/** A GET that hands back the raw answer (no automatic decompression, unlike fetch). */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

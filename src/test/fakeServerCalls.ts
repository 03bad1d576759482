import { fakeServer } from './server';

export { fakeServer };

export interface CallOptions {
  method?: string;
  /** Sign in as this account first; `token` wins when both are given. */
  as?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers freely
  data: any;
  response: Response;
}

/** One request to the fake server through msw, as the app would send it. */
export async function call(path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  const token = options.token ?? (options.as ? fakeServer.signIn(options.as).token : undefined);
  if (token) headers.authorization = `Bearer ${token}`;
  let body: BodyInit | undefined;
  if (options.body instanceof Uint8Array) body = options.body as Uint8Array<ArrayBuffer>;
  else if (typeof options.body === 'string') body = options.body;
  else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(`http://localhost${path}`, { method: options.method ?? 'GET', headers, body });
  const text = response.headers.get('content-type')?.includes('json') ? await response.clone().text() : '';
  return { status: response.status, data: text ? JSON.parse(text) : undefined, response };
}

/**
 * A multipart body built by hand: under jsdom, FormData with a File loses the bytes on their way
 * into fetch, so tests send the wire format themselves.
 */
export function multipart(parts: { name: string; fileName?: string; type?: string; data: Uint8Array | string }[]): {
  body: Uint8Array;
  headers: Record<string, string>;
} {
  const boundary = '----quorvan-test-boundary';
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    const disposition = part.fileName
      ? `form-data; name="${part.name}"; filename="${part.fileName}"`
      : `form-data; name="${part.name}"`;
    const type = part.fileName ? `\r\nContent-Type: ${part.type ?? 'application/octet-stream'}` : '';
    chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(typeof part.data === 'string' ? encoder.encode(part.data) : part.data);
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The ids of a hydra list's members. */
export const memberIds = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);

/**
 * The ids of the base demo records among a list's members. The work area's screens add their demo records from
 * id 9000 on; tests of the access rules pin the base records only.
 */
export const baseMemberIds = (data: { 'hydra:member': { id: number }[] }) => memberIds(data).filter((id) => id < 9000);

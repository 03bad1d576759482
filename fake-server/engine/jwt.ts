/*
 * Signs and checks HS256 tokens made of three base64url parts, and gives other modules a hex HMAC
 * and a text comparison in constant time. Signing and checking go through the same signature
 * helper, so both need the same secret.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 with node:crypto: synchronous, so tests can sign in without awaiting anything.

const HEADER = Buffer.from(JSON.stringify({ typ: 'JWT', alg: 'HS256' })).toString('base64url');

function signature(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${body}.${signature(body, secret)}`;
}

/** The payload of a well-formed token signed with `secret`, otherwise undefined. */
export function verifyJwt(token: string, secret: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, body, sig] = parts as [string, string, string];
  // The signature covers the received text of both parts, so the JSON is parsed only after it has
  // matched.
  const expected = Buffer.from(signature(`${header}.${body}`, secret));
  const given = Buffer.from(sig);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return undefined;
    const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
  } catch {
    // A part that is not JSON counts as a bad token instead of throwing at the caller.
    return undefined;
  }
}

export function hmacHex(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('hex');
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // Lengths are counted in UTF-8 bytes, not characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

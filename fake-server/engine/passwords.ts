import { createHash, randomBytes } from 'node:crypto';
import { safeEqual } from './jwt.ts';

// Salted SHA-256: passwords are never kept in the clear, and signing in stays fast for tests.

function digest(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `sha256$${salt}$${digest(salt, password)}`;
}

export function verifyPassword(password: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  return scheme === 'sha256' && !!salt && !!hash && safeEqual(digest(salt, password), hash);
}

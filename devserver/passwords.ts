import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords are stored as "scrypt$<salt>$<hash>" (base64), never in the clear. A small cost keeps
 * tests fast; this back end holds sample data only.
 */
const N = 1 << 12;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N });
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function isPasswordHash(stored: string | null | undefined): boolean {
  return typeof stored === 'string' && /^scrypt\$[^$]+\$[^$]+$/.test(stored);
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!isPasswordHash(stored)) return false;
  const [, saltText, hashText] = (stored as string).split('$');
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, { N });
  return timingSafeEqual(actual, expected);
}

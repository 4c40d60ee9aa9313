import type { Context } from 'hono';
import type { Form } from './module';

/** Parses a form-encoded text; '+' is a space, as forms encode it. */
export function parseForm(body: string): Form {
  const fields = [...new URLSearchParams(body)];
  const byName = new Map<string, string>();
  for (const [k, v] of fields) if (!byName.has(k)) byName.set(k, v);
  return { fields, get: (n) => byName.get(n), has: (n) => byName.has(n) };
}

/** The request's form; the body is cached by the request, so the log and the handler share it. */
export async function readForm(c: Context): Promise<Form> {
  const type = c.req.header('content-type') ?? '';
  if (c.req.method !== 'POST' || !/application\/x-www-form-urlencoded/i.test(type)) return parseForm('');
  return parseForm(await c.req.text());
}

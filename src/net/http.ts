/**
 * Sending and judging: one request, no headers of our own besides the form's content type, no
 * time-out, no retry. Status 200 and no other is an answer; any other status is "nothing" and
 * its body is not read.
 */

export interface Outgoing {
  method: 'GET' | 'POST';
  address: string;
  /** Form-encoded body of a POST. */
  body?: string;
}

const charsetOf = (contentType: string | null): string | undefined =>
  contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i)?.[1];

/**
 * Text in the character set the content type names. JSON is UTF-8, so a content type that
 * names none (or one this platform cannot decode) is read as UTF-8. Bytes that are not valid in
 * the character set fail the request.
 */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType) ?? 'utf-8', { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  return decoder.decode(bytes);
}

async function send(out: Outgoing): Promise<Response> {
  const init: RequestInit = { method: out.method };
  if (out.method === 'POST') {
    init.body = out.body ?? '';
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
  }
  return globalThis.fetch(out.address, init);
}

/** The reply's status, and its text when that is 200 (null for any other status). */
export async function exchange(out: Outgoing): Promise<{ status: number; text: string | null }> {
  const res = await send(out);
  if (res.status !== 200) {
    // Not read; released so the connection is free.
    res.body?.cancel().catch(() => undefined);
    return { status: res.status, text: null };
  }
  return { status: 200, text: decodeBody(await res.arrayBuffer(), res.headers.get('content-type')) };
}

/**
 * The reply's status and text whatever the status, for the few requests that print every
 * reply. Only a 200 body must be valid in its character set; another is read as best it can be.
 */
export async function exchangeAny(out: Outgoing): Promise<{ status: number; text: string }> {
  const res = await send(out);
  const bytes = await res.arrayBuffer();
  if (res.status === 200) return { status: 200, text: decodeBody(bytes, res.headers.get('content-type')) };
  return { status: res.status, text: new TextDecoder().decode(bytes) };
}

import { SLICE_MS, yieldToPage } from './yieldToPage';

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
  return decoderFor(contentType).decode(bytes);
}

function decoderFor(contentType: string | null): TextDecoder {
  try {
    return new TextDecoder(charsetOf(contentType) ?? 'utf-8', { fatal: true });
  } catch {
    return new TextDecoder('utf-8', { fatal: true });
  }
}

/**
 * `decodeBody` of a reply read as it streams in, the page given its turn between pieces: a
 * reply of megabytes, read and decoded at once, held the page for a quarter of a second.
 */
async function readBody(res: Response): Promise<string> {
  const decoder = decoderFor(res.headers.get('content-type'));
  if (!res.body) return decoder.decode(await res.arrayBuffer());
  const reader = res.body.getReader();
  const parts: string[] = [];
  let since = performance.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
    if (performance.now() - since >= SLICE_MS) {
      await yieldToPage();
      since = performance.now();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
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
  return { status: 200, text: await readBody(res) };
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

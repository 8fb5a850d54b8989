/**
 * Whether an answer is the file that was asked for, before the offline copy keeps it: a
 * host in the middle of a deploy, a captive portal or a proxy may answer a picture with an
 * HTML page or cut a file short, and a copy kept once would be served for ever.
 */

/** The media types each kind of file may come with, by the file's extension. */
const TYPES_OF_KIND: Record<string, readonly string[]> = {
  webp: ['image/webp'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  svg: ['image/svg+xml'],
  json: ['application/json', 'text/json'],
  webmanifest: ['application/manifest+json', 'application/json'],
  mp3: ['audio/mpeg', 'audio/mp3'],
  // Many hosts know no font types and send fonts as plain bytes.
  woff2: ['font/woff2', 'application/font-woff2', 'application/octet-stream'],
  js: ['text/javascript', 'application/javascript', 'application/x-javascript'],
  css: ['text/css'],
  html: ['text/html'],
};

/** "...-1a2b3c4d.webp": the first 8 hex digits of the SHA-1 of the file's bytes. */
const CONTENT_HASH = /-([0-9a-f]{8})\.[a-z0-9]+$/;

export type Checked = { ok: true; body: ArrayBuffer; type: string } | { ok: false; reason: string };

/** Reads the answer for `url` whole and says whether it is the file (its bytes when it is). */
export async function checkAnswer(url: string, response: Response): Promise<Checked> {
  if (response.status !== 200) return { ok: false, reason: `status ${response.status}` };
  const path = new URL(url).pathname;
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const allowed = TYPES_OF_KIND[extension];
  if (allowed && !allowed.includes(type)) return { ok: false, reason: `a ${type || 'untyped'} answer` };
  let body: ArrayBuffer;
  try {
    body = await response.arrayBuffer();
  } catch (error) {
    return { ok: false, reason: `the answer broke off (${String(error)})` };
  }
  // A compressed answer declares the length of what was sent, not of the file.
  const encoding = (response.headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  const declared = response.headers.get('content-length');
  if (declared !== null && encoding === 'identity' && Number(declared) !== body.byteLength)
    return { ok: false, reason: `${body.byteLength} bytes of ${declared}` };
  const named = CONTENT_HASH.exec(path)?.[1];
  if (named && (await sha1Prefix(body)) !== named)
    return { ok: false, reason: `${body.byteLength} bytes that are not the file` };
  return { ok: true, body, type };
}

async function sha1Prefix(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
  return [...digest.slice(0, 4)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The JSON of a downloaded file. A web page where JSON was asked (a server's fallback page, a
 * portal's login page) fails with that reason, so the log says why instead of "Unexpected
 * token '<'". Failures are `SyntaxError`s, as `JSON.parse`'s own: a damaged copy is asked for again.
 */
export function parseJsonBytes(bytes: ArrayBuffer): unknown {
  const text = new TextDecoder().decode(bytes);
  if (/^\s*</.test(text)) throw new SyntaxError('a web page came where JSON was asked');
  return JSON.parse(text);
}

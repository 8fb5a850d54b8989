import { createHash } from 'node:crypto';

/** A lower-case ASCII slug: letters and digits joined by single dashes ("asset" if nothing is left). */
export function slugify(text: string): string {
  const slug = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 48)
    .replace(/-+$/g, '');
  return slug || 'asset';
}

export function shortHash(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex').slice(0, 8);
}

/**
 * The bundle file of an asset path: every folder and the name slugged, plus a hash of the
 * exact path, so "Top/a  b" and "Top/a b " (double and trailing spaces) get different files.
 */
export function assetFileName(assetPath: string, extension: string): string {
  const segments = assetPath.split('/');
  const name = segments.pop() ?? '';
  const folders = segments.map(slugify);
  return [...folders, `${slugify(name)}-${shortHash(assetPath)}.${extension}`].join('/');
}

/**
 * A file name that changes whenever the bytes do: "-" and a hash of the content go before
 * the extension ("top/turtleneck-1a2b3c4d.webp" becomes "top/turtleneck-1a2b3c4d-9f8e7d6c.webp").
 * Browsers, CDNs and the offline cache may then keep such a file forever: a new build that
 * changes a picture names it anew, so an index never meets a file of another build.
 */
export function contentHashedName(file: string, data: Uint8Array | string): string {
  const hash = createHash('sha1').update(data).digest('hex').slice(0, 8);
  const dot = file.lastIndexOf('.');
  const slash = file.lastIndexOf('/');
  return dot > slash ? `${file.slice(0, dot)}-${hash}${file.slice(dot)}` : `${file}-${hash}`;
}

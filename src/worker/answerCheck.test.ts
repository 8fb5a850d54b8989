/*
 * Feeds checkAnswer hand-built responses, with no network, and compares its verdict with the one
 * each row expects. The URLs are made from the fixture bytes by the same naming rule checkAnswer
 * reads back, so a row goes wrong through its status, type, length or body.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkAnswer } from './answerCheck';

const PICTURE = new Uint8Array([82, 73, 70, 70, 1, 2, 3, 4, 87, 69, 66, 80, 9, 9, 9]);
const PAGE = new TextEncoder().encode('<!doctype html><h1>Back soon</h1>');
/**
 * Eight hex digits are the first 4 bytes of the digest, the part checkAnswer compares with the
 * name.
 */
const hashOf = (bytes: Uint8Array) => createHash('sha1').update(bytes).digest('hex').slice(0, 8);
const named = (stem: string, bytes: Uint8Array, extension: string) =>
  `https://game.example/Bundle/${stem}-${hashOf(bytes)}.${extension}`;

const picture = named('atlas/home-0', PICTURE, 'webp');
/**
 * Picture bytes serve for a font too: checkAnswer compares the type and the hash and never parses
 * the content.
 */
const font = named('font/GameFont-Regular', PICTURE, 'woff2');
const table = named('config/names', new TextEncoder().encode('[1]'), 'json');

/**
 * Reading a body uses it up, so every row needs a response of its own.
 */
function answer(body: Uint8Array<ArrayBuffer>, headers: Record<string, string>, status = 200): Response {
  return new Response(body, { status, headers });
}

describe('what the offline copy keeps', () => {
  // The picture cut to 9 of its 15 bytes declares no length, so only the hash refuses it.
  // index.json has no hash in its name, so there the length decides: 5 bytes against 40 declared.
  it.each([
    ['the picture itself', picture, answer(PICTURE, { 'content-type': 'image/webp' }), true],
    [
      'the picture with its declared length',
      picture,
      answer(PICTURE, { 'content-type': 'image/webp', 'content-length': String(PICTURE.length) }),
      true,
    ],
    // A compressed answer declares what was sent; the bytes are checked by their hash.
    [
      'the picture sent compressed',
      picture,
      answer(PICTURE, { 'content-type': 'image/webp', 'content-encoding': 'gzip', 'content-length': '3' }),
      true,
    ],
    [
      'a font sent as plain bytes',
      font,
      answer(PICTURE, { 'content-type': 'application/octet-stream' }),
      true,
    ],
    [
      'a table with a charset',
      table,
      answer(new TextEncoder().encode('[1]'), { 'content-type': 'application/json; charset=utf-8' }),
      true,
    ],
    ['an HTML page for a picture', picture, answer(PAGE, { 'content-type': 'text/html' }), false],
    [
      'an HTML page that calls itself a picture',
      picture,
      answer(PAGE, { 'content-type': 'image/webp' }),
      false,
    ],
    ['an HTML page for a table', table, answer(PAGE, { 'content-type': 'text/html; charset=utf-8' }), false],
    ['the picture cut short', picture, answer(PICTURE.slice(0, 9), { 'content-type': 'image/webp' }), false],
    [
      'fewer bytes than declared',
      'https://game.example/Bundle/index.json',
      answer(new TextEncoder().encode('{"a":'), {
        'content-type': 'application/json',
        'content-length': '40',
      }),
      false,
    ],
    ['a missing file', picture, answer(PAGE, { 'content-type': 'text/html' }, 404), false],
    ['an untyped answer for a picture', picture, answer(PICTURE, {}), false],
  ] as const)('%s: kept %s', async (_case, url, response, kept) => {
    const checked = await checkAnswer(url, response);
    // The reason is not compared, so its wording can change freely.
    expect(checked.ok).toBe(kept);
    // What is kept is the bytes that came.
    if (checked.ok) expect(checked.body.byteLength).toBeGreaterThan(0);
  });
});

/**
 * Clipping to a garment made of several overlapping shapes (body and sleeves). Joined into
 * one path, shapes drawn in opposite directions cancel where they overlap and leave holes;
 * a clip path with one child per shape is their true union.
 */
import { type Drawing, el, group } from '../../art/kit/svg';

export function unionClip(d: Drawing, shapes: string[], ...content: string[]): string {
  const id = d.id('union');
  d.def(el('clipPath', { id }, ...shapes.map((s) => el('path', { d: s }))));
  return group({ 'clip-path': `url(#${id})` }, ...content);
}

import { HAIR_NAMES } from '../art/figure/hair';

/** `Config/HairName`: four placeholder rows named after hair pictures; the game never loads it. */
export function hairTable(): { name: string; rale: number; property: [string, string, string] }[] {
  return HAIR_NAMES.slice(0, 4).map((name) => ({ name, rale: 0, property: ['', '', ''] }));
}

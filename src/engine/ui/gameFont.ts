/**
 * The font stack every label draws with: the bundle's font (registered under this family
 * before the first label is made), the family of its later glyphs (the missions' and items' names),
 * then the system's Chinese and sans-serif fonts.
 */
export const GAME_FONT =
  'GameFont, GameFontMore, "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

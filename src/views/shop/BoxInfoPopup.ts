import type { Container } from 'pixi.js';
import { offTouch, onTap } from '../../engine/input/Touch';
import { boxContents, type BoxContents } from '../../game/boxContents';
import type { BoxCatalogue } from '../../game/boxDraw';
import { CATEGORY_BUTTON_TEXT, type clothes } from '../../game/clothes';
import { buildBoxInfo, type BoxInfoParts } from '../../prefabs/home/BoxInfoPrefab';

/** Rarities 0 to 3 as the pop-up names them. */
export const RARITY_NAMES: readonly string[] = ['普通', '精良', '稀有', '传说'];

/** A chance in whole percent; one that can happen but rounds to nothing reads "<1%". */
export const percent = (chance: number): string =>
  chance > 0 && chance < 0.005 ? '<1%' : `${Math.round(chance * 100)}%`;

/** "上衣 62件   连衣裙 40件 ...": the pool by category. */
export function poolLine(contents: BoxContents): string {
  return contents.pool
    .map(({ category, count }) => `${CATEGORY_BUTTON_TEXT[category as clothes] ?? category} ${count}件`)
    .join('   ');
}

/**
 * The rarity odds: the chance of each rarity per card, then each set of four the box aims for
 * with the chance it is really dealt ("普通×3 + 稀有×1  58%"), and what is left for other sets.
 */
export function oddsLines(contents: BoxContents): string {
  const perCard = contents.cardChance
    .map((chance, rale) => (chance > 0 ? `${RARITY_NAMES[rale]} ${percent(chance)}` : ''))
    .filter(Boolean)
    .join('   ');
  const lines = [`每张：${perCard}`];
  for (const { rarities, chance } of contents.patterns) {
    const set = RARITY_NAMES.map((name, rale) => ({ name, n: rarities.filter((r) => r === rale).length }))
      .filter(({ n }) => n > 0)
      .map(({ name, n }) => `${name}×${n}`)
      .join(' + ');
    lines.push(`${set}   ${percent(chance)}`);
  }
  if (contents.patterns.length > 0) {
    const other = 1 - contents.patterns.reduce((sum, p) => sum + p.chance, 0);
    if (other >= 0.005) lines.push(`其他组合   ${percent(other)}`);
  }
  return lines.join('\n');
}

/**
 * The shop's box info: over a dimmed screen, what a box can deal (its pool by category) and
 * its rarity odds, both read from the draw's own tables. A tap outside the card or on its
 * cross closes it.
 */
export class BoxInfoPopup {
  private readonly parts: BoxInfoParts;
  /** The box kind shown, or null while closed. */
  shownKind: number | null = null;

  constructor(parent: Container) {
    this.parts = buildBoxInfo();
    parent.addChild(this.parts.node);
    for (const node of [this.parts.dimmer, this.parts.close]) {
      offTouch(node, this);
      onTap(node, this, (event) => {
        event.stopPropagation();
        this.close();
      });
    }
  }

  get node(): Container {
    return this.parts.node;
  }

  show(kind: number, title: string, catalogue: BoxCatalogue): void {
    const contents = boxContents(kind, catalogue);
    this.parts.Title.text = title;
    this.parts.PoolText.text = `${poolLine(contents)}\n共 ${contents.poolSize} 件`;
    this.parts.OddsText.text = oddsLines(contents);
    this.parts.node.visible = true;
    this.shownKind = kind;
  }

  close(): void {
    this.parts.node.visible = false;
    this.shownKind = null;
  }
}

/** The clothing categories; each value equals its key. */
export enum clothes {
  Top = 'Top',
  Bottom = 'Bottom',
  Dress = 'Dress',
  Shoe = 'Shoe',
  Stock = 'Stock',
  Accessory = 'Accessory',
  Eye = 'Eye',
  Hair = 'Hair',
  Hat = 'Hat',
  Earring = 'Earring',
  MakeUp = 'MakeUp',
  NeckLace = 'NeckLace',
  Glasses = 'Glasses',
}

export type CategoryKey = `${clothes}`;

export const ALL_CATEGORIES: readonly clothes[] = Object.values(clothes);

/** What the category button of the dressing round reads. */
export const CATEGORY_BUTTON_TEXT: Record<clothes, string> = {
  Top: '上衣',
  Bottom: '短裙/裤子',
  Dress: '连衣裙',
  Shoe: '鞋子',
  Stock: '袜子',
  Accessory: '装饰',
  Eye: '美瞳',
  Hair: '发型',
  Hat: '帽子',
  Earring: '耳环',
  MakeUp: '妆容',
  NeckLace: '项链',
  Glasses: '眼镜',
};

/** Which unlock list of the save record a category's catalogue indices go to. */
export const CLOTH_GROUP: readonly clothes[] = [
  clothes.Shoe,
  clothes.Dress,
  clothes.Top,
  clothes.Bottom,
  clothes.Stock,
  clothes.Hat,
];
export const ACCESSORY_GROUP: readonly clothes[] = [
  clothes.Accessory,
  clothes.Eye,
  clothes.MakeUp,
  clothes.NeckLace,
  clothes.Glasses,
  clothes.Earring,
];

export function groupListOf(category: string): 'unlockCloth' | 'unlockAccessory' | null {
  if ((CLOTH_GROUP as readonly string[]).includes(category)) return 'unlockCloth';
  if ((ACCESSORY_GROUP as readonly string[]).includes(category)) return 'unlockAccessory';
  return null;
}

/** One clothing item of the catalogue; created once at loading and never changed. */
export interface ClothRecord {
  readonly name: string;
  readonly rale: number;
  readonly property: readonly number[];
  readonly style: string;
  readonly index: number;
}

/** A row of a clothing table. */
export interface ClothRow {
  name: string;
  rale: number;
  property: number[];
}

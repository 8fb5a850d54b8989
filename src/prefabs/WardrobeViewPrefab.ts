/*
 * Builds the wardrobe screen: a header with totals, rarity counts and category tabs, a scrolling
 * grid below it, and a detail card for one opened item on top. Small builders make the sections
 * and return their nodes, with the labels whose text changes, so that buildWardrobeView can hand
 * them to WardrobeView without searching the tree. The grid starts without cells; WardrobeView
 * receives its content node together with BookCellPrefab. The label arrays follow the order of the
 * rarities and of BOOK_CATEGORIES, so an index links a label to its entry.
 */
import { Graphics, Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { ScrollView } from '../engine/ui/ScrollView';
import { AnimationType } from '../framework/ViewBase';
import { CATEGORY_BUTTON_TEXT } from '../game/clothes';
import { BOOK_CATEGORIES, RARITY_COUNT } from '../views/wardrobe/bookCounts';
import { BookItemDetail, FIGURE_WINDOW } from '../views/wardrobe/BookItemDetail';
import { BANNER_RESERVE } from '../views/home/screenFit';
import { WardrobeView } from '../views/WardrobeView';
import { buildFigureNode } from './game/FigureNode';
import { gameButton } from './kit/buttons';
import { group, label, panel, sprite } from './kit/nodes';
import { screenShade } from './kit/shade';
import { tapArea } from './kit/tapArea';
import { BookCellPrefab, rarityFrames } from './wardrobe/BookCellPrefab';

const PLUM = 0x5a3d5c;
const WHITE_STROKE = { color: 0xffffff, width: 5 };

/** The header, top down (y grows downwards from the design's centre). */
const TITLE_Y = -585;
const TOTAL_Y = -528;
const RARITY_Y = -478;
const RARITY_GAP = 160;
const TAB_ROWS_Y = [-410, -338];
/**
 * Tabs 110 wide at steps of 116 leave 6 between neighbours, and rows 72 apart leave 8. Change
 * sizes and steps together, or the tap areas overlap.
 */
const TAB_SIZE = { width: 110, height: 64 };
const TAB_GAP = 116;
const CATEGORY_Y = -280;
/** The grid from under the category line down to the banner advertisement's strip. */
const GRID_TOP = -258;
const GRID_BOTTOM = 640 - BANNER_RESERVE;
/**
 * Centre and height both follow from the two edges, so a larger banner reserve shortens the grid
 * from below while its top stays put. A reserve of 100, for example, would give a bottom of 540, a
 * height of 798 and a centre of 141.
 */
const GRID = { y: (GRID_TOP + GRID_BOTTOM) / 2, width: 700, height: GRID_BOTTOM - GRID_TOP };

function backButton(): Container {
  const node = tapArea(
    group('BackButton', { x: -300, y: TITLE_Y }, [
      sprite('bg', 'texture/UI/btn_back', { width: 84, height: 84 }),
    ]),
    100,
    100,
  );
  // The tap's action is not set here; the node is handed to WardrobeView as BackButton.
  gameButton(node, { zoomScale: 0.9 });
  return node;
}

/** Owned / all per rarity: the rarity's background as a swatch beside its count. */
function rarityRow(): { node: Container; labels: Text[] } {
  const labels: Text[] = [];
  const frames = rarityFrames();
  const items = Array.from({ length: RARITY_COUNT }, (_, rale) => {
    // Centres the row whatever the count: four rarities, for example, would stand at -240, -80, 80
    // and 240.
    const x = (rale - (RARITY_COUNT - 1) / 2) * RARITY_GAP;
    // Anchored at its left edge, so a longer count grows to the right, away from the swatch.
    const count = label('Count', '', { size: 24, bold: true, color: PLUM, anchorX: 0 }, { x: -28 });
    labels.push(count);
    return group(`Rarity${rale}`, { x, y: RARITY_Y }, [
      sprite('swatch', frames[rale] ?? Texture.EMPTY, { x: -50, width: 36, height: 36 }),
      count,
    ]);
  });
  return { node: group('RarityRow', {}, items), labels };
}

/** Twelve tabs in two rows of six: the category's name over its count. */
function tabs(): { nodes: Container[]; counts: Text[] } {
  const counts: Text[] = [];
  const nodes = BOOK_CATEGORIES.map((category, i) => {
    // Index 7, for example, falls in row 1, column 1, at x = (1 - 2.5) * 116 = -174. TAB_ROWS_Y
    // has two entries, so a thirteenth category would need a third.
    const row = Math.floor(i / 6);
    const x = ((i % 6) - 2.5) * TAB_GAP;
    const count = label('Count', '', { size: 16, color: PLUM }, { y: 16 });
    counts.push(count);
    const node = tapArea(
      group(`Tab_${category}`, { x, y: TAB_ROWS_Y[row] }, [
        panel('bg', 'texture/UI/panel', TAB_SIZE.width, TAB_SIZE.height),
        label('Label', CATEGORY_BUTTON_TEXT[category], { size: 19, bold: true, color: PLUM }, { y: -11 }),
        count,
      ]),
      TAB_SIZE.width,
      TAB_SIZE.height,
    );
    gameButton(node, { zoomScale: 0.95 });
    return node;
  });
  return { nodes, counts };
}

function grid(): { node: Container; content: Container } {
  const content = group('content');
  const node = group('BookScroll', { y: GRID.y }, [group('view', {}, [content])]);
  // The scroll component and the caller share the same content node: one scrolls it, the other
  // passes it on to WardrobeView.
  addComponent(node, ScrollView, { width: GRID.width, height: GRID.height, content });
  return { node, content };
}

/** A property chip: a rounded bar in the property's colour with its label. */
function propertyChip(i: number): { node: Container; bg: Container; label: Text } {
  // White, so that a tint put on the bar shows as its own colour.
  const bg = new Graphics({ label: 'bg' }).roundRect(-100, -26, 200, 52, 26).fill(0xffffff);
  const text = label('Label', '', {
    size: 28,
    bold: true,
    color: 0xffffff,
    stroke: { color: PLUM, width: 5 },
  });
  // The chips stand at y = 130, 202 and 274; bars 52 high leave 20 between them. Names count from
  // 1 although the index starts at 0.
  const node = group(`Property${i + 1}`, { x: 170, y: 130 + 72 * i }, [bg, text]);
  return { node, bg, label: text };
}

/** The rounded window the opened item's figure stands in: drawn as its backdrop and again as its mask. */
function figureWindowRect(name: string, colour: number): Graphics {
  // The shape is drawn around its own origin and then moved, all from FIGURE_WINDOW, so the
  // backdrop and the mask cover exactly the same area.
  const { x, y, width, height } = FIGURE_WINDOW;
  const rect = new Graphics({ label: name })
    .roundRect(-width / 2, -height / 2, width, height, 24)
    .fill(colour);
  rect.position.set(x, y);
  return rect;
}

/** The opened item: the figure in its window on the left, the item's card on the right. */
function detail(): Container {
  const shade = screenShade(0.55, 'Shade');
  const card = panel('card', 'texture/UI/panel', 680, 920, { y: FIGURE_WINDOW.y });
  const stage = figureWindowRect('stage', 0xfbe9f3);
  // The flag has to be passed, because buildFigureNode otherwise defaults to true and this doll
  // would count as the round's figure.
  const figure = buildFigureNode({ isGameFigure: false });
  const window = figureWindowRect('figureMask', 0xffffff);
  // The mask is a child of the holder it clips, so it follows any move or scaling of the holder.
  const figureHolder = group('FigureWindow', {}, [figure, window]);
  figureHolder.mask = window;
  // Takes the figure and its layers out of hit testing, so touches on the doll go to whatever lies
  // beneath.
  figureHolder.eventMode = 'none';
  const pictureBg = sprite('PictureBg', 'texture/UI/Rale/0', { x: 170, y: -270, width: 250, height: 250 });
  const picture = sprite('Picture', Texture.EMPTY, { x: 170, y: -270 }) as Sprite;
  const name = label(
    'Name',
    '',
    { size: 30, bold: true, color: PLUM, stroke: WHITE_STROKE, wrapWidth: 280, lineHeight: 34 },
    { x: 170, y: -80 },
  );
  const kind = label('Kind', '', { size: 24, color: 0x8a6a90 }, { x: 170, y: 10 });
  const chips = [0, 1, 2].map(propertyChip);
  // Centred at y = 200, within the area the three chips occupy, so both would overlap if shown
  // together with text.
  const sources = label(
    'Sources',
    '',
    { size: 26, bold: true, color: PLUM, wrapWidth: 290, lineHeight: 36 },
    { x: 170, y: 200 },
  );
  // Stands at the centre of the figure's window and starts hidden; it comes after the figure in
  // the child list, so it is drawn over it.
  const mystery = label(
    'Mystery',
    '?',
    { size: 220, bold: true, color: 0xffffff, stroke: { color: 0xc9a6cf, width: 12 } },
    { x: FIGURE_WINDOW.x, y: FIGURE_WINDOW.y, visible: false },
  );
  const close = tapArea(
    group('CloseButton', { x: 300, y: FIGURE_WINDOW.y - 430 }, [
      sprite('bg', 'texture/UI/btn_close', { width: 72, height: 72 }),
    ]),
    90,
    90,
  );
  gameButton(close, { zoomScale: 0.9 });
  // Child order is drawing order: the shade lies under the card, the stage under the masked
  // figure, and the close button on top, where nothing in the card can cover it.
  const node = group('Detail', {}, [
    shade,
    card,
    stage,
    figureHolder,
    pictureBg,
    picture,
    name,
    kind,
    ...chips.map((chip) => chip.node),
    sources,
    mystery,
    close,
  ]);
  // Only each chip's bar and label are passed on; the group holding them stays fixed in the
  // layout.
  addComponent(node, BookItemDetail, {
    Figure: figure,
    Picture: picture,
    PictureBg: pictureBg as Sprite,
    Name: name,
    Kind: kind,
    Properties: chips.map(({ bg, label: text }) => ({ bg, label: text })),
    Sources: sources,
    Mystery: mystery,
    CloseButton: close,
    Shade: shade,
    rarityFrames: rarityFrames(),
  });
  return node;
}

function buildWardrobeView(): Container {
  const backdrop = sprite('backdrop', 'texture/UI/background') as Sprite;
  // The backdrop takes the touches that miss everything else, so none reaches the home view below.
  tapArea(backdrop, 8000, 8000);
  const title = label(
    'Title',
    '衣橱',
    { size: 46, bold: true, color: 0x8a3f6c, stroke: WHITE_STROKE },
    { y: TITLE_Y },
  );
  const total = label(
    'TotalLabel',
    '',
    { size: 30, bold: true, color: PLUM, stroke: WHITE_STROKE },
    { y: TOTAL_Y },
  );
  const rarity = rarityRow();
  const tabList = tabs();
  const category = label(
    'CategoryLabel',
    '',
    { size: 26, bold: true, color: 0x8a3f6c, stroke: WHITE_STROKE },
    { y: CATEGORY_Y },
  );
  const list = grid();
  const back = backButton();
  const opened = detail();
  // The detail comes last so that it covers the header, the grid and the back button, while the
  // backdrop comes first so that it catches only what the others miss.
  const viewNode = group('viewNode', {}, [
    backdrop,
    title,
    total,
    rarity.node,
    ...tabList.nodes,
    category,
    list.node,
    back,
    opened,
  ]);
  const root = group('WardrobeView', {}, [viewNode]);
  // Attached once the whole tree stands, since the component is given nodes from each section.
  // Tabs and TabCounts must stay in the same order, as they are paired by index.
  addComponent(root, WardrobeView, {
    viewNode,
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.25,
    backdrop,
    BackButton: back,
    TotalLabel: total,
    RarityLabels: rarity.labels,
    Tabs: tabList.nodes,
    TabCounts: tabList.counts,
    CategoryLabel: category,
    BookScroll: list.node,
    content: list.content,
    cell: BookCellPrefab,
    Detail: opened,
  });
  return root;
}

export const WardrobeViewPrefab = new Prefab('WardrobeView', buildWardrobeView);

/**
 * Where the dressing view shows the figure: the two camera framings, the dressing panel's pose
 * in each, and the part of the design a window shows. Shared by the framing test and the
 * framing sheets, read from the view's own settings so the art is checked against what ships.
 */
import type { Box, Point } from '../../art/kit/geometry';
import {
  FIGURE_AT,
  HEAD_CLOSE_UP,
  PANEL,
  PANEL_POSES,
  type Framing,
  type PanelPose,
  WHOLE_FIGURE,
} from '../../../src/views/game/CameraFraming';
import type { WardrobeCategory } from '../types';

export const DESIGN = { width: 720, height: 1280 };

/** The narrowest and the widest window the game is played in, in CSS pixels. */
export const WINDOWS = [
  { name: '360x640', width: 360, height: 640 },
  { name: '1280x720', width: 1280, height: 720 },
] as const;

export interface StageFraming {
  name: 'whole' | 'close-up';
  camera: Framing;
  panel: PanelPose;
  /** The categories whose pieces this framing must keep in view. */
  categories: readonly WardrobeCategory[];
}

const HEAD_TAB: WardrobeCategory[] = ['Eye', 'Hat', 'Earring', 'MakeUp', 'NeckLace', 'Glasses'];
const ALL: WardrobeCategory[] = ['Top', 'Bottom', 'Dress', 'Shoe', 'Stock', 'Accessory', ...HEAD_TAB];

export const FRAMINGS: StageFraming[] = [
  { name: 'whole', camera: WHOLE_FIGURE, panel: PANEL_POSES.Clothes, categories: ALL },
  { name: 'close-up', camera: HEAD_CLOSE_UP, panel: PANEL_POSES.Head, categories: HEAD_TAB },
];

/** A figure point on the design, origin at the screen centre. */
export function onStage(p: Point, framing: StageFraming): Point {
  const { x, y, zoom } = framing.camera;
  return { x: (p.x + FIGURE_AT.x - x) * zoom, y: (p.y + FIGURE_AT.y - y) * zoom };
}

/** A figure box on the design. */
export function boxOnStage(box: Box, framing: StageFraming): Box {
  const a = onStage(box, framing);
  const zoom = framing.camera.zoom;
  return { x: a.x, y: a.y, width: box.width * zoom, height: box.height * zoom };
}

/** The part of the design a window shows: the design is fitted inside and centred. */
export function visibleStage(window: { width: number; height: number }): Box {
  const scale = Math.min(window.width / DESIGN.width, window.height / DESIGN.height);
  const width = window.width / scale;
  const height = window.height / scale;
  return { x: -width / 2, y: -height / 2, width, height };
}

/** The dressing panel's card in a pose, on the design. */
export function panelOnStage(pose: PanelPose): Box {
  const width = PANEL.width * pose.scale;
  const height = PANEL.height * pose.scale;
  return { x: pose.x - width / 2, y: pose.y - height / 2, width, height };
}

/** How far a box reaches past the stage's edges or into the panel, in design units (0 when clear). */
export function overreach(box: Box, stage: Box, panel: Box): { side: string; by: number }[] {
  const found: { side: string; by: number }[] = [];
  const past = (side: string, by: number) => by > 0.5 && found.push({ side, by: Math.round(by) });
  past('left edge', stage.x - box.x);
  past('right edge', box.x + box.width - (stage.x + stage.width));
  past('top edge', stage.y - box.y);
  past('bottom edge', box.y + box.height - (stage.y + stage.height));
  const overlapsY = box.y < panel.y + panel.height && box.y + box.height > panel.y;
  if (overlapsY) past('panel', box.x + box.width - panel.x);
  return found;
}

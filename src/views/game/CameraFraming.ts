import { gsap } from 'gsap';
import type { Camera } from '../../engine/nodes/Camera';

export interface Framing {
  x: number;
  y: number;
  zoom: number;
}

/** The figure's place while dressing: left of the dressing panel. */
export const FIGURE_AT = { x: -175, y: 0 };

/** The whole figure. */
export const WHOLE_FIGURE: Framing = { x: 0, y: 0, zoom: 1 };
/**
 * The head twice enlarged: the face's centre (35, -300 on the figure) lands at (-148, 60), the
 * middle of the stage left of the drawn-back panel in the narrowest window, and a little low so
 * that the tallest hat clears the suggest button. At this size the widest brim and the longest
 * necklace stay left of the panel.
 */
export const HEAD_CLOSE_UP: Framing = { x: -66, y: -330, zoom: 2 };

/**
 * The dressing panel, right of the figure, from under the title down to 120 above the bottom
 * of the design: a banner advertisement may take the bottom 112 of a 16:9 screen while the
 * player dresses, and the finish button must stay clear of it.
 */
const PANEL_TOP = -526;
const PANEL_BOTTOM = 520;
export const PANEL = {
  x: 185,
  y: (PANEL_TOP + PANEL_BOTTOM) / 2,
  width: 336,
  height: PANEL_BOTTOM - PANEL_TOP,
};

/** Where the dressing panel stands and how large it is drawn. */
export interface PanelPose {
  x: number;
  y: number;
  scale: number;
}

/**
 * In the head close-up the face fills the middle of the screen: the panel draws back to 0.86
 * of its size, keeping its bottom-right corner, so that both eyes and a hat stay in view.
 */
const HEAD_PANEL_SCALE = 0.86;
export const PANEL_POSES: Record<'Clothes' | 'Head', PanelPose> = {
  Clothes: { x: PANEL.x, y: PANEL.y, scale: 1 },
  Head: {
    x: PANEL.x + (PANEL.width / 2) * (1 - HEAD_PANEL_SCALE),
    y: PANEL.y + (PANEL.height / 2) * (1 - HEAD_PANEL_SCALE),
    scale: HEAD_PANEL_SCALE,
  },
};

/** Moves the camera to a framing over `seconds`, replacing any move still running. */
export function moveCamera(camera: Camera, to: Framing, seconds: number, delay = 0): void {
  gsap.killTweensOf(camera);
  gsap.to(camera, { x: to.x, y: to.y, zoom: to.zoom, duration: seconds, delay, ease: 'sine.inOut' });
}

/** Puts the camera on a framing at once. */
export function setCamera(camera: Camera, to: Framing): void {
  gsap.killTweensOf(camera);
  camera.set(to.x, to.y, to.zoom);
}

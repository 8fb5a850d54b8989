import { gsap } from 'gsap';
import type { Camera } from '../../engine/nodes/Camera';

export interface Framing {
  x: number;
  y: number;
  zoom: number;
}

/** The whole figure. */
export const WHOLE_FIGURE: Framing = { x: 0, y: 0, zoom: 1 };
/** The face, three times enlarged, at the centre of the screen. */
export const HEAD_CLOSE_UP: Framing = { x: -140, y: -300, zoom: 3 };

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

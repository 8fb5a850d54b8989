/**
 * Writes the figure into the bundle: the body and mouth (`texture/Basic/`), the twelve hair
 * pictures, the base garments (prefab and picture each, under their category) and the two
 * hair prefabs that the model's fixed hair is made of.
 */
import type { PrefabNodeJson } from '../../../src/engine/assets/BundleFormat';
import type { ContentBundleWriter } from '../../lib/ContentBundleWriter';
import { writeItem } from '../../lib/writeWardrobe';
import type { Box } from '../kit/geometry';
import { boxCentre } from '../kit/geometry';
import {
  BASE_BOTTOM,
  BASE_EYES,
  BASE_MAKEUP,
  BASE_TOP,
  SECOND_EYES,
  baseBottomArt,
  baseTopArt,
  blankEyesArt,
  everydayMakeUpArt,
  secondEyesArt,
} from './baseGarments';
import { BODY_BOX, drawBody } from './body';
import { MOUTH_BOX, mouthPiece } from './face';
import { hairPieces } from './hair';

/**
 * The body and mouth pictures, with where their sprites go (centred) on the figure node.
 * Each also gets a prefab (`Prefabs/Basic/basic`, `Prefabs/Basic/mouth`) that places it,
 * so the game puts them on the figure without knowing these points.
 */
export const FIXED_PARTS = {
  body: { sprite: 'texture/Basic/basic', x: boxCentre(BODY_BOX).x, y: boxCentre(BODY_BOX).y },
  mouth: { sprite: 'texture/Basic/mouth', x: boxCentre(MOUTH_BOX).x, y: boxCentre(MOUTH_BOX).y },
};

/** Prefab paths of the fixed parts: body, mouth, the hair's back piece (with the bun) and front piece. */
export const FIXED_PREFABS = { body: 'Prefabs/Basic/basic', mouth: 'Prefabs/Basic/mouth' };
export const HAIR_PREFABS = { back: 'Prefabs/Hair/short wavy', front: 'Prefabs/Hair/wavy top' };

const HEAD_RESOLUTION = 4;

export async function buildFigure(out: ContentBundleWriter): Promise<void> {
  const body = drawBody();
  const mouth = mouthPiece();
  const jobs: Promise<unknown>[] = [
    out.addSvgPiece(FIXED_PARTS.body.sprite, body.svg, BODY_BOX),
    out.addSvgPiece(FIXED_PARTS.mouth.sprite, mouth.svg, MOUTH_BOX, { resolution: HEAD_RESOLUTION }),
  ];

  const hairBoxes = new Map<string, Box>();
  for (const hair of hairPieces()) {
    jobs.push(
      out
        .addSvgPiece(`texture/Hair/${hair.name}`, hair.svg, hair.box, {
          resolution: HEAD_RESOLUTION,
          cropToContent: true,
        })
        .then((box) => hairBoxes.set(hair.name, box)),
    );
  }

  const top = baseTopArt();
  const bottom = baseBottomArt();
  jobs.push(
    writeItem(out, 'Top', BASE_TOP, top),
    writeItem(out, 'Bottom', BASE_BOTTOM, bottom),
    writeItem(out, 'Eye', BASE_EYES, blankEyesArt()),
    writeItem(out, 'Eye', SECOND_EYES, secondEyesArt()),
    writeItem(out, 'MakeUp', BASE_MAKEUP, everydayMakeUpArt()),
    // The body parts folder keeps the base garments' pictures as well.
    out.addSvgPiece(`texture/Basic/${BASE_TOP}`, top.worn[0].svg, top.worn[0].box, { cropToContent: true }),
    out.addSvgPiece(`texture/Basic/${BASE_BOTTOM}`, bottom.worn[0].svg, bottom.worn[0].box, {
      cropToContent: true,
    }),
  );
  await Promise.all(jobs);

  const sprite = (name: string): PrefabNodeJson => {
    const c = boxCentre(hairBoxes.get(name)!);
    return { name, sprite: `texture/Hair/${name}`, x: round(c.x), y: round(c.y) };
  };
  out.addPrefab(HAIR_PREFABS.back, {
    name: 'short wavy',
    x: 0,
    y: 0,
    children: [sprite('bunbig'), sprite('short wavy')],
  });
  out.addPrefab(HAIR_PREFABS.front, { name: 'wavy top', x: 0, y: 0, children: [sprite('wavy top')] });
  for (const [part, path] of [
    ['body', FIXED_PREFABS.body],
    ['mouth', FIXED_PREFABS.mouth],
  ] as const) {
    const { sprite: picture, x, y } = FIXED_PARTS[part];
    const name = picture.slice(picture.lastIndexOf('/') + 1);
    out.addPrefab(path, {
      name,
      x: 0,
      y: 0,
      children: [{ name: 'sprite', sprite: picture, x: round(x), y: round(y) }],
    });
  }
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

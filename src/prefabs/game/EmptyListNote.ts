import type { Container } from 'pixi.js';
import type { Button } from '../../framework/Button';
import { gameButton } from '../kit/buttons';
import { group, label, panel } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';
import { card, MILKY } from './parts';

/** The note's card, in the list's window under the chosen category's button. */
const NOTE = { width: 318, height: 220 };
const SHOP_BUTTON = { y: 48, width: 196, height: 72 };

export interface EmptyListNoteParts {
  node: Container;
  /** "去商城": its end list takes the player to the shop. */
  shopButton: Button;
}

/** What an empty category shows: where items come from, and a button to the shop. */
export function emptyListNote(): EmptyListNoteParts {
  const text = label(
    'Label',
    '打开礼盒获得更多服饰',
    { size: 28, bold: true, color: 0x8a3f6c, wrapWidth: NOTE.width - 14, lineHeight: 36 },
    { y: -46 },
  );
  const button = tapArea(
    group('ShopButton', { y: SHOP_BUTTON.y }, [
      panel('bg', 'texture/UI/btn_pink', SHOP_BUTTON.width, SHOP_BUTTON.height),
      label(
        'Label',
        '去商城',
        { size: 32, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 5 } },
        { y: -2 },
      ),
    ]),
    SHOP_BUTTON.width,
    SHOP_BUTTON.height,
  );
  const backing = card('NoteCard', NOTE.width, NOTE.height, MILKY);
  // Only the button takes touches: the card and the text let them through to the list.
  backing.eventMode = 'none';
  text.eventMode = 'none';
  const node = group('EmptyNote', {}, [backing, text, button]);
  return { node, shopButton: gameButton(button) };
}

/** How far the note's centre stands below the top of the list's window. */
export const EMPTY_NOTE_BELOW_TOP = NOTE.height / 2 + 20;

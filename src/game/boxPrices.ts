/**
 * What each box of the shop costs, by box kind: a positive number is a price in coins, a
 * negative one a price in diamonds (its absolute value), and 0 means the box is had for
 * watching a rewarded video.
 */
export const BoxPrice: readonly number[] = [
  -200, -200, -200, 0, 80, 120, 300, 450, 480, 520, 580, 666, 777, 1314, 1580,
];

/** Five shelves of three boxes: kind = shelf * 3 + place (left 0, middle 1, right 2). */
export const SHELF_COUNT = 5;
export const BOXES_PER_SHELF = 3;

export type BoxPayment = 'coin' | 'diamond' | 'video';

export function paymentOf(price: number): BoxPayment {
  return price > 0 ? 'coin' : price < 0 ? 'diamond' : 'video';
}

/** The lowest coin price on the shelves. */
export const CHEAPEST_COIN_BOX = Math.min(...BoxPrice.filter((price) => paymentOf(price) === 'coin'));

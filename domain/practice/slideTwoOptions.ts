// The two-option slide: the word card is dropped on the box it overlaps vertically; the horizontal
// position plays no part. These run on the animation thread too.

export type Box = { x: number; y: number; width: number; height: number };

export const TYPEWRITER_DELAY_MS = 150;
export const OPTIONS_DELAY_MS = 1000;
export const OPTIONS_FADE_MS = 2000;
export const BOUNCE_STEP_MS = 400;
export const BOUNCE_HEIGHT = 20;
export const HELD_SCALE = 1.1;
export const TOP_HOVER_SCALE = 1.1;
export const BOTTOM_HOVER_SCALE = 1.05;
export const WRONG_OPTION_SCALE = 0.8;
export const REVEAL_MS = 300;

// Ends included: a card whose bottom touches the box's top already overlaps it.
export function overlapsVertically(cardTop: number, cardBottom: number, box: Box): boolean {
  'worklet';
  return cardBottom >= box.y && cardTop <= box.y + box.height;
}

export type Hover = { top: boolean; bottom: boolean };

// The card's vertical span follows the finger; nothing is hovered until every view was measured.
export function hoverOf(
  fingerY: number,
  touchOffsetY: number,
  itemHeight: number,
  top: Box | null,
  bottom: Box | null,
  item: Box | null,
): Hover {
  'worklet';
  if (!top || !bottom || !item || itemHeight === 0) return { top: false, bottom: false };
  const cardTop = fingerY - touchOffsetY;
  const cardBottom = cardTop + itemHeight;
  return { top: overlapsVertically(cardTop, cardBottom, top), bottom: overlapsVertically(cardTop, cardBottom, bottom) };
}

// Over both boxes the upper one wins; over neither there is no answer.
export function droppedOn(hover: Hover): 'top' | 'bottom' | null {
  'worklet';
  if (hover.top) return 'top';
  if (hover.bottom) return 'bottom';
  return null;
}

export function isRightBox(choseTop: boolean, isCorrectOnTop: boolean): boolean {
  return choseTop === isCorrectOnTop;
}

export function drawCorrectOnTop(random: () => number = Math.random): boolean {
  return random() < 0.5;
}

/*
 * Checks the geometry that turns a dragged card into a choice between two boxes. hoverOf works out
 * the card's span from the finger and reports the boxes it overlaps, droppedOn reduces that to one
 * answer or null, and isRightBox judges it.
 */
import { droppedOn, hoverOf, isRightBox, overlapsVertically } from '@/domain/practice/slideTwoOptions';
import { seedDefinitionItems } from '@/tests/jest/seedItems';

/**
 * The upper box covers y 100 to 180 and the lower one 500 to 580, which leaves a wide gap between
 * them.
 */
const top = { x: 20, y: 100, width: 300, height: 80 };
const bottom = { x: 20, y: 500, width: 300, height: 80 };
const item = { x: 40, y: 300, width: 200, height: 60 };

describe('overlapsVertically', () => {
  // Edges are inclusive: a card ending at 100 or starting at 180 overlaps, one point further does
  // not.
  it.each([
    ['inside', 120, 160, true],
    ['touching the top edge', 40, 100, true],
    ['touching the bottom edge', 180, 240, true],
    ['just above', 39, 99, false],
    ['just below', 181, 241, false],
    ['covering it whole', 50, 250, true],
  ])('a card %s', (_name, cardTop, cardBottom, overlaps) => {
    expect(overlapsVertically(cardTop, cardBottom, top)).toBe(overlaps);
  });
});

describe('hoverOf and droppedOn', () => {
  // The finger held the card 20 below its top; the card is 60 high.
  it.each([
    ['over the upper box', 150, 'top'],
    ['over the lower box', 530, 'bottom'],
    ['between the boxes', 330, null],
    ['at the upper box’s lower edge', 200, 'top'],
    ['one point past it', 201, null],
  ])('a card dragged %s answers %p', (_name, fingerY, answer) => {
    // The card's top is the finger minus 20. At 200 the card starts at 180 and still touches the
    // upper box; at 201 it starts at 181 and is free.
    expect(droppedOn(hoverOf(fingerY, 20, 60, top, bottom, item))).toBe(answer);
  });

  it('chooses the upper box when the card overlaps both', () => {
    // A card 400 high with its top at 150 reaches 550, so it meets both boxes.
    const tall = hoverOf(150, 0, 400, top, bottom, item);
    expect(tall).toEqual({ top: true, bottom: true });
    expect(droppedOn(tall)).toBe('top');
  });

  it.each([
    ['the upper box', null, bottom, item, 60],
    ['the lower box', top, null, item, 60],
    ['the card', top, bottom, null, 60],
    ['the card’s height', top, bottom, item, 0],
  ])('chooses nothing before %s is measured', (_name, t, b, i, height) => {
    // The finger at 150 would put the card over the upper box, so only the missing measurement
    // explains the empty result. A height of 0 counts as not measured.
    expect(hoverOf(150, 20, height, t, b, i)).toEqual({ top: false, bottom: false });
  });
});

describe('the verdict', () => {
  // The choice is right when both flags agree, so picking the lower box is right when the correct
  // definition is not on top.
  it.each([
    [true, true, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('choosing the upper box %p with the right one on top %p is %p', (choseTop, correctOnTop, right) => {
    expect(isRightBox(choseTop, correctOnTop)).toBe(right);
  });

  it('gives every definition item of the seed two different, filled definitions', () => {
    for (const raw of seedDefinitionItems()) {
      const content = raw.content as { word: string; correct_def: string; wrong_def: string };
      expect(content.word.trim()).not.toBe('');
      expect(content.correct_def.trim()).not.toBe('');
      expect(content.correct_def).not.toBe(content.wrong_def);
    }
  });
});

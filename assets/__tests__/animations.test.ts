/*
 * Pins the numbers inside two bundled vector animations, so a swapped JSON with other timing or
 * geometry fails here. The casts give the loosely typed JSON just the fields the checks read. Each
 * keyframe pairs a frame number `t` with a value `s`, and the checks compare those pairs.
 */
import { animations } from '@/assets';

type Keyframe = { t: number; s?: number[] };
type Layer = { ks: { p: { a: number; k: Keyframe[] } } };

describe('the four-dots animation', () => {
  const dots = animations.dotsLoader as {
    nm: string;
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Layer[];
  };

  it('has the canvas, rate and length of one loop', () => {
    expect(dots).toMatchObject({ nm: 'Loading2', v: '5.4.2', fr: 29.97, ip: 0, op: 31, w: 500, h: 500, assets: [] });
    expect(dots.layers).toHaveLength(4);
  });

  it('sends a wave of 57-point rises across the row, every dot back at rest by frame 30', () => {
    // Keeps time, x and y of each keyframe. The y axis points down, so going from 250.961 to
    // 193.961 is a rise of 57.
    const moves = dots.layers.map((layer) => layer.ks.p.k.map((kf) => [kf.t, ...(kf.s ?? []).slice(0, 2)]));
    expect(moves).toEqual(
      [
        [157.961, 7],
        [215.294, 12],
        [272.628, 18],
        [329.961, 24],
      ].map(([x, peak]) => [
        [0, x, 250.961],
        [peak, x, 193.961],
        [30, x, 250.961],
      ]),
    );
  });
});

describe('the bookmark animation', () => {
  it('runs 180 frames with its filling full at 90 and gone at 0 and 180', () => {
    const bookmark = animations.bookmark as { op: number; layers: { nm: string; ks: { s: { k: Keyframe[] } } }[] };
    expect(bookmark.op).toBeGreaterThanOrEqual(180);
    const scale = bookmark.layers.find((l) => l.nm === 'filling')!.ks.s.k;
    // Matches exact frames only; a missing keyframe gives undefined and fails the comparison.
    const at = (t: number) => scale.find((kf) => kf.t === t)?.s?.[0];
    expect([at(0), at(90), at(180)]).toEqual([0, 100, 0]);
  });
});

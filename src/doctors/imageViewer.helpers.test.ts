import { clampScale, liftsPicture, pinchTransform } from './imageViewer.helpers';

describe('the image viewer’s zoom', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
  ])('a pinch of %p zooms to %p', (pinch, scale) => {
    expect(clampScale(pinch)).toBe(scale);
  });

  it('keeps the point between the fingers in place', () => {
    const focal = { x: 40, y: -20 };
    const t = pinchTransform(2, focal);
    // A point at `focal` from the centre lands at scale * focal + shift.
    expect(t.scale * focal.x + t.x).toBe(focal.x);
    expect(t.scale * focal.y + t.y).toBe(focal.y);
  });

  it('does not move the picture when the pinch is held at the smallest size', () => {
    expect(pinchTransform(0.3, { x: 50, y: 50 })).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('a gesture of %p fingers lifts the picture: %p', (pointers, lifts) => {
    expect(liftsPicture(pointers)).toBe(lifts);
  });
});

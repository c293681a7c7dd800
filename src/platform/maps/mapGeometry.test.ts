import { leafletDashArray, leafletIconGeometry } from './mapGeometry';

describe('leafletIconGeometry', () => {
  it('stands a pin on its bottom centre and opens its window at the top by default', () => {
    expect(leafletIconGeometry({ width: 50, height: 50 })).toEqual({ iconAnchor: [25, 50], popupAnchor: [0, -50] });
  });

  it('opens the window from the middle of the icon when asked', () => {
    expect(leafletIconGeometry({ width: 50, height: 50 }, { x: 0.5, y: 1 }, { x: 0.5, y: 0.5 })).toEqual({
      iconAnchor: [25, 50],
      popupAnchor: [0, -25],
    });
  });
});

describe('leafletDashArray', () => {
  it.each([
    [[], 3, undefined],
    [[{ kind: 'dot' }, { kind: 'gap', length: 5 }], 3, '3 5'],
    [[{ kind: 'dash', length: 10 }, { kind: 'gap', length: 4 }, { kind: 'dot' }, { kind: 'gap', length: 4 }], 2, '10 4 2 4'],
  ] as const)('turns %j on a line %p wide into %p', (pattern, width, dashArray) => {
    expect(leafletDashArray(pattern, width)).toBe(dashArray);
  });
});

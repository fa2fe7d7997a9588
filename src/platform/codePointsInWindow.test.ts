import { codePointsInWindow, type VideoBox } from './codePointsInWindow';

// A 640 x 480 picture covering a portrait element of 390 x 740 at (0, 20):
// scaled by 740 / 480 and cropped at the left and the right.
const VIDEO: VideoBox = {
  videoWidth: 640,
  videoHeight: 480,
  clientWidth: 390,
  clientHeight: 740,
  left: 0,
  top: 20,
};
const SCALE = 740 / 480;
const CROP = (390 - 640 * SCALE) / 2;

// The library's report of a corner of the picture at (px, py).
const reported = (px: number, py: number) => ({ x: (px * 740) / 640, y: (py * 480) / 390 });

describe('codePointsInWindow', () => {
  it.each([
    ['the middle of the picture', 320, 240, { x: 195, y: 20 + 370 }],
    ['its top left corner', 0, 0, { x: CROP, y: 20 }],
    ['its bottom right corner', 640, 480, { x: 390 - CROP, y: 20 + 740 }],
  ])('lays %s where the browser draws it', (_name, px, py, expected) => {
    // When the library reports that corner of the picture
    const [point] = codePointsInWindow([reported(px, py)], VIDEO);

    // Then it lies at that point of the window
    expect(point.x).toBeCloseTo(expected.x, 6);
    expect(point.y).toBeCloseTo(expected.y, 6);
  });

  it('reports nothing before the picture has a size', () => {
    expect(codePointsInWindow([{ x: 1, y: 1 }], { ...VIDEO, videoWidth: 0 })).toEqual([]);
  });
});

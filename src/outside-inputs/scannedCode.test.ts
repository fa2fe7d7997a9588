/*
 * Checks the three steps of reading a scanned code: whether its corners lie in the scan frame, how
 * a JSON text is decoded, and which texts become a route. The frame cases use fixed sizes so that
 * the scaling can be followed by hand.
 */
import { LANDING_BASE_URL } from '../startup/config';
import { isCodeInsideFrame, parseJsonPayload, readScannedCode } from './scannedCode';

describe('isCodeInsideFrame', () => {
  // A 400 x 800 window; the image is 1600 wide (along the screen's height) and 800 high.
  const window = { width: 400, height: 800 };
  // Spans 100 to 300 across and 200 to 400 down, edges included.
  const frame = { x: 100, y: 200, width: 200, height: 200 };
  const bounds = (points: [number, number][], width = 1600, height = 800) => ({
    width,
    height,
    cornerPoints: points.map(([x, y]) => ({ x, y })),
  });

  // Image x scales by 400/800 and y by 800/1600, so (200, 400) lands on (100, 200), the frame's
  // corner. An x of 602 gives 301, just past the right edge at 300. The lone point (300, 500)
  // gives (150, 250), which is inside, so those rows fail only for what is absent.
  it.each<[string, ReturnType<typeof bounds> | undefined, typeof frame | undefined, boolean]>([
    [
      'corners on the edges',
      bounds([
        [200, 400],
        [600, 400],
        [600, 800],
        [200, 800],
      ]),
      frame,
      true,
    ],
    [
      'one corner a point outside',
      bounds([
        [200, 400],
        [602, 400],
        [600, 800],
        [200, 800],
      ]),
      frame,
      false,
    ],
    ['a frame not measured yet', bounds([[300, 500]]), undefined, false],
    ['no image size', bounds([[300, 500]], 0, 0), frame, false],
    ['no corners', bounds([]), frame, false],
    ['no bounds', undefined, frame, false],
  ])('%s', (_name, given, measured, expected) => {
    expect(isCodeInsideFrame(given, measured, window)).toBe(expected);
  });
});

describe('parseJsonPayload', () => {
  // The number 3 becomes the text '3', and list positions become keys. One malformed escape
  // rejects the whole record.
  it.each<[string, unknown]>([
    ['{"a":"x%20y","b":"true","c":"false","d":3}', { a: 'x y', b: true, c: false, d: '3' }],
    ['["true","z"]', { 0: true, 1: 'z' }],
    ['{"a":"%E0%A4%A"}', false],
    ['"text"', false],
    ['12', false],
    ['null', false],
    ['{not json', false],
  ])('%s', (text, expected) => {
    expect(parseJsonPayload(text)).toEqual(expected);
  });
});

describe('readScannedCode', () => {
  const origin = new URL(LANDING_BASE_URL).origin;
  // A JSON record gets an empty origin and no pathname. Addresses must match the landing origin as
  // a whole, so neither a www prefix nor a longer host passes.
  it.each<[string, unknown]>([
    [
      `${LANDING_BASE_URL}/share?t=w&w=AB12CD`,
      { kind: 'route', query: { t: 'w', w: 'AB12CD' }, origin, pathname: '/share' },
    ],
    [
      `${LANDING_BASE_URL}/service_fee?r=o1`,
      { kind: 'route', query: { r: 'o1' }, origin, pathname: '/service_fee' },
    ],
    ['{"t":"w"}', { kind: 'route', query: { t: 'w' }, origin: '' }],
    [`${LANDING_BASE_URL}/other?t=w`, { kind: 'invalid' }],
    [`${LANDING_BASE_URL.replace('://', '://www.')}/share?t=w`, { kind: 'invalid' }],
    [`${LANDING_BASE_URL}.evil.example/share?t=w`, { kind: 'invalid' }],
    [`${LANDING_BASE_URL}/share?t=%E0%A4%A`, { kind: 'invalid' }],
    ['just text', { kind: 'invalid' }],
  ])('%s', (text, expected) => {
    expect(readScannedCode(text)).toEqual(expected);
  });
});

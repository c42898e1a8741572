import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

function withWindow<T>(size: Size, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...size, scale: 2, fontScale: 1 } as ReturnType<typeof Dimensions.get>);
    loaded = load();
  });
  jest.restoreAllMocks();
  return loaded as T;
}

describe('font', () => {
  const { font } = require('../fonts') as typeof import('../fonts');

  test('defaults to the regular face in white, left-aligned', () => {
    expect(font(12, 16)).toEqual({
      fontSize: expect.any(Number),
      lineHeight: expect.any(Number),
      fontFamily: 'Urbanist-Regular',
      color: '#FFFFFF',
      textAlign: 'left',
    });
  });

  test('sets no line height when only a size is given', () => {
    expect(font(12).lineHeight).toBeUndefined();
  });

  test.each([
    ['hairline', 'Urbanist-ExtraLight'],
    ['thin', 'Urbanist-Thin'],
    ['semibold', 'Urbanist-SemiBold'],
    ['heavy', 'Urbanist-ExtraBold'],
    ['black', 'Urbanist-Black'],
  ] as const)('weight %s uses the face %s', (weight, face) => {
    expect(font(17, 22, weight, 'primaryText', 'center')).toMatchObject({
      fontFamily: face,
      color: '#0E0E0E',
      textAlign: 'center',
    });
  });
});

describe('sizes on a 360-point phone', () => {
  const layout = withWindow({ width: 360, height: 640 }, () =>
    require('../layout'),
  ) as typeof import('../layout');

  test('design sizes shrink with the screen', () => {
    expect(layout.LARGE_SCREEN_SIDE_OFFSET).toBeCloseTo(38.4, 0);
    expect(layout.DEFAULT_BUTTON_WIDTH).toBe(360 - 2 * layout.LARGE_SCREEN_SIDE_OFFSET);
  });

  test('two dialog buttons and their gap fill the width inside the margins exactly', () => {
    const { DEFAULT_POPUP_BUTTON_WIDTH, DEFAULT_POPUP_BUTTON_MARGIN, POPUP_SIDE_OFFSET } = layout;
    expect(
      2 * DEFAULT_POPUP_BUTTON_WIDTH + DEFAULT_POPUP_BUTTON_MARGIN + 2 * POPUP_SIDE_OFFSET,
    ).toBe(360);
  });

  test('a 640-point-high screen counts as small, unscaled hit slops stay as given', () => {
    expect(layout.smallHeightDevice).toBe(true);
    expect(layout.MIDDLE_BUTTON_HIT_SLOP).toEqual({ top: 12, bottom: 12, left: 32, right: 32 });
  });
});

test('a desktop browser window is measured as a phone-wide column', () => {
  const size = withWindow({ width: 1440, height: 900 }, () =>
    (require('../screenSize.web') as typeof import('../screenSize.web')).readScreenSize(),
  );
  expect(size).toEqual({ width: 430, height: 900 });
});

test('the reference screen keeps design sizes as drawn', () => {
  const { scaled } = withWindow({ width: 375, height: 812 }, () =>
    require('../scale'),
  ) as typeof import('../scale');
  expect(scaled(16)).toBe(16);
});

describe.each([
  [false, 1, -1],
  [true, -1, 1],
])('mirrorTransform with isRTL %s', (rtl, plain, inverted) => {
  let mirror: typeof import('../direction').mirrorTransform;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('@/kit/texts', () => ({ isRTL: rtl }));
      mirror = (require('../direction') as typeof import('../direction')).mirrorTransform;
    });
  });

  test('flips an arrow only where the layout runs the other way', () => {
    expect(mirror()).toEqual([{ scaleX: plain }]);
    expect(mirror(true)).toEqual([{ scaleX: inverted }]);
  });
});

import { render } from '@testing-library/react-native';

import { type SchemeName, themedStyles, ThemeProvider } from '@/kit/theme';

const useStyles = themedStyles(({ colors, font }) => ({
  card: { backgroundColor: colors.tertiaryBackground },
  title: font(15, 20, 'semibold', 'primaryText'),
}));

test('a themed sheet is one object per scheme, the same on every render', () => {
  const seen: ReturnType<typeof useStyles>[] = [];
  function Probe() {
    seen.push(useStyles());
    return null;
  }
  const tree = (scheme: SchemeName) => (
    <ThemeProvider preference={scheme}>
      <Probe />
    </ThemeProvider>
  );
  const { rerender } = render(tree('light'));
  rerender(tree('light'));
  rerender(tree('dark'));
  rerender(tree('dark'));
  rerender(tree('light'));
  const [light, lightAgain, dark, darkAgain, lightOnceMore] = seen;
  expect(lightAgain).toBe(light);
  expect(darkAgain).toBe(dark);
  expect(lightOnceMore).toBe(light);
  expect(dark).not.toBe(light);
  expect(dark?.title.color).not.toBe(light?.title.color);
});

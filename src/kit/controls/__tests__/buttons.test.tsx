import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Images, PALETTES, type SchemeName, ThemeProvider } from '@/kit/theme';

import { PopUpButton, type PopUpButtonPreset } from '../PopUpButton';
import { PrimaryButton } from '../PrimaryButton';

const COLORS = PALETTES.light;

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('PrimaryButton', () => {
  test('presses call onPress', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Login" onPress={onPress} />);
    await user().press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({
      backgroundColor: COLORS.primaryAccent,
    });
  });

  test('while busy it shows only the white indicator on its usual background and ignores presses', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Login" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });

    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primaryBackground);
    expect(button).toHaveStyle({ backgroundColor: COLORS.primaryAccent });
    expect(button).toBeBusy();

    await user().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button is grey and ignores presses', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });

    expect(button).toHaveStyle({ backgroundColor: COLORS.sheetLine });
    expect(button).toBeDisabled();
    await user().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("the caller's background wins over the disabled grey", () => {
    render(<PrimaryButton text="Save" disabled style={{ backgroundColor: COLORS.orangePeel }} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: COLORS.orangePeel,
    });
  });

  test('with customBackground no fill is drawn', () => {
    render(<PrimaryButton text="Save" customBackground />);
    const style = screen.getByRole('button', { name: 'Save' }).props.style;
    expect(JSON.stringify(style)).not.toContain(COLORS.primaryAccent);
  });
});

describe('PopUpButton', () => {
  test.each<[PopUpButtonPreset, string, string]>([
    ['default', COLORS.primaryAccent, COLORS.primaryBackground],
    ['outlined', COLORS.primaryBackground, COLORS.tertiaryText],
    ['destructive', COLORS.primaryBackground, COLORS.attentionRed],
    ['outlinedLarge', COLORS.tertiaryBackground, COLORS.primaryAccent],
    ['disabled', COLORS.sheetLine, COLORS.primaryText],
    ['destructiveLarge', COLORS.attentionRed, COLORS.primaryBackground],
    ['defaultLarge', COLORS.primaryAccent, COLORS.primaryBackground],
  ])('the %s preset draws background %s and label %s', (preset, background, label) => {
    render(<PopUpButton preset={preset} text="Pause" />);
    expect(screen.getByRole('button', { name: 'Pause' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Pause')).toHaveStyle({ color: label });
  });

  test.each<[PopUpButtonPreset, number]>([
    ['outlined', 1],
    ['outlinedLarge', 1],
    ['defaultLarge', 0],
  ])('the %s preset has a border of %d', (preset, width) => {
    render(<PopUpButton preset={preset} text="Pause" />);
    const button = screen.getByRole('button', { name: 'Pause' });
    if (width > 0) expect(button).toHaveStyle({ borderWidth: width });
    else expect(button).not.toHaveStyle({ borderWidth: 1 });
  });

  test("a background in the caller's style wins over the preset's", () => {
    render(
      <PopUpButton
        preset="defaultLarge"
        text="Pause"
        style={{ backgroundColor: COLORS.orangePeel }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pause' })).toHaveStyle({
      backgroundColor: COLORS.orangePeel,
    });
  });

  test('the disabled preset only greys the button: it still presses', async () => {
    const onPress = jest.fn();
    render(<PopUpButton preset="disabled" text="Cancel" onPress={onPress} />);
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the disabled property stops presses whatever the preset', async () => {
    const onPress = jest.fn();
    render(<PopUpButton preset="outlined" text="Cancel" disabled onPress={onPress} />);
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      backgroundColor: COLORS.sheetLine,
    });
  });
});

test.each<[SchemeName, PopUpButtonPreset]>([
  ['light', 'defaultLarge'],
  ['dark', 'defaultLarge'],
  ['dark', 'outlinedLarge'],
])("in the %s scheme a %s button's picture takes its label's colour", (scheme, preset) => {
  render(
    <ThemeProvider preference={scheme}>
      <PopUpButton preset={preset} text="Resume" icon={Images.home.resume} />
    </ThemeProvider>,
  );
  const label = StyleSheet.flatten(screen.getByText('Resume').props.style).color;
  expect(label).toBe(
    PALETTES[scheme][preset === 'outlinedLarge' ? 'primaryAccent' : 'primaryBackground'],
  );
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(label);
});

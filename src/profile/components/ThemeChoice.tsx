import { View } from 'react-native';

import { AppText, MoonIcon, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import {
  scaled,
  SPACING,
  THEME_PREFERENCES,
  themedStyles,
  type ThemePreference,
} from '@/kit/theme';

import { useThemeChoice } from '../hooks/useThemeChoice';
import { SettingsRow } from './SettingsRow';

const LABELS: Readonly<Record<ThemePreference, () => string>> = {
  system: () => t('appearance.system'),
  light: () => t('appearance.light'),
  dark: () => t('appearance.dark'),
};

/** System, Light or Dark: one of three, the chosen one marked. */
export function ThemeChoice() {
  const styles = useStyles();
  const { choice, choose } = useThemeChoice();
  const title = t('appearance.title');
  return (
    <SettingsRow
      title={title}
      icon={<MoonIcon size={20} />}
      iconContainerStyle={styles.accentCircle}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.options}>
        {THEME_PREFERENCES.map((option) => {
          const checked = option === choice;
          const label = LABELS[option]();
          return (
            <Touchable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              // react-native-web leaves out a false "checked": a radio must always say it.
              aria-checked={checked}
              onPress={() => choose(option)}
              style={[styles.option, checked && styles.checked]}
            >
              <AppText style={[styles.label, checked && styles.checkedLabel]}>{label}</AppText>
            </Touchable>
          );
        })}
      </View>
    </SettingsRow>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  accentCircle: { backgroundColor: colors.primaryAccent },
  options: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  option: {
    flex: 1,
    height: scaled(36),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: colors.onTertiaryFill,
    backgroundColor: colors.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.primaryAccent },
  label: font(14, 19, 'medium', 'primaryText', 'center'),
  checkedLabel: { color: colors.primaryAccent },
}));

import { useNavigation, useNavigationState } from '@react-navigation/native';
import { type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/kit/texts';
import { type ColorName, mirrorTransform, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { AppText } from './AppText';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { Touchable } from './Touchable';

export type BackButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
  color?: ColorName;
  onGoBack?: () => void;
  label?: string;
  /** Show it even on a navigator's first screen. */
  allowOnTab?: boolean;
  /** With `onGoBack`, skip the navigation back. */
  preventDefaultAction?: boolean;
};

const HIT_SLOP = { top: 15, right: 15 };

/** An arrow back, with an optional label; absent on the first screen of a navigator. */
export function BackButton({
  containerStyle,
  color = 'black',
  onGoBack,
  label,
  allowOnTab = false,
  preventDefaultAction = false,
}: BackButtonProps) {
  const styles = useStyles();
  const colors = usePalette();
  const navigation = useNavigation();
  const routeCount = useNavigationState((state) => state.routes.length);
  if (!allowOnTab && routeCount === 1) return null;

  const press = () => {
    onGoBack?.();
    if (onGoBack && preventDefaultAction) return;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Touchable
      accessibilityLabel={label ?? t('button.back')}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[styles.row, containerStyle]}
    >
      <ArrowLeftIcon color={colors[color]} style={styles.arrow} />
      {label !== undefined && (
        <AppText style={[styles.label, { color: colors[color] }]}>{label}</AppText>
      )}
    </Touchable>
  );
}

const useStyles = themedStyles(({ font }) => ({
  // A row follows the layout direction, so arrow, gap and label swap sides together.
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  arrow: { transform: mirrorTransform() },
  label: font(15, 19, 'semibold'),
}));

/*
 * Lays out one line with an optional image, a title and an optional chevron. It handles no presses
 * itself; `DropDown` wraps it in a touchable for its items.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { scaled, SPACING, themedStyles } from '@/kit/theme';

import { AppText } from './AppText';
import { EXCHANGE_HEIGHT } from './dropDownSizes';
import { ChevronDownIcon, ChevronUpIcon } from './icons/StrokeIcons';

/**
 * The chevron needs both `showArrow` and `arrowDirection`; with one of them missing, none is
 * drawn.
 */
export type DropDownRowProps = {
  title?: string;
  imageSource?: ImageSourcePropType;
  showArrow?: boolean;
  arrowDirection?: 'up' | 'down';
  containerStyle?: StyleProp<ViewStyle>;
};

export function DropDownRow({
  title = '',
  imageSource,
  showArrow = false,
  arrowDirection,
  containerStyle,
}: DropDownRowProps) {
  const styles = useStyles();
  // `containerStyle` comes after the row's own style, so a caller can replace the default height.
  // The title gets its left gap only beside an image and otherwise starts at the edge.
  return (
    <View style={[styles.row, containerStyle]}>
      {imageSource !== undefined && <Image source={imageSource} style={styles.image} />}
      <AppText numberOfLines={1} style={[styles.title, imageSource !== undefined && styles.gap]}>
        {title}
      </AppText>
      {showArrow &&
        arrowDirection !== undefined &&
        (arrowDirection === 'down' ? (
          <ChevronDownIcon color="primaryText" size={20} />
        ) : (
          <ChevronUpIcon color="primaryText" size={20} />
        ))}
    </View>
  );
}

/**
 * The title takes all the free width, which pushes the chevron to the far end and cuts a long
 * title to one line instead of squeezing the chevron out.
 */
const useStyles = themedStyles(({ font }) => ({
  row: { height: EXCHANGE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  image: { width: scaled(24), height: scaled(24), resizeMode: 'contain' },
  gap: { marginLeft: SPACING.sm },
  title: { ...font(15, 20, 'medium', 'primaryText'), flex: 1 },
}));

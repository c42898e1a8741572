import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/kit/controls';
import { scaled, SPACING, themedStyles } from '@/kit/theme';

export type RowProps = {
  title: string;
  description?: string;
  icon?: ReactNode;
  imageProps?: ImageSourcePropType;
  descriptionImage?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  action?: ReactNode;
};

const CIRCLE = scaled(36);

/** Icon circle, title over a description, and an action at the right end. */
export function Row({
  title,
  description,
  icon,
  imageProps,
  descriptionImage,
  iconContainerStyle,
  action,
}: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, iconContainerStyle]}>
        {icon ?? (imageProps !== undefined && <Image source={imageProps} style={styles.image} />)}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
        {descriptionImage ??
          (description !== undefined && (
            <AppText style={styles.description}>{description}</AppText>
          ))}
      </View>
      {action}
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: CIRCLE, height: CIRCLE, resizeMode: 'contain' },
  texts: { flex: 1, gap: SPACING.xxs },
  title: font(15, 20, 'semibold', 'primaryText'),
  description: font(13, 18, 'regular', 'secondaryText'),
}));

import { Image, type ImageSourcePropType, View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import {
  LARGE_SCREEN_SIDE_OFFSET,
  scaled,
  SPACING,
  themedStyles,
  useSchemeImage,
} from '@/kit/theme';

import { IMAGE_SIDE, ONBOARDING_IMAGE_TOP_OFFSET } from './layout';

type Props = { title: string; image: ImageSourcePropType; description: string };

export function OnboardingSlide({ title, image, description }: Props) {
  const styles = useStyles();
  const picture = useSchemeImage(image);
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  column: { flex: 1, alignItems: 'center' },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE + 2, marginTop: ONBOARDING_IMAGE_TOP_OFFSET },
  title: {
    ...font(28, 34, 'bold', 'primaryText', 'center'),
    marginTop: scaled(74),
    marginHorizontal: LARGE_SCREEN_SIDE_OFFSET,
  },
  description: {
    ...font(14, 18, 'regular', 'secondaryText', 'center'),
    marginTop: SPACING.lg,
    marginHorizontal: LARGE_SCREEN_SIDE_OFFSET,
  },
}));

import type { Ref } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { AppText, type AppTextElement } from '@/kit/controls/AppText';
import { FOCUS_TARGET } from '@/kit/controls/focusTarget';
import {
  LARGE_SCREEN_SIDE_OFFSET,
  scaled,
  SPACING,
  themedStyles,
  useSchemeImage,
} from '@/kit/theme';

import { IMAGE_SIDE, ONBOARDING_IMAGE_TOP_OFFSET } from './layout';

type Props = {
  title: string;
  image: ImageSourcePropType;
  description: string;
  /** The title, where the focus goes when the slide is brought by "Next". */
  titleRef?: Ref<AppTextElement>;
};

export function OnboardingSlide({ title, image, description, titleRef }: Props) {
  const styles = useStyles();
  const picture = useSchemeImage(image);
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.image} resizeMode="contain" />
      <AppText ref={titleRef} {...FOCUS_TARGET} style={styles.title} accessibilityRole="header">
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

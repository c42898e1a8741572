import type { ImageSourcePropType } from 'react-native';

import { t } from '@/kit/texts';
import { Images } from '@/kit/theme';

export type OnboardingSlideRecord = {
  key: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
};

let slides: readonly OnboardingSlideRecord[] | null = null;

/** The slides in order; their texts are looked up on the first load. */
export function loadOnboardingSlides(): readonly OnboardingSlideRecord[] {
  slides ??= Object.freeze([
    {
      key: 'easyIntegration',
      image: Images.welcome.easyIntegration,
      title: t('welcome.page1.title'),
      description: t('welcome.page1.description'),
    },
    {
      key: 'tradeSecure',
      image: Images.welcome.secure,
      title: t('welcome.page2.title'),
      description: t('welcome.page2.description'),
    },
    {
      key: 'realTime',
      image: Images.welcome.realTime,
      title: t('welcome.page3.title'),
      description: t('welcome.page3.description'),
    },
  ]);
  return slides;
}

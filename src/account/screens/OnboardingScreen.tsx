import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTextElement } from '@/kit/controls/AppText';
import { moveFocusTo } from '@/kit/controls/focusTarget';
import { useFocusStatusBar } from '@/kit/screen';
import { themedStyles } from '@/kit/theme';
import { Pager } from '@/platform/pager';

import { Controls } from './components/onboarding/Controls';
import { OnboardingSlide } from './components/onboarding/OnboardingSlide';
import { Progress } from './components/onboarding/Progress';
import { useFinishOnboarding } from './hooks/useFinishOnboarding';
import { usePager } from './hooks/usePager';

export function OnboardingScreen() {
  const styles = useStyles();
  useFocusStatusBar();
  const { slides, finishOnboarding } = useFinishOnboarding();
  const { currentPage, goNextPage, onPageSelected, pagerViewRef } = usePager(slides.length);
  // "Next" takes the focus along to the slide it brings; otherwise it would fall to the page.
  const titles = useRef<(AppTextElement | null)[]>([]);
  const focusOnPage = useRef<number | null>(null);
  const next = useCallback(() => {
    focusOnPage.current = currentPage + 1;
    goNextPage();
  }, [currentPage, goNextPage]);
  useEffect(() => {
    if (focusOnPage.current !== currentPage) return;
    focusOnPage.current = null;
    moveFocusTo(titles.current[currentPage] ?? null);
  }, [currentPage]);
  return (
    <SafeAreaView style={styles.screen} testID="Onboarding">
      {slides.length > 0 && (
        <>
          <Pager
            ref={pagerViewRef}
            style={styles.pager}
            initialPage={0}
            onPageSelected={onPageSelected}
            testID="Onboarding.pager"
          >
            {slides.map((slide, index) => (
              <View key={slide.key} style={styles.page}>
                <OnboardingSlide
                  title={slide.title}
                  image={slide.image}
                  description={slide.description}
                  titleRef={(title) => {
                    titles.current[index] = title;
                  }}
                />
              </View>
            ))}
          </Pager>
          <Progress currentPageNumber={currentPage} maxPagesCount={slides.length} />
          <Controls
            isLastPage={currentPage === slides.length - 1}
            goNextPage={next}
            finishOnboarding={finishOnboarding}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  pager: { flex: 1 },
  page: { flex: 1 },
}));

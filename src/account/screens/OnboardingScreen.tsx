import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusStatusBar } from '@/kit/screen';
import { COLORS } from '@/kit/theme';
import { Pager } from '@/platform/pager';

import { Controls } from './components/onboarding/Controls';
import { OnboardingSlide } from './components/onboarding/OnboardingSlide';
import { Progress } from './components/onboarding/Progress';
import { useFinishOnboarding } from './hooks/useFinishOnboarding';
import { usePager } from './hooks/usePager';

export function OnboardingScreen() {
  useFocusStatusBar('dark-content');
  const { slides, finishOnboarding } = useFinishOnboarding();
  const { currentPage, goNextPage, onPageSelected, pagerViewRef } = usePager(slides.length);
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
            {slides.map((slide) => (
              <View key={slide.key} style={styles.page}>
                <OnboardingSlide
                  title={slide.title}
                  image={slide.image}
                  description={slide.description}
                />
              </View>
            ))}
          </Pager>
          <Progress currentPageNumber={currentPage} maxPagesCount={slides.length} />
          <Controls
            isLastPage={currentPage === slides.length - 1}
            goNextPage={goNextPage}
            finishOnboarding={finishOnboarding}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBackground },
  pager: { flex: 1 },
  page: { flex: 1 },
});

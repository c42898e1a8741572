import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/controls/PrimaryButton';
import { useSafeAreaInsets } from '@/kit/screen';
import { t } from '@/kit/texts';
import { DEFAULT_BUTTON_WIDTH, SPACING } from '@/kit/theme';

type Props = { isLastPage: boolean; goNextPage: () => void; finishOnboarding: () => void };

export function Controls({ isLastPage, goNextPage, finishOnboarding }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { bottom: bottom + SPACING.lg }]}>
      <PrimaryButton
        text={t('button.next')}
        style={styles.button}
        onPress={isLastPage ? finishOnboarding : goNextPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: DEFAULT_BUTTON_WIDTH },
});

import { Component, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { PrimaryButton } from '@/kit/controls/PrimaryButton';
import { t } from '@/kit/texts';
import { SPACING, themedStyles } from '@/kit/theme';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * A render fault below shows the general error texts with a retry instead of a blank app; the
 * retry mounts the content afresh, so it starts again from what the store holds.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <ErrorFallback onRetry={this.retry} />;
  }
}

function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.fill} testID="ScreenErrorBoundary">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('errors.general_error_title')}
      </AppText>
      {/* Read out as soon as it appears. */}
      <AppText accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.message}>
        {t('errors.general_error_message')}
      </AppText>
      <PrimaryButton text={t('button.try_again')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: colors.primaryBackground,
  },
  title: font(24, 32, 'bold', 'primaryText', 'center'),
  message: { ...font(14, 19, 'regular', 'secondaryText', 'center'), marginTop: SPACING.sm },
  button: { marginTop: SPACING.xl, alignSelf: 'stretch' },
}));

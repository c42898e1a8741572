import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  AppText,
  ArrowLeftIcon,
  CloseIcon,
  PopUpButton,
  type PopUpButtonProps,
} from '@/kit/controls';
import { t } from '@/kit/texts';
import {
  commonStyles,
  DEFAULT_POPUP_BUTTON_MARGIN,
  DEFAULT_POPUP_BUTTON_WIDTH,
  Images,
  type Palette,
  SPACING,
  themedStyles,
  usePalette,
} from '@/kit/theme';

import { EstimatedProfit } from './EstimatedProfit';

type Button = Pick<PopUpButtonProps, 'text' | 'icon' | 'onPress' | 'preset' | 'style'>;

function ModalBody(props: {
  title: string;
  description: string;
  middle?: ReactNode;
  left: Button;
  right: Button;
}) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" style={styles.title}>
        {props.title}
      </AppText>
      <AppText style={styles.description}>{props.description}</AppText>
      {props.middle}
      <View style={styles.buttons}>
        {[props.left, props.right].map((button) => (
          <PopUpButton
            key={button.text}
            {...button}
            iconStyle={commonStyles.buttonIconStyle}
            style={[styles.button, button.style]}
          />
        ))}
      </View>
    </View>
  );
}

const pauseButton = (onPress: () => void, colors: Palette): Button => ({
  text: t('button.pause'),
  preset: 'defaultLarge',
  style: { backgroundColor: colors.orangePeel },
  icon: Images.home.pauseButton,
  onPress,
});

const cancelButton = (onPress: () => void, colors: Palette): Button => ({
  text: t('button.cancel'),
  preset: 'disabled',
  icon: <CloseIcon color={colors.primaryBackground} />,
  onPress,
});

export function TradeControlModal(props: { onPause: () => void; onStop: () => void }) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('trade_control.title')}
      description={t('trade_control.description')}
      left={pauseButton(props.onPause, colors)}
      right={{
        text: t('button.stop'),
        preset: 'destructiveLarge',
        icon: Images.home.stop,
        onPress: props.onStop,
      }}
    />
  );
}

export function PauseTradingModal(props: {
  total: number;
  onCancel: () => void;
  onPause: () => void;
}) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('pause_trading.title')}
      description={t('pause_trading.description')}
      middle={<EstimatedProfit total={props.total} />}
      left={cancelButton(props.onCancel, colors)}
      right={pauseButton(props.onPause, colors)}
    />
  );
}

export function StopTradingModal(props: {
  total: number;
  onBack: () => void;
  onConfirm: () => void;
}) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('stop_trading.title')}
      description={t('stop_trading.description')}
      middle={<EstimatedProfit total={props.total} />}
      left={{
        text: t('button.back'),
        preset: 'disabled',
        icon: <ArrowLeftIcon color={colors.primaryBackground} />,
        onPress: props.onBack,
      }}
      right={{
        text: t('button.confirm'),
        preset: 'defaultLarge',
        icon: Images.home.confirm,
        onPress: props.onConfirm,
      }}
    />
  );
}

export function ResumeTradingModal(props: { onCancel: () => void; onResume: () => void }) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('resume_trading.title')}
      description={t('resume_trading.description')}
      left={cancelButton(props.onCancel, colors)}
      right={{
        text: t('button.resume'),
        preset: 'defaultLarge',
        icon: Images.home.resume,
        onPress: props.onResume,
      }}
    />
  );
}

const useStyles = themedStyles(({ font }) => ({
  body: { alignItems: 'center', paddingBottom: SPACING.xxl },
  title: font(28, 34, 'bold', 'primaryText', 'center'),
  description: { ...font(14, 18, 'regular', 'secondaryText', 'center'), marginTop: SPACING.sm },
  buttons: {
    flexDirection: 'row',
    gap: DEFAULT_POPUP_BUTTON_MARGIN,
    marginTop: SPACING.xl,
  },
  button: { width: DEFAULT_POPUP_BUTTON_WIDTH, minWidth: 0 },
}));

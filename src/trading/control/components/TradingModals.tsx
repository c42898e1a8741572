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

type Button = Pick<
  PopUpButtonProps,
  'text' | 'icon' | 'onPress' | 'preset' | 'style' | 'loading' | 'disabled'
>;

/** A confirming press in flight, or the failure it came back with. */
export type WriteState = { busy: boolean; failure: string | null };

function ModalBody(props: {
  title: string;
  description: string;
  middle?: ReactNode;
  left: Button;
  right: Button;
  /** The confirm button (right) shows it; a failure is told here and the button tries again. */
  write?: WriteState;
}) {
  const styles = useStyles();
  const { write } = props;
  const right: Button = write
    ? {
        ...props.right,
        loading: write.busy,
        text: write.failure !== null ? t('button.try_again') : props.right.text,
      }
    : props.right;
  // While the answer is awaited the dialog stays: no way out but the answer.
  const left: Button = write ? { ...props.left, disabled: write.busy } : props.left;
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" style={styles.title}>
        {props.title}
      </AppText>
      <AppText style={styles.description}>{props.description}</AppText>
      {props.middle}
      {write && write.failure !== null && (
        <AppText role="alert" style={styles.failure}>
          {write.failure}
        </AppText>
      )}
      <View style={styles.buttons}>
        {[left, right].map((button) => (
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
  write?: WriteState;
}) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('pause_trading.title')}
      description={t('pause_trading.description')}
      middle={<EstimatedProfit total={props.total} />}
      left={cancelButton(props.onCancel, colors)}
      right={pauseButton(props.onPause, colors)}
      write={props.write}
    />
  );
}

export function StopTradingModal(props: {
  total: number;
  onBack: () => void;
  onConfirm: () => void;
  write?: WriteState;
}) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('stop_trading.title')}
      description={t('stop_trading.description')}
      middle={<EstimatedProfit total={props.total} />}
      write={props.write}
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

export function ResumeTradingModal(props: {
  onCancel: () => void;
  onResume: () => void;
  write?: WriteState;
}) {
  const colors = usePalette();
  return (
    <ModalBody
      title={t('resume_trading.title')}
      description={t('resume_trading.description')}
      write={props.write}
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

/** What the switch offers while a stop sells the positions: the news, and nothing to press twice. */
export function StoppingTradingModal(props: { onClose: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('writes.stopping_title')}
      </AppText>
      <AppText style={styles.description}>{t('writes.stopping_description')}</AppText>
      <PopUpButton
        text={t('button.ok')}
        preset="defaultLarge"
        onPress={props.onClose}
        style={[styles.single, commonStyles.widthPopupMargins]}
      />
    </View>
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
  failure: { ...font(14, 18, 'medium', 'attentionRed', 'center'), marginTop: SPACING.md },
  single: { marginTop: SPACING.xl },
}));

import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, LogoMark, PopUpButton } from '@/kit/controls';
import { nameDialog } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { scaled, SPACING, themedStyles, useReduceMotion } from '@/kit/theme';

import { installUpdate } from './installUpdate';

type Props = { shouldUpdate: boolean; description: string };

/** The update prompt; a required update cannot be put away. */
export function UpdateApp({ shouldUpdate, description }: Props) {
  const styles = useStyles();
  const [visible, setVisible] = useState(true);
  const reduceMotion = useReduceMotion();
  const dialog = useRef<View>(null);
  const title = t(shouldUpdate ? 'update_app.updateRequired' : 'update_app.title');
  useEffect(() => nameDialog(dialog.current, title));
  const dismiss = () => {
    if (!shouldUpdate) setVisible(false);
  };
  return (
    <Modal
      ref={dialog}
      transparent
      visible={shouldUpdate || visible}
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={dismiss}
    >
      <View style={styles.fill} testID="UpdateApp">
        <Pressable
          style={styles.dim}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          accessibilityState={{ disabled: shouldUpdate }}
        />
        <View style={styles.card}>
          <LogoMark size={48} />
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {description !== '' && <AppText style={styles.description}>{description}</AppText>}
          <View style={styles.buttons}>
            <PopUpButton text={t('update_app.button')} onPress={() => void installUpdate()} />
            {!shouldUpdate && (
              <PopUpButton
                preset="outlined"
                text={t('update_app.skip')}
                onPress={dismiss}
                style={styles.skip}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.5 },
  card: {
    width: scaled(320),
    padding: SPACING.xxl,
    borderRadius: scaled(30),
    backgroundColor: colors.primaryBackground,
    alignItems: 'center',
  },
  title: { ...font(18, 34, 'bold', 'primaryText', 'center'), marginTop: SPACING.lg },
  description: { ...font(14, 19, 'regular', 'secondaryText', 'center'), marginTop: SPACING.sm },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACING.xl },
  skip: { marginLeft: SPACING.md },
}));

import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { emailSelector } from '@/account/selectors';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ExchangesActions } from '@/exchanges/actions';
import {
  DeleteExchangeModal,
  EditExchangeModal,
  whitelistForClipboard,
  whitelistText,
} from '@/exchanges/form';
import { activeExchangesSelector } from '@/exchanges/selectors';
import { AddExchangeDialog } from '@/exchanges/wizard';
import {
  AppText,
  BinIcon,
  BUTTON_WIDTH_SMALL,
  CopyIcon,
  ExitIcon,
  Header,
  HEADER_HEIGHT,
  PopUpButton,
  ShieldIcon,
  Touchable,
} from '@/kit/controls';
import { BottomModal } from '@/kit/dialogs';
import { useSafeAreaInsets } from '@/kit/screen';
import { t } from '@/kit/texts';
import {
  commonStyles,
  DEFAULT_BORDER_RADIUS,
  FULL_TAB_BAR_HEIGHT,
  Images,
  scaled,
  SCREEN_SIDE_OFFSET,
  SMALL_BUTTON_HIT_SLOP,
  SPACING,
  themedStyles,
  useSchemeImage,
  windowHeight,
} from '@/kit/theme';
import { toast } from '@/kit/toast';
import { clipboard } from '@/platform/clipboard';

import { DeleteAccountModal } from '../components/DeleteAccountModal';
import { Exchanges } from '../components/Exchanges';
import { SettingsRow } from '../components/SettingsRow';
import { ThemeChoice } from '../components/ThemeChoice';
import { useProfile } from '../hooks/useProfile';
import { useProfilePopups } from '../hooks/useProfilePopups';

// The header's title is fixed; the text table has no key for it.
export const PROFILE_TITLE = t('profile.title');

const PORTRAIT = scaled(90);

export function ProfileScreen() {
  const styles = useStyles();
  const portrait = useSchemeImage(Images.profile.placeholder);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const email = useAppSelector(emailSelector);
  const activeExchanges = useAppSelector(activeExchangesSelector);
  const {
    logout,
    deleteAccount,
    isDeletingAccount,
    deletion,
    isDeleteAccountModalVisible,
    setIsDeleteAccountModalVisible,
  } = useProfile();
  const popups = useProfilePopups();
  const { wizard } = popups;

  useEffect(() => {
    dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create());
  }, [dispatch]);

  const whitelist = whitelistText(activeExchanges);
  const bodyHeight = windowHeight - insets.top - HEADER_HEIGHT - FULL_TAB_BAR_HEIGHT;

  return (
    <View testID="Profile" style={styles.screen}>
      <Header title={PROFILE_TITLE} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { minHeight: bodyHeight }]}
      >
        <View style={styles.top}>
          <View style={styles.accountCard}>
            <Image source={portrait} style={styles.portrait} />
            <View style={styles.accountTexts}>
              <AppText style={styles.welcome}>{t('profile.welcome_title')}</AppText>
              <AppText numberOfLines={1} style={styles.email}>
                {email}
              </AppText>
            </View>
          </View>
          <SettingsRow
            title={t('add_exchange.whitelist_ip')}
            description={whitelist}
            icon={<ShieldIcon size={20} />}
            iconContainerStyle={styles.accentCircle}
            action={
              <Touchable
                accessibilityLabel={`${t('accessibility.copy')} ${t('add_exchange.whitelist_ip')}`}
                hitSlop={SMALL_BUTTON_HIT_SLOP}
                onPress={() => {
                  // A refused copy has nothing to tell the user.
                  clipboard.copyText(whitelistForClipboard(whitelist)).then(
                    () => toast.show(t('toasts.whitelist_copied')),
                    () => undefined,
                  );
                }}
              >
                <CopyIcon color="orangePeel" size={22} />
              </Touchable>
            }
          />
          <Exchanges onAddExchange={popups.onAddExchange} onEditExchange={popups.onEditExchange} />
          <ThemeChoice />
        </View>
        <View style={styles.accountButtons}>
          <PopUpButton
            preset="destructive"
            text={t('button.delete_account')}
            icon={<BinIcon color="attentionRed" size={20} />}
            iconStyle={commonStyles.buttonIconStyle}
            onPress={() => setIsDeleteAccountModalVisible(true)}
            style={styles.accountButton}
          />
          <PopUpButton
            preset="outlined"
            text={t('button.logout')}
            icon={<ExitIcon color="tertiaryText" size={20} />}
            iconStyle={commonStyles.buttonIconStyle}
            onPress={logout}
            style={styles.accountButton}
          />
        </View>
      </ScrollView>

      <BottomModal
        visible={popups.isEditVisible}
        onDismiss={() => popups.setIsEditVisible(false)}
        title={t('add_exchange.edit_exchange_title')}
        content={
          <EditExchangeModal
            exchangeId={wizard.exchangeIdToEdit}
            isVisible={popups.isEditVisible}
            onDelete={popups.askToDelete}
          />
        }
      />
      <BottomModal
        visible={popups.isDeleteVisible}
        onDismiss={popups.hideDelete}
        content={
          <DeleteExchangeModal
            onBack={popups.backToEdit}
            onDelete={popups.confirmDelete}
            busy={popups.deletion.busy}
            failure={popups.deletion.failure}
          />
        }
      />
      <BottomModal
        visible={isDeleteAccountModalVisible}
        onDismiss={() => setIsDeleteAccountModalVisible(false)}
        content={
          <DeleteAccountModal
            onBack={() => setIsDeleteAccountModalVisible(false)}
            onDelete={deleteAccount}
            busy={isDeletingAccount}
            exchanges={deletion.exchanges}
            trading={deletion.trading}
          />
        }
      />
      <AddExchangeDialog
        isVisible={popups.isAddVisible}
        setIsVisible={popups.setIsAddVisible}
        step={wizard.step}
        setStep={wizard.setStep}
        currentProgress={wizard.currentProgress}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  screen: { flex: 1, backgroundColor: colors.primaryBackground },
  body: { justifyContent: 'space-between', paddingHorizontal: SCREEN_SIDE_OFFSET },
  top: { gap: scaled(20), paddingTop: SPACING.xl },
  accountCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: PORTRAIT / 4,
    paddingVertical: SPACING.lg,
    paddingRight: SPACING.lg,
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.onSecondaryBackground,
  },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    marginLeft: -PORTRAIT / 4,
  },
  accountTexts: { flex: 1, marginLeft: SPACING.md, gap: SPACING.xxs },
  welcome: font(18, 24, 'bold', 'primaryText'),
  email: font(14, 19, 'regular', 'secondaryText'),
  accentCircle: { backgroundColor: colors.primaryAccent },
  accountButtons: {
    height: 2 * FULL_TAB_BAR_HEIGHT + scaled(16),
    paddingTop: SPACING.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  accountButton: { width: BUTTON_WIDTH_SMALL },
}));

import { useState } from 'react';
import { Image } from 'react-native';

import { CommonInput, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, Images, SMALL_BUTTON_HIT_SLOP, usePalette } from '@/kit/theme';

import { PasswordIcon } from '../icons/FieldIcons';
import type { AccountFieldProps } from './EmailInput';

/** A password field: the account's own by default, `isNew` for one being chosen. */
export function PasswordInput({
  label,
  isNew = false,
  ...props
}: AccountFieldProps & { isNew?: boolean }) {
  const colors = usePalette();
  const [hidden, setHidden] = useState(true);
  const fieldLabel = label ?? t('global.password');
  const toggle = (
    <Touchable
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={() => setHidden((value) => !value)}
      accessibilityLabel={t(hidden ? 'global.show_password' : 'global.hide_password')}
      accessibilityHint={fieldLabel}
    >
      <Image source={hidden ? Images.auth.eyeOff : Images.auth.eye} />
    </Touchable>
  );
  return (
    <CommonInput
      label={fieldLabel}
      icon={<PasswordIcon color={colors.secondaryText} />}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      autoCapitalize="none"
      keyboardType="default"
      autoCorrect={false}
      secureTextEntry={hidden}
      containerStyle={commonStyles.widthLargeMargins}
      postfix={toggle}
      {...props}
    />
  );
}

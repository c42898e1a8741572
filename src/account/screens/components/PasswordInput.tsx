import { useState } from 'react';
import { Image } from 'react-native';

import { CommonInput, Touchable } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, commonStyles, Images, SMALL_BUTTON_HIT_SLOP } from '@/kit/theme';

import { PasswordIcon } from '../icons/FieldIcons';
import type { AccountFieldProps } from './EmailInput';

export function PasswordInput({ label, ...props }: AccountFieldProps) {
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
      icon={<PasswordIcon color={COLORS.secondaryText} />}
      textContentType="password"
      autoComplete="password"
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

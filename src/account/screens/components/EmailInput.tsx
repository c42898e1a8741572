import { CommonInput, type CommonInputProps } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, usePalette } from '@/kit/theme';

import { EmailIcon } from '../icons/FieldIcons';

export type AccountFieldProps = Partial<CommonInputProps>;

export function EmailInput(props: AccountFieldProps) {
  const colors = usePalette();
  return (
    <CommonInput
      label={t('global.email_address')}
      icon={<EmailIcon color={colors.secondaryText} />}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect
      containerStyle={commonStyles.widthLargeMargins}
      {...props}
    />
  );
}

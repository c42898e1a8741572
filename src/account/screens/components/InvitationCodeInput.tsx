import { CommonInput } from '@/kit/controls';
import { t } from '@/kit/texts';
import { COLORS, commonStyles } from '@/kit/theme';

import { InviteIcon } from '../icons/FieldIcons';
import type { AccountFieldProps } from './EmailInput';

export function InvitationCodeInput(props: AccountFieldProps) {
  return (
    <CommonInput
      label={t('global.invite_code')}
      icon={<InviteIcon color={COLORS.secondaryText} />}
      autoCapitalize="none"
      autoCorrect
      containerStyle={commonStyles.widthLargeMargins}
      {...props}
    />
  );
}

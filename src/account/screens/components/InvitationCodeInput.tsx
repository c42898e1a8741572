import { CommonInput } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, usePalette } from '@/kit/theme';

import { InviteIcon } from '../icons/FieldIcons';
import type { AccountFieldProps } from './EmailInput';

export function InvitationCodeInput(props: AccountFieldProps) {
  const colors = usePalette();
  return (
    <CommonInput
      label={t('global.invite_code')}
      icon={<InviteIcon color={colors.secondaryText} />}
      autoCapitalize="none"
      autoCorrect
      containerStyle={commonStyles.widthLargeMargins}
      {...props}
    />
  );
}

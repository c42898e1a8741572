import { AuthHeader, LogoMark } from '@/kit/controls';
import { t } from '@/kit/texts';

/** The heading that both forms share. */
export function AuthFormHeader() {
  return (
    <AuthHeader
      logoIcon={<LogoMark />}
      title={t('signIn.welcome')}
      description={t('signIn.description')}
      extraOffset={80}
    />
  );
}

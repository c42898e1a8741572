import { getApiErrorMessage, isApiError, isOfflineError, isServiceUnreachableError } from '@/api';
import { t } from '@/kit/texts';
import { alert } from '@/platform/alert';

/** The shown text of any failure. */
export function getErrorMessage(failure: unknown): string {
  const apiMessage = getApiErrorMessage(failure);
  if (apiMessage !== null) return apiMessage;
  if (isOfflineError(failure)) return t('errors.network_error_message');
  if (isServiceUnreachableError(failure)) return t('errors.service_unreachable_message');
  if (isApiError(failure)) return t('errors.general_error_message');
  if (typeof failure === 'string') return failure;
  return t('errors.unknown_error');
}

/** The error dialog; resolves when the user closes it with its one button. */
export function showError(failure: unknown): Promise<void> {
  return alert.show({
    title: isOfflineError(failure)
      ? t('errors.network_error_title')
      : isServiceUnreachableError(failure)
        ? t('errors.service_unreachable_title')
        : t('errors.general_error_title'),
    message: getErrorMessage(failure),
    buttonLabel: t('button.ok'),
  });
}

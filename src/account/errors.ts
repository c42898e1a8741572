import { getApiErrorMessage, isApiError, isNetworkError } from '@/api';
import { t } from '@/kit/texts';
import { alert } from '@/platform/alert';

/** The shown text of any failure. */
export function getErrorMessage(failure: unknown): string {
  const apiMessage = getApiErrorMessage(failure);
  if (apiMessage !== null) return apiMessage;
  if (isNetworkError(failure)) return t('errors.network_error_message');
  if (isApiError(failure)) return t('errors.general_error_message');
  if (typeof failure === 'string') return failure;
  return t('errors.unknown_error');
}

/** The error dialog; resolves when the user closes it with its one button. */
export function showError(failure: unknown): Promise<void> {
  return alert.show({
    title: isNetworkError(failure)
      ? t('errors.network_error_title')
      : t('errors.general_error_title'),
    message: getErrorMessage(failure),
    buttonLabel: t('button.ok'),
  });
}

import { t } from '@/kit/texts';

// Spoken labels of icon-only controls.
export const SPOKEN = Object.freeze({
  showAmounts: t('accessibility.show_amounts'),
  hideAmounts: t('accessibility.hide_amounts'),
});

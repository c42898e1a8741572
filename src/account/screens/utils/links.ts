import { t } from '@/kit/texts';

/** The legal pages, looked up once (their addresses are deployment settings). */
export const LINKS = Object.freeze({
  TERMS: t('links.terms'),
  PRIVACY: t('links.privacy'),
});

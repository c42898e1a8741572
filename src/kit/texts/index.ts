// Minimal lookup until the full string table lands.
const en = {
  'errors.general_error_message':
    'Looks like something went wrong. Our team is working on fixing it right now.',
} as const;

export function t(key: keyof typeof en): string {
  return en[key];
}

import type { CoreState, Mail } from '../core/state';

// The outbox stands in for real e-mail; a cap keeps a long-running sandbox small.
const OUTBOX_LIMIT = 500;

export function sendMail(state: CoreState, mail: Omit<Mail, 'sentAt'>, now: number): Mail {
  const sent: Mail = { ...mail, sentAt: new Date(now).toISOString() };
  state.outbox.push(sent);
  if (state.outbox.length > OUTBOX_LIMIT)
    state.outbox.splice(0, state.outbox.length - OUTBOX_LIMIT);
  return sent;
}

function link(prefix: string, path: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${prefix}${path}?${pairs.join('&')}`;
}

export function activationMail(prefix: string, to: string, userId: number, code: string) {
  const address = link(prefix, 'activate', { activationCode: code, userId: String(userId) });
  return {
    to,
    subject: 'Activate your Corvalyn account',
    text: [
      'Welcome to Corvalyn!',
      '',
      'Open this link on your phone to activate your account:',
      address,
      '',
      'If you did not sign up, you can ignore this e-mail.',
    ].join('\n'),
    links: [address],
  };
}

export function recoveryMail(
  prefix: string,
  to: string,
  userId: number,
  code: string,
  validMinutes: number,
) {
  const address = link(prefix, 'passwordrecovery', { resetCode: code, userId: String(userId) });
  return {
    to,
    subject: 'Reset your Corvalyn password',
    text: [
      'Someone asked to reset the password of your Corvalyn account.',
      '',
      `Open this link on your phone within ${validMinutes} minutes to choose a new password:`,
      address,
      '',
      'If it was not you, you can ignore this e-mail; your password stays as it is.',
    ].join('\n'),
    links: [address],
  };
}

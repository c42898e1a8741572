import type { RootState } from '@/core/rootState';

export const userSelector = (state: RootState) => state.account.user ?? null;

export function unsafeUserSelector(state: RootState) {
  const { user } = state.account;
  if (!user) throw new Error('User is not set');
  return user;
}

export const isAuthorizedSelector = (state: RootState) => Boolean(state.account.user);
export const userIdSelector = (state: RootState) => state.account.user?.id ?? null;
export const emailSelector = (state: RootState) => state.account.user?.email ?? '';
export const authTokenSelector = (state: RootState) => state.account.token;

const textOrEmpty = (value: string | null) => value || '';

export const tempEmailSelector = (state: RootState) => textOrEmpty(state.account.tempEmail);
export const tempRecoveryEmailSelector = (state: RootState) =>
  textOrEmpty(state.account.tempRecoveryEmail);
export const tempRecoveryUserIdSelector = (state: RootState) =>
  textOrEmpty(state.account.tempRecoveryUserId);
export const tempRecoveryCodeSelector = (state: RootState) =>
  textOrEmpty(state.account.tempRecoveryCode);

export const sessionEndReasonSelector = (state: RootState) => state.account.sessionEndReason;
export const mailSentForSelector = (state: RootState) => state.account.mailSentFor ?? null;
export const endedSessionEmailSelector = (state: RootState) => state.account.endedSessionEmail;
export const usedResetLinksSelector = (state: RootState) => state.account.usedResetLinks;

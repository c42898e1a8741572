export const DEV_DEEPLINK_SCHEME = 'corvalyn://';

// On web a deep link is an address of the web app itself.
export const DEV_DEEPLINK_SCHEME = `${window.location.origin}/`;

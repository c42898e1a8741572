// The phones' Lottie player is native: nothing to set up.
export function prepareLottiePlayer() {}

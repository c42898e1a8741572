/** The phones' launch screen belongs to the system and leaves by itself. */
export function hideSplash(): void {}

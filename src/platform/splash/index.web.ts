/** Takes away the splash the page draws (public/index.html) until the first screen is up. */
export function hideSplash(): void {
  document.getElementById('app-splash')?.remove();
}

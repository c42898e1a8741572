/** On the web the new version is the page itself: loading it again fetches the new build. */
export async function installUpdate(): Promise<void> {
  window.location.reload();
}

// Addresses may come from the service (exchange guides): only web pages are opened.
export function assertWebAddress(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Falls through to the refusal below.
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`Not a web address: ${url}`);
  }
}

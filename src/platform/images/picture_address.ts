// Where a picture may come from: the app's own origin, an inline image, or an https address on
// one of the hosts the build settings name. Anything else never loads, so content cannot make
// the browser reach a host of its choosing.

export function isAllowedPicture(
  address: string,
  hosts: readonly string[],
  origin: string = window.location.origin,
): boolean {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return false;
  }
  if (url.protocol === 'data:') return address.startsWith('data:image/');
  if (url.origin === origin) return true;
  return url.protocol === 'https:' && hosts.includes(url.hostname);
}

/**
 * The address of the page the app is downloaded from, for the message that recommends it: the
 * build's `VITE_DOWNLOAD_URL`, or else the app's own address, where it is opened and installed.
 */
export function downloadPageAddress(
  configured: string | undefined,
  appAddress: string = new URL(import.meta.env.BASE_URL, window.location.origin).href,
): string {
  const address = configured?.trim();
  return address ? address : appAddress;
}

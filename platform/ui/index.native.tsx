/** Phones draw alerts and the share sheet natively, so there is nothing to host in the app. */
export function PlatformUiHost() {
  return null;
}

/** Hosts whatever in-app UI a platform adapter needs to show (none yet). */
export function PlatformUiHost() {
  return null;
}

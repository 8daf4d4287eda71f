import { ShipperConfig } from './shipperConfig';

/**
 * The web app's own address, ending in "/": the shipper's setting, or else the origin of the
 * page it runs in (`pageOrigin`, undefined off the web). Undefined when neither is a web address.
 */
export function webAppAddress(
  pageOrigin: string | undefined,
  configured: string = ShipperConfig.webAppAddress,
): string | undefined {
  for (const candidate of [configured, pageOrigin]) {
    if (!candidate) continue;
    try {
      const url = new URL(candidate);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') continue;
      url.search = '';
      url.hash = '';
      if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
      return url.href;
    } catch {
      // not an address; try the next
    }
  }
  return undefined;
}

/** The privacy page that ships with the web app. */
export function webPrivacyPolicyAddress(pageOrigin: string | undefined): string | undefined {
  const base = webAppAddress(pageOrigin);
  return base === undefined ? undefined : new URL('privacy', base).href;
}

/** An address inside the web app, such as a joke's ("list/food?joke=12"). */
export function webAddressOf(path: string, pageOrigin: string | undefined): string | undefined {
  const base = webAppAddress(pageOrigin);
  return base === undefined ? undefined : new URL(path.replace(/^\/+/, ''), base).href;
}

/** The web app's address as a reader would write it: "quiplets.example.com", no scheme. */
export function webAppAddressForPeople(pageOrigin: string | undefined): string | undefined {
  const base = webAppAddress(pageOrigin);
  if (base === undefined) return undefined;
  const url = new URL(base);
  return `${url.host}${url.pathname}`.replace(/\/+$/, '');
}

// Which of the shipper's identities and links a store build can't go out with: placeholders on
// the reserved example domains, example ids, empty settings, and links that name another app
// than the ids do.

const EXAMPLE_DOMAIN = /(^|\.)example(\.(com|net|org))?$/i;
const EXAMPLE_REVERSE_DOMAIN = /^(com|net|org)\.example(\.|$)/i;
// Ids made up to look like ids: all zeros, a one followed by zeros, or the digits in order.
const EXAMPLE_ID = /^(0+|10+|1234567890)$/;

function hostOf(value) {
  if (/^mailto:/i.test(value)) return value.slice('mailto:'.length).split(/[?@]/)[1] ?? '';
  if (/^[^\s@/]+@[^\s@/]+$/.test(value)) return value.split('@')[1];
  try {
    return new URL(value).hostname;
  } catch {
    return null;
  }
}

/** Why `value` is still a placeholder, or null when it may ship. */
function exampleReason(value) {
  if (typeof value !== 'string' || value.trim() === '') return 'not set';
  const host = hostOf(value);
  if (host !== null && EXAMPLE_DOMAIN.test(host)) return `on the example domain ${host}`;
  if (EXAMPLE_REVERSE_DOMAIN.test(value)) return 'an example reverse-domain name';
  if (EXAMPLE_ID.test(value)) return 'an example id';
  return null;
}

// Settings that may stay empty, where empty means a default that is right as it is: the web
// app's address (empty: wherever the page is hosted). Set, they must not be placeholders.
const MAY_STAY_EMPTY = new Set(['webAppAddress']);

/**
 * Every setting of the shipper's config that a store build can't go out with, in the order the
 * config lists them, each as { key, value, reason }.
 */
function findReleaseBlockers(config) {
  const blockers = [];
  for (const [key, value] of Object.entries(config)) {
    if (MAY_STAY_EMPTY.has(key) && value === '') continue;
    const reason = exampleReason(value);
    if (reason) blockers.push({ key, value, reason });
  }
  const flagged = new Set(blockers.map(({ key }) => key));
  const mismatch = (key, wanted, what) => {
    if (!flagged.has(key) && !String(config[key] ?? '').includes(wanted)) {
      blockers.push({ key, value: config[key], reason: `does not name ${what} ${wanted}` });
    }
  };
  if (config.googleBundleId) {
    mismatch('googleAndroidLink', `id=${config.googleBundleId}`, 'the package');
  }
  if (config.appleAppId) mismatch('appleAppLink', `id${config.appleAppId}`, 'the App Store id');
  return blockers;
}

module.exports = { exampleReason, findReleaseBlockers };

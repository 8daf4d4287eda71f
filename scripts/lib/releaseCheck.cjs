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

// Choices rather than identities or links: each is checked against what it may be.
const RATING_PROMPTS = ['exchange', 'storeReviewSheet'];
const CHOICES = new Set(['ratingPrompt']);

/**
 * What a store build asks for a rating with, and why the choice matters, as lines to print;
 * `valid` is false for a value the app doesn't know.
 */
function describeRatingPrompt(config) {
  const choice = config.ratingPrompt;
  const why =
    "App Review guideline 5.6.1 and Google Play's in-app review policy discourage asking " +
    'whether the user likes the app before pointing them to a review';
  if (choice === 'storeReviewSheet') {
    return {
      valid: true,
      lines: [
        "rating prompt: a store build shows the store's own review sheet on the fourth start, " +
          'with no question before it (ShipperConfig.ratingPrompt = "storeReviewSheet").',
        `  ${why}; the sheet is what both stores ask for. The store decides whether it shows.`,
      ],
    };
  }
  if (choice === 'exchange') {
    return {
      valid: true,
      lines: [
        'rating prompt: a store build asks "How do you rate our App" on the fourth start, then ' +
          'sends "Love It!" to the store page and "Needs Work" to a feedback e-mail ' +
          '(ShipperConfig.ratingPrompt = "exchange").',
        `  ${why}: a review may count this against the app. Set ratingPrompt to ` +
          '"storeReviewSheet" for the store\'s own sheet instead.',
      ],
    };
  }
  return {
    valid: false,
    lines: [`rating prompt: ${JSON.stringify(choice)} is none of ${RATING_PROMPTS.join(', ')}`],
  };
}

/**
 * Every setting of the shipper's config that a store build can't go out with, in the order the
 * config lists them, each as { key, value, reason }.
 */
function findReleaseBlockers(config) {
  const blockers = [];
  for (const [key, value] of Object.entries(config)) {
    if (CHOICES.has(key)) continue;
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
  if ('ratingPrompt' in config && !RATING_PROMPTS.includes(config.ratingPrompt)) {
    blockers.push({
      key: 'ratingPrompt',
      value: config.ratingPrompt,
      reason: `is none of ${RATING_PROMPTS.join(', ')}`,
    });
  }
  return blockers;
}

module.exports = { describeRatingPrompt, exampleReason, findReleaseBlockers };

/**
 * The region of the first of the browser's preferred languages that names one ("de-AT" → "AT").
 * A browser may list bare languages ("de") before a regional one, and may list none at all.
 * Read straight from the language tags: the full locale details are not needed here and take
 * long to gather while the app starts.
 */
export function deviceRegionCode(): string | null {
  for (const tag of preferredLanguageTags()) {
    const region = regionOf(tag);
    if (region) return region;
  }
  return null;
}

function preferredLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  // Without a list, the locale the browser formats dates in is still the user's.
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // Not a well-formed tag: it names no region we could trust.
    return null;
  }
}

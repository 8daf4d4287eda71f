/**
 * Where privacy-consent rules apply to an app like this one: the European Economic Area (the
 * EU's members, their outermost regions that carry a code of their own, Iceland, Liechtenstein,
 * Norway), the United Kingdom and Switzerland.
 */
// prettier-ignore
const CONSENT_REGIONS: ReadonlySet<string> = new Set([
  // European Union
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT',
  'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE',
  // EU territories with a region code of their own
  'AX', 'GF', 'GP', 'MQ', 'RE', 'YT', 'MF',
  // The rest of the EEA
  'IS', 'LI', 'NO',
  // United Kingdom (and the older code some systems still report), Switzerland
  'GB', 'UK', 'CH',
]);

/**
 * Whether consent rules apply in `regionCode`. A device that names no region might be anywhere,
 * so it is treated as one where they do: the user can still see the privacy options.
 */
export function consentAppliesIn(regionCode: string | null | undefined): boolean {
  const code = regionCode?.trim().toUpperCase();
  if (!code) return true;
  return CONSENT_REGIONS.has(code);
}

// The web app's Content-Security-Policy, as a meta tag in the exported page: scripts only from
// the app's own origin, plus the page's inline start-screen script by its hash, which is worked
// out here from the very text the page carries. react-native-web writes its styles into the page
// at run time, so styles alone may be inline. Nothing may be framed, posted or loaded elsewhere.
import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The hash source of an inline script's text, as browsers compute it. */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export function contentSecurityPolicy(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(([, text]) => scriptHash(text));
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' blob: data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy as the first thing in its head after the character set, so that it
 * covers every script and style that follows. Call it on the page's final text: a script changed
 * afterwards no longer matches its hash, and the browser refuses to run it.
 */
export function withContentSecurityPolicy(html) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html))
    throw new Error('the page has no <meta charset> to put its policy after');
  return html.replace(charset, (tag) => `${tag}${meta}`);
}

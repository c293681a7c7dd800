/** The language a recogniser listens in when the device's own cannot be read. */
export const FALLBACK_LANGUAGE = 'en-US';

/** The locale the device is set to, as the JavaScript engine reports it. */
function engineLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

/**
 * The device's language as a recogniser's language tag ("bn-BD", "en-GB").
 * The engine may add Unicode extensions to the locale ("bn-BD-u-nu-beng" for
 * Bengali digits); speech services know only the language and region part.
 */
export function deviceLanguage(locale: string = engineLocale()): string {
  const tag = locale.split(/-[ux]-/i)[0]?.replace(/_/g, '-') ?? '';
  if (!/^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i.test(tag) || tag.toLowerCase() === 'und') return FALLBACK_LANGUAGE;
  return tag;
}

// BCP 47 tags (en-US, zh-Hans-CN) come from the platform; the app reads locale names the way
// Android's Java locales print them, with underscores (en_US, zh_Hans_CN). Android still reports
// the legacy codes iw, in and ji for Hebrew, Indonesian and Yiddish, and they are kept as given.

const scriptPattern = /^[A-Za-z]{4}$/;
const regionPattern = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * Builds the POSIX-style locale name from a BCP 47 tag. `languageCode` and `regionCode`, when the
 * platform reports them separately, win over what the tag says.
 */
export function posixLocaleName(
  languageTag: string,
  languageCode: string | null,
  regionCode: string | null,
): string {
  const subtags = languageTag.trim().split(/[-_]/).filter(Boolean);
  const language = (languageCode ?? subtags[0] ?? '').toLowerCase();
  if (!language) return '';
  let script: string | undefined;
  let region: string | undefined;
  for (const subtag of subtags.slice(1)) {
    if (!script && !region && scriptPattern.test(subtag)) {
      script = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (!region && regionPattern.test(subtag)) {
      region = subtag.toUpperCase();
    } else {
      break; // variants and extensions are not part of the name
    }
  }
  if (regionCode) region = regionCode.toUpperCase();
  return [language, script, region].filter(Boolean).join('_');
}

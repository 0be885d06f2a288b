import { addReadingWebViewEntries, launchedSchemes } from './with_reading_web_view';

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

function manifestWith(queries?: { intent?: Intent[] }[]) {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      ...(queries ? { queries } : {}),
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
}

const viewSchemesOf = (manifest: ReturnType<typeof manifestWith>) =>
  (manifest.manifest.queries?.[0].intent ?? []).flatMap((intent: Intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );

describe('the reading web view manifest entries', () => {
  it('declares a view intent for every launched scheme and turns Safe Browsing on', () => {
    const manifest = addReadingWebViewEntries(manifestWith());
    expect(viewSchemesOf(manifest).sort()).toEqual([...launchedSchemes].sort());
    expect(launchedSchemes).toEqual(
      expect.arrayContaining(['mailto', 'tel', 'sms', 'market', 'geo', 'https']),
    );
    const metaData = manifest.manifest.application[0] as { 'meta-data'?: { $: object }[] };
    expect(metaData['meta-data']).toEqual([
      {
        $: { 'android:name': 'android.webkit.WebView.EnableSafeBrowsing', 'android:value': 'true' },
      },
    ]);
  });

  it('keeps the queries already there and adds no second https entry', () => {
    const https: Intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = addReadingWebViewEntries(
      addReadingWebViewEntries(manifestWith([{ intent: [https] }])),
    );
    const schemes = viewSchemesOf(manifest);
    expect(schemes.filter((scheme: string) => scheme === 'https')).toHaveLength(1);
    expect(schemes).toHaveLength(launchedSchemes.length);
    expect(manifest.manifest.queries?.[0].intent?.[0]).toBe(https);
  });
});

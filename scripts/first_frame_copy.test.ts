/*
 * Feeds small literal strings through the copy's text steps: pictureMarkup rewrites markup,
 * usedRules filters a style element by the classes in the markup, and frameCopy chains the two.
 * Results are compared as whole strings, so attribute order counts: an old tabindex is dropped
 * where it stood and the new -1 comes last.
 */
import { frameCopy, pictureMarkup, usedRules } from './first_frame_copy';

describe("the copy of the app's markup", () => {
  it.each([
    [
      'test ids become frame ids, and ids go',
      '<div id="a" data-testid="home" class="x">Aries</div>',
      '<div data-frame-testid="home" class="x">Aries</div>',
    ],
    [
      'buttons, links and tab stops leave the tab order',
      '<button tabindex="0" type="button">a</button><a href="/x">b</a><div tabindex="0">c</div>',
      '<button type="button" tabindex="-1">a</button><a href="/x" tabindex="-1">b</a><div tabindex="-1">c</div>',
    ],
    [
      'the closed drawer goes with everything in it, void and self-closed elements too',
      '<div><div data-testid="main-page-drawer"><div><img src="a.png"/><br/><span>Home</span></div><svg><path d="M0"/></svg></div><p>after</p></div>',
      '<div><p>after</p></div>',
    ],
    [
      "the renderer's preload hints go",
      '<link rel="preload" as="image" href="/a.webp"/><div><img src="/a.webp"/></div>',
      '<div><img src="/a.webp"/></div>',
    ],
    [
      'text, entities and comments stay as they are',
      '<h1 dir="auto">Ko&amp;ç <!-- --> &lt;b&gt;</h1><input disabled=""/>',
      '<h1 dir="auto">Ko&amp;ç <!-- --> &lt;b&gt;</h1><input disabled="" tabindex="-1"/>',
    ],
  ])('%s', (_, html, copy) => {
    expect(pictureMarkup(html)).toBe(copy);
  });

  // The drawer's tag sets the skip depth to 1, the inner div makes it 2, and the single closing
  // tag leaves 1, so the end of the input throws.
  it('refuses markup cut off inside the left-out drawer', () => {
    expect(() => pictureMarkup('<div data-testid="main-page-drawer"><div></div>')).toThrow(
      'ends inside an element',
    );
  });

  // The first and last rules share their lines with the style tags, which are sliced off before
  // the split into lines.
  it("keeps the style rules of the classes it uses, the resets and at-rules, not the others'", () => {
    const style = [
      '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '.css-a{display:flex;}',
      '.r-b{color:red;}',
      '.r-c>*{pointer-events:auto;}',
      '@keyframes r-k{0%{opacity:0;}}',
      '.r-unused{color:blue;}</style>',
    ].join('\n');
    expect(
      usedRules(style, '<div class="css-a r-b"><i class="r-c"></i></div>').split('\n'),
    ).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '.css-a{display:flex;}',
      '.r-b{color:red;}',
      '.r-c>*{pointer-events:auto;}',
      '@keyframes r-k{0%{opacity:0;}}',
    ]);
    expect(() => usedRules('', '<div></div>')).toThrow('no style element');
  });

  it('cannot let a rule close the style element it goes into', () => {
    const copy = frameCopy({
      html: '<div class="r-a"></div>',
      css: '<style>.r-a{content:"</style><script>";}</style>',
      dir: 'ltr',
      lang: 'en',
    });
    // The cut is made at the last closing style tag, so the inner one survives as rule text; `<\/`
    // still means `</` inside a CSS string but no longer ends the element.
    expect(copy.css).toBe('.r-a{content:"<\\/style><script>";}');
  });
});

// The one page layout all readings share, and the escaping every text goes through.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/** A piece of a paragraph: text, or an instant shown as a <time> with its ISO form. */
export type Inline = string | { readonly time: string; readonly text: string };
export type Paragraph = string | readonly Inline[];

export type Block =
  /** `topic`: the key a section goes by in the reading's data form, for those it carries. */
  | { type: 'section'; heading: string; paragraphs: readonly Paragraph[]; topic?: string }
  | { type: 'facts'; rows: readonly (readonly [string, string])[] }
  | { type: 'list'; heading: string; items: readonly string[] };

export interface PageModel {
  lang: string;
  title: string;
  heading: string;
  subtitle?: string;
  blocks: readonly Block[];
  /** A line above the page, shown when the page is not in the language asked for. */
  notice?: string;
  footer?: string;
}

// The app draws the page over its own night-sky picture, so the page is transparent with light
// text; the colours are the app's cream and amber.
// A 320 px phone leaves the fact table about 250 px: labels take at most 45% and wrap, values
// take the rest and may break inside a word, and no word anywhere is let past its box.
const STYLE = `:root{color-scheme:dark}
*{box-sizing:border-box}
html,body{margin:0;padding:0;background:transparent}
body{color:#fdf7e4;font:17px/1.6 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;-webkit-text-size-adjust:100%;text-shadow:1px 1px 2px rgba(0,0,0,.5);overflow-wrap:break-word}
main{max-width:42rem;margin:0 auto;padding:1rem 1.1rem 2rem}
h1{font-size:1.45rem;line-height:1.3;margin:.4rem 0 .2rem;color:#ffc107}
h2{font-size:1.1rem;margin:1.4rem 0 .3rem;color:#ffc107}
p{margin:.45rem 0}
.sub{margin:0 0 .8rem;opacity:.85}
.notice{margin:0;padding:.5rem 1.1rem;font-size:.9rem;background:rgba(0,0,0,.35);border-bottom:1px solid rgba(255,193,7,.5)}
dl{display:grid;grid-template-columns:fit-content(45%) minmax(0,1fr);gap:.25rem .9rem;margin:.8rem 0;padding:.7rem .9rem;background:rgba(0,0,0,.25);border-radius:.6rem}
dt{color:#ffc107}
dd{margin:0;overflow-wrap:anywhere}
ul{margin:.3rem 0;padding-left:1.2rem}
time{white-space:nowrap}
footer{margin-top:2rem;font-size:.85rem;opacity:.7}`;

/** A paragraph as plain text: its times as the page shows them. */
export function plainText(paragraph: Paragraph): string {
  return typeof paragraph === 'string'
    ? paragraph
    : paragraph.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('');
}

function renderParagraph(p: Paragraph): string {
  if (typeof p === 'string') return escapeHtml(p);
  return p
    .map((piece) =>
      typeof piece === 'string'
        ? escapeHtml(piece)
        : `<time datetime="${escapeHtml(piece.time)}">${escapeHtml(piece.text)}</time>`,
    )
    .join('');
}

function renderBlock(block: Block): string {
  switch (block.type) {
    case 'section':
      return (
        `<section><h2>${escapeHtml(block.heading)}</h2>` +
        block.paragraphs.map((p) => `<p>${renderParagraph(p)}</p>`).join('') +
        '</section>'
      );
    case 'facts':
      return (
        '<dl>' +
        block.rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('') +
        '</dl>'
      );
    case 'list':
      return (
        `<section><h2>${escapeHtml(block.heading)}</h2><ul>` +
        block.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('') +
        '</ul></section>'
      );
  }
}

export function renderPage(page: PageModel): string {
  return (
    `<!DOCTYPE html>\n<html lang="${escapeHtml(page.lang)}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title><style>${STYLE}</style></head><body>` +
    (page.notice ? `<p class="notice" lang="en">${escapeHtml(page.notice)}</p>` : '') +
    `<main><h1>${escapeHtml(page.heading)}</h1>` +
    (page.subtitle ? `<p class="sub">${escapeHtml(page.subtitle)}</p>` : '') +
    page.blocks.map(renderBlock).join('') +
    (page.footer ? `<footer>${escapeHtml(page.footer)}</footer>` : '') +
    '</main></body></html>\n'
  );
}

/** Fills {name} placeholders of an authored template. */
export function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

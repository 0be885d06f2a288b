// Error pages. They are in Turkish like every page of the server, and they repeat the offending
// value (escaped, shortened) so a wrong address is easy to spot.
import { renderPage } from './html';
import type { RequestError } from './request';

export type PageError = RequestError | 'foreignAddress' | 'badTranslateQuery' | 'internal';

const MESSAGES: Record<PageError, { status: 400 | 404 | 500; text: string }> = {
  noEndpoint: { status: 404, text: 'Aradığınız sayfa bu sunucuda yok.' },
  unknownSign: { status: 404, text: 'Böyle bir burç bulunamadı.' },
  unknownPair: { status: 404, text: 'Bu burç uyumu eşleşmesi bulunamadı.' },
  missingValue: { status: 400, text: 'Adreste gerekli değer eksik.' },
  badDate: { status: 400, text: 'Tarih ya da saat geçerli değil.' },
  dateOutOfRange: { status: 400, text: 'Tarih 1900 ile 2100 yılları arasında olmalı.' },
  readingDateOutOfRange: {
    status: 400,
    text: 'Yorum tarihi iki yıl öncesiyle bir yıl sonrası arasında olmalı.',
  },
  badZone: { status: 400, text: 'Saat dilimi tanınmadı.' },
  foreignAddress: {
    status: 400,
    text: 'Çeviri yalnızca bu sunucunun kendi sayfaları için yapılabilir.',
  },
  badTranslateQuery: { status: 400, text: 'Çeviri isteği eksik ya da hatalı.' },
  internal: {
    status: 500,
    text: 'Sayfa şu anda hazırlanamadı. Lütfen biraz sonra yeniden deneyin.',
  },
};

const MAX_ECHO = 80;

function shorten(value: string): string {
  const chars = Array.from(value);
  return chars.length > MAX_ECHO ? chars.slice(0, MAX_ECHO).join('') + '…' : value;
}

export function errorStatus(error: PageError): 400 | 404 | 500 {
  return MESSAGES[error].status;
}

export function renderError(error: PageError, value?: string): string {
  const { status, text } = MESSAGES[error];
  const title =
    status === 404 ? 'Sayfa bulunamadı' : status === 400 ? 'Geçersiz istek' : 'Sunucu hatası';
  const paragraphs = [text];
  if (value !== undefined && value !== '') paragraphs.push(`Gelen değer: “${shorten(value)}”`);
  return renderPage({
    lang: 'tr',
    title,
    heading: title,
    footer: 'Celvane',
    blocks: [{ type: 'section', heading: `Hata ${status}`, paragraphs }],
  });
}

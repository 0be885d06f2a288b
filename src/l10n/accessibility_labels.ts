// Spoken labels for the controls that draw only an icon or a spinner. They are kept apart from
// the message catalogue, whose visible texts are fixed, and cover the same languages, each in
// the script the catalogue uses for it.
import { canonicalLanguageCode } from './app_localizations';

/** Spoken labels for controls that show no text of their own. */
export type AccessibilityLabels = {
  /** The back arrow of a reading page: what Android calls "Navigate up" / a plain "Back". */
  readonly back: string;
  /** The loading spinner over a reading page, e.g. "Loading". */
  readonly loading: string;
  /** The app bar's menu button that opens the navigation drawer, e.g. "Menu" / "Open menu". */
  readonly menu: string;
};

function labels(back: string, loading: string, menu: string): AccessibilityLabels {
  return Object.freeze({ back, loading, menu });
}

const english = labels('Back', 'Loading', 'Menu');

/** One entry for every catalogue language, keyed by the catalogue's language code. */
export const accessibilityLabelsByLanguage: Readonly<Record<string, AccessibilityLabels>> =
  Object.freeze({
    af: labels('Terug', 'Laai tans', 'Kieslys'),
    ar: labels('رجوع', 'جارٍ التحميل', 'القائمة'),
    az: labels('Geri', 'Yüklənir', 'Menyu'),
    be: labels('Назад', 'Загрузка', 'Меню'),
    bg: labels('Назад', 'Зарежда се', 'Меню'),
    bn: labels('ফিরে যান', 'লোড হচ্ছে', 'মেনু'),
    ca: labels('Enrere', "S'està carregant", 'Menú'),
    cs: labels('Zpět', 'Načítání', 'Nabídka'),
    da: labels('Tilbage', 'Indlæser', 'Menu'),
    de: labels('Zurück', 'Wird geladen', 'Menü'),
    el: labels('Πίσω', 'Φόρτωση', 'Μενού'),
    en: english,
    es: labels('Atrás', 'Cargando', 'Menú'),
    et: labels('Tagasi', 'Laadimine', 'Menüü'),
    fa: labels('بازگشت', 'در حال بارگیری', 'منو'),
    fi: labels('Takaisin', 'Ladataan', 'Valikko'),
    fil: labels('Bumalik', 'Naglo-load', 'Menu'),
    fr: labels('Retour', 'Chargement', 'Menu'),
    gu: labels('પાછળ', 'લોડ થઈ રહ્યું છે', 'મેનૂ'),
    he: labels('חזרה', 'בטעינה', 'תפריט'),
    hi: labels('वापस जाएं', 'लोड हो रहा है', 'मेन्यू'),
    hr: labels('Natrag', 'Učitavanje', 'Izbornik'),
    hu: labels('Vissza', 'Betöltés', 'Menü'),
    hy: labels('Հետ', 'Բեռնում', 'Ընտրացանկ'),
    id: labels('Kembali', 'Memuat', 'Menu'),
    is: labels('Til baka', 'Hleður', 'Valmynd'),
    it: labels('Indietro', 'Caricamento', 'Menu'),
    ja: labels('戻る', '読み込み中', 'メニュー'),
    ka: labels('უკან', 'იტვირთება', 'მენიუ'),
    kk: labels('Артқа', 'Жүктелуде', 'Мәзір'),
    km: labels('ថយក្រោយ', 'កំពុងផ្ទុក', 'ម៉ឺនុយ'),
    kn: labels('ಹಿಂದೆ', 'ಲೋಡ್ ಆಗುತ್ತಿದೆ', 'ಮೆನು'),
    ko: labels('뒤로', '로드 중', '메뉴'),
    ky: labels('Артка', 'Жүктөлүүдө', 'Меню'),
    lo: labels('ກັບຄືນ', 'ກຳລັງໂຫຼດ', 'ເມນູ'),
    lt: labels('Atgal', 'Įkeliama', 'Meniu'),
    lv: labels('Atpakaļ', 'Notiek ielāde', 'Izvēlne'),
    mk: labels('Назад', 'Се вчитува', 'Мени'),
    ml: labels('മടങ്ങുക', 'ലോഡ് ചെയ്യുന്നു', 'മെനു'),
    mn: labels('Буцах', 'Ачаалж байна', 'Цэс'),
    mr: labels('मागे', 'लोड होत आहे', 'मेनू'),
    ms: labels('Kembali', 'Memuatkan', 'Menu'),
    my: labels('နောက်သို့', 'ဖွင့်နေသည်', 'မီနူး'),
    nb: labels('Tilbake', 'Laster inn', 'Meny'),
    ne: labels('पछाडि', 'लोड हुँदै छ', 'मेनु'),
    nl: labels('Terug', 'Laden', 'Menu'),
    pa: labels('ਪਿੱਛੇ', 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ', 'ਮੀਨੂ'),
    pl: labels('Wstecz', 'Wczytywanie', 'Menu'),
    pt: labels('Voltar', 'Carregando', 'Menu'),
    ro: labels('Înapoi', 'Se încarcă', 'Meniu'),
    ru: labels('Назад', 'Загрузка', 'Меню'),
    sk: labels('Späť', 'Načítava sa', 'Ponuka'),
    sl: labels('Nazaj', 'Nalaganje', 'Meni'),
    sq: labels('Prapa', 'Po ngarkohet', 'Menyja'),
    sr: labels('Назад', 'Учитава се', 'Мени'),
    sv: labels('Tillbaka', 'Läser in', 'Meny'),
    ta: labels('பின்செல்', 'ஏற்றுகிறது', 'மெனு'),
    te: labels('వెనుకకు', 'లోడ్ అవుతోంది', 'మెనూ'),
    th: labels('กลับ', 'กำลังโหลด', 'เมนู'),
    tk: labels('Yza', 'Ýüklenýär', 'Menýu'),
    tr: labels('Geri', 'Yükleniyor', 'Menü'),
    uk: labels('Назад', 'Завантаження', 'Меню'),
    ur: labels('پیچھے', 'لوڈ ہو رہا ہے', 'مینو'),
    uz: labels('Orqaga', 'Yuklanmoqda', 'Menyu'),
    vi: labels('Quay lại', 'Đang tải', 'Trình đơn'),
    zh: labels('返回', '正在加载', '菜单'),
  });

/**
 * The labels for a language code such as "de", "iw", "zh"; English for a language without a
 * catalogue. Uses canonicalLanguageCode so old codes (iw, in) resolve.
 */
export function accessibilityLabelsFor(languageCode: string): AccessibilityLabels {
  const code = canonicalLanguageCode(languageCode);
  return Object.prototype.hasOwnProperty.call(accessibilityLabelsByLanguage, code)
    ? accessibilityLabelsByLanguage[code]
    : english;
}

/*
 * Supplies the Croatian texts of an astrology app, covering the zodiac, horoscope periods, menus,
 * error messages and the rising-sign form. Each getter hands back its own literal and depends on
 * no other, so a wording can be changed alone unless the same term or date boundary occurs
 * elsewhere in the class. Several different getters return equal words, so a text cannot serve as
 * a key for finding which message it came from.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Croatian (`hr`). */
export class AppLocalizationsHr implements AppLocalizations {
  readonly localeName = 'hr';

  get aries() {
    return 'Ovan';
  }
  /**
   * The full stop after a day marks an ordinal, and the month is in the genitive: ožujak becomes
   * ožujka. A month name taken from a plain list would not fit here.
   */
  get ariesDate() {
    return '21. ožujka - 19. travnja';
  }
  get taurus() {
    return 'Bik';
  }
  get taurusDate() {
    return '20. travnja - 20. svibnja';
  }
  get gemini() {
    return 'Blizanci';
  }
  get geminiDate() {
    return '21. svibnja - 21. lipnja';
  }
  get cancer() {
    return 'Rak';
  }
  get cancerDate() {
    return '22. lipnja - 22. srpnja';
  }
  get leo() {
    return 'Lav';
  }
  get leoDate() {
    return '23. srpnja - 22. kolovoza';
  }
  get virgo() {
    return 'Djevica';
  }
  get virgoDate() {
    return '23. kolovoza - 22. rujna';
  }
  get libra() {
    return 'Vaga';
  }
  get libraDate() {
    return '23. rujna - 23. listopada';
  }
  get scorpio() {
    return 'Škorpion';
  }
  get scorpioDate() {
    return '24. listopada - 21. studenoga';
  }
  get sagittarius() {
    return 'Strijelac';
  }
  get sagittariusDate() {
    return '22. studenoga - 21. prosinca';
  }
  get capricorn() {
    return 'Jarac';
  }
  /**
   * Spans two calendar years, 22 December to 19 January, though no year is written. A check that
   * expects the start month to be the smaller one fails on this range.
   */
  get capricornDate() {
    return '22. prosinca - 19. siječnja';
  }
  get aquarius() {
    return 'Vodenjak';
  }
  get aquariusDate() {
    return '20. siječnja - 18. veljače';
  }
  get pisces() {
    return 'Ribe';
  }
  get piscesDate() {
    return '19. veljače - 20. ožujka';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Vrijeme rođenja';
  }
  get calculate() {
    return 'Izračunaj';
  }
  get chineseAstrology() {
    return 'Kineska astrologija';
  }
  /**
   * Three paragraphs in a single string, with \n\n between them. The line breaks are part of the
   * message, so trimming inner white space would merge the paragraphs.
   */
  get chineseAstrologyExp() {
    return 'Kineska astrologija, slično zapadnoj astrologiji, opisuje ljude pomoću 12 različitih znakova i simbola te se služi datumom rođenja kako bi odredila znak pojedinca. Dok se zapadna astrologija bavi zvjezdanim sustavima, kineska astrologija potječe iz životinjskog carstva.\n\nU kineskoj astrologiji, koja se sastoji od godišnjih znakova, svaku godinu predstavlja simbol jedne životinje.\n\nDvije suprotstavljene sile, koje simboliziraju muški i ženski pol, poznate su kao jin i jang. Predstavnici tih dviju temeljnih sila su Sunce i Mjesec. Ta dva temeljna entiteta, uz elemente drva, vatre, zemlje, metala i vode, čine osnovnu strukturu kineske astrologije.';
  }
  get daily() {
    return 'Dnevni';
  }
  /**
   * Uses tumačenje for a reading, the word that also appears in horoscopeReviews and
   * readingNotFound; a new term should be carried through all three. The app name is a literal
   * copy of the one in appName.
   */
  get dailyNotificationSuffix() {
    return 'Celvane tumačenje';
  }
  get female() {
    return 'Žena';
  }
  get general() {
    return 'Općenito';
  }
  get horoscopeReviews() {
    return 'Tumačenja znakova';
  }
  get loveMatch() {
    return 'Ljubavna kompatibilnost';
  }
  get male() {
    return 'Muškarac';
  }
  /**
   * Means monthly, and is easily confused with Mjesečeva in moonAstrology, which means "of the
   * Moon". The masculine ending matches horoskop, as in the daily, weekly and yearly labels.
   */
  get montly() {
    return 'Mjesečni';
  }
  get moonAstrology() {
    return 'Mjesečeva astrologija';
  }
  get rateApp() {
    return 'Ocijeni aplikaciju';
  }
  get risignSign() {
    return 'Podznak';
  }
  get shareApp() {
    return 'Podijeli';
  }
  get weekly() {
    return 'Tjedni';
  }
  get weeklyNotificationSuffix() {
    return 'Vaš tjedni horoskop';
  }
  get yearly() {
    return 'Godišnji';
  }
  get yourSign() {
    return 'Vaš znak';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Otvori izbornik';
  }
  get closeMenu() {
    return 'Zatvori izbornik';
  }
  get back() {
    return 'Natrag';
  }
  get loading() {
    return 'Učitavanje';
  }
  get openLunarHoroscope() {
    return 'Otvori lunarni horoskop';
  }
  get backToHome() {
    return 'Natrag na znakove';
  }
  get somethingWentWrong() {
    return 'Nešto nije u redu';
  }
  get readingNotFound() {
    return 'Ovo tumačenje nije pronađeno';
  }
  get tryAgain() {
    return 'Pokušaj ponovno';
  }
  get hour() {
    return 'Sat';
  }
  get minute() {
    return 'Minuta';
  }
  get day() {
    return 'Dan';
  }
  /**
   * Equal to moonLabel, because Croatian has one word for month and Moon. The two getters stay
   * separate so that each can be reworded without touching the other.
   */
  get month() {
    return 'Mjesec';
  }
  get year() {
    return 'Godina';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Sat i sunčev znak';
  }
  get risingWayExact() {
    return 'Datum, vrijeme i mjesto rođenja';
  }
  get bornDate() {
    return 'Datum rođenja';
  }
  get bornPlace() {
    return 'Mjesto rođenja';
  }
  get placeHint() {
    return 'Upišite grad rođenja';
  }
  /**
   * First person, as a statement the user makes, while placeHint and choosePlace address the user
   * with the polite imperative.
   */
  get unknownBirthTime() {
    return 'Ne znam vrijeme svog rođenja';
  }
  get choosePlace() {
    return 'Odaberite mjesto rođenja s popisa';
  }
  get noPlaceFound() {
    return 'Nije pronađeno nijedno mjesto';
  }
  get sunLabel() {
    return 'Sunce';
  }
  get moonLabel() {
    return 'Mjesec';
  }
  /**
   * Returns the same word as risignSign, and risingNeedsTime contains it in the sentence; rename
   * the term in all of them together.
   */
  get risingLabel() {
    return 'Podznak';
  }
  get risingNeedsTime() {
    return 'Za podznak je potrebno vrijeme rođenja';
  }
}

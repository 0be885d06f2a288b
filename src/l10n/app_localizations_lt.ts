/*
 * Holds the Lithuanian messages of the app as constant strings, one for each getter. Lithuanian
 * marks the role of a noun by its ending, so the same word turns up in different forms across the
 * class, such as "day" in `daily` and in `day`. These forms are not interchangeable, and no getter
 * derives one from another. When a term changes, each place needs the ending that its own sentence
 * calls for.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Lithuanian (`lt`). */
export class AppLocalizationsLt implements AppLocalizations {
  readonly localeName = 'lt';

  get aries() {
    return 'Avinas';
  }
  /**
   * Month names are lowercase and in the genitive, and they stand before the day, as in 'kovo 21'.
   * The nominative form would be wrong next to a day number.
   */
  get ariesDate() {
    return 'kovo 21 - balandžio 19';
  }
  get taurus() {
    return 'Jautis';
  }
  get taurusDate() {
    return 'balandžio 20 - gegužės 20';
  }
  get gemini() {
    return 'Dvyniai';
  }
  get geminiDate() {
    return 'gegužės 21 - birželio 21';
  }
  get cancer() {
    return 'Vėžys';
  }
  get cancerDate() {
    return 'birželio 22 - liepos 22';
  }
  get leo() {
    return 'Liūtas';
  }
  get leoDate() {
    return 'liepos 23 - rugpjūčio 22';
  }
  get virgo() {
    return 'Mergelė';
  }
  get virgoDate() {
    return 'rugpjūčio 23 - rugsėjo 22';
  }
  get libra() {
    return 'Svarstyklės';
  }
  get libraDate() {
    return 'rugsėjo 23 - spalio 23';
  }
  get scorpio() {
    return 'Skorpionas';
  }
  get scorpioDate() {
    return 'spalio 24 - lapkričio 21';
  }
  get sagittarius() {
    return 'Šaulys';
  }
  get sagittariusDate() {
    return 'lapkričio 22 - gruodžio 21';
  }
  get capricorn() {
    return 'Ožiaragis';
  }
  /**
   * The end date falls in the year after the start date: a birthday on December 30 and one on
   * January 10 both lie in this range.
   */
  get capricornDate() {
    return 'gruodžio 22 - sausio 19';
  }
  get aquarius() {
    return 'Vandenis';
  }
  get aquariusDate() {
    return 'sausio 20 - vasario 18';
  }
  get pisces() {
    return 'Žuvys';
  }
  get piscesDate() {
    return 'vasario 19 - kovo 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Gimimo laikas';
  }
  get calculate() {
    return 'Skaičiuoti';
  }
  get chineseAstrology() {
    return 'Kinų astrologija';
  }
  /**
   * The date, the elements and the animal signs are explained in three paragraphs within a single
   * literal, and \n\n is what separates them.
   */
  get chineseAstrologyExp() {
    return 'Kinų astrologija, panašiai kaip Vakarų astrologija, apibūdina žmones pagal 12 skirtingų ženklų ir simbolių, o asmens ženklui nustatyti naudoja gimimo datą. Vakarų astrologija nagrinėja žvaigždžių sistemas, o kinų astrologija kilusi iš gyvūnų karalystės.\n\nKinų astrologijoje, kurią sudaro metų ženklai, kiekvienus metus žymi gyvūno simbolis.\n\nDvi priešingos jėgos, simbolizuojamos vyriškojo ir moteriškojo polių, vadinamos jin ir jang. Šių dviejų pirminių jėgų atstovais laikomi Saulė ir Mėnulis. Šios dvi pamatinės esybės, apimdamos medžio, ugnies, žemės, metalo ir vandens stichijas, sudaro pagrindinę kinų astrologijos struktūrą.';
  }
  /**
   * A genitive, "of the day", which needs a noun such as "horoscope" to be understood after it.
   * `weekly`, `montly` and `yearly` follow the same pattern, so the four read alike side by side.
   */
  get daily() {
    return 'Dienos';
  }
  get dailyNotificationSuffix() {
    return 'Celvane interpretacija';
  }
  get female() {
    return 'Moteris';
  }
  get general() {
    return 'Bendras';
  }
  get horoscopeReviews() {
    return 'Zodiako ženklų aprašymai';
  }
  get loveMatch() {
    return 'Meilės suderinamumas';
  }
  get male() {
    return 'Vyras';
  }
  get montly() {
    return 'Mėnesio';
  }
  /**
   * Uses the genitive of the moon's name, whereas `moonLabel` gives the nominative for use on its
   * own.
   */
  get moonAstrology() {
    return 'Mėnulio astrologija';
  }
  get rateApp() {
    return 'Įvertinti programėlę';
  }
  get risignSign() {
    return 'Ascendentas';
  }
  get shareApp() {
    return 'Bendrinti';
  }
  get weekly() {
    return 'Savaitės';
  }
  /**
   * A full phrase with "your" and without the app name, unlike the daily text, which begins with
   * the name.
   */
  get weeklyNotificationSuffix() {
    return 'Jūsų savaitės horoskopas';
  }
  get yearly() {
    return 'Metų';
  }
  get yourSign() {
    return 'Jūsų ženklas';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Atidaryti meniu';
  }
  get closeMenu() {
    return 'Uždaryti meniu';
  }
  get back() {
    return 'Atgal';
  }
  get loading() {
    return 'Įkeliama';
  }
  get openLunarHoroscope() {
    return 'Atidaryti Mėnulio horoskopą';
  }
  get backToHome() {
    return 'Atgal į zodiako ženklus';
  }
  get somethingWentWrong() {
    return 'Kažkas nepavyko';
  }
  get readingNotFound() {
    return 'Šis aiškinimas nerastas';
  }
  get tryAgain() {
    return 'Bandyti dar kartą';
  }
  get hour() {
    return 'Valanda';
  }
  get minute() {
    return 'Minutė';
  }
  /**
   * The nominative, because it labels a field by itself. Using `daily` here would read as "of the
   * day".
   */
  get day() {
    return 'Diena';
  }
  /**
   * Close in spelling to `moonLabel` but a different word: 'Mėnuo' is the calendar month and
   * 'Mėnulis' is the moon.
   */
  get month() {
    return 'Mėnuo';
  }
  /**
   * This noun is plural in form even for one year, so the ending is correct for a single value.
   */
  get year() {
    return 'Metai';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Valanda ir Saulės ženklas';
  }
  get risingWayExact() {
    return 'Gimimo data, laikas ir vieta';
  }
  get bornDate() {
    return 'Gimimo data';
  }
  get bornPlace() {
    return 'Gimimo vieta';
  }
  get placeHint() {
    return 'Įrašykite savo gimimo miestą';
  }
  get unknownBirthTime() {
    return 'Nežinau savo gimimo laiko';
  }
  get choosePlace() {
    return 'Pasirinkite gimimo vietą iš sąrašo';
  }
  get noPlaceFound() {
    return 'Vieta nerasta';
  }
  get sunLabel() {
    return 'Saulė';
  }
  get moonLabel() {
    return 'Mėnulis';
  }
  get risingLabel() {
    return 'Ascendentas';
  }
  /**
   * Starts with the dative of the word in `risingLabel`, so the label cannot be inserted into this
   * sentence unchanged.
   */
  get risingNeedsTime() {
    return 'Ascendentui reikia jūsų gimimo laiko';
  }
}

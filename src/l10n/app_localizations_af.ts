/*
 * Supplies the Afrikaans texts as one class whose getters each return a constant string. The type
 * import is erased when compiled and serves the type check alone: a getter that is missing, or
 * whose type does not fit, fails at the `implements` clause, while an extra getter would pass
 * there and stay outside MessageKey. No getter reads a field or calls another one, so they can be
 * read in any order, any number of times, with the same result.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Afrikaans (`af`). */
export class AppLocalizationsAf implements AppLocalizations {
  /**
   * The same code as the entry in catalogueLanguageCodes. It is metadata rather than a message,
   * which is why MessageKey excludes it and catalogueTexts skips it.
   */
  readonly localeName = 'af';

  get aries() {
    return 'Ram';
  }
  /**
   * The twelve ranges form a closed circle with both ends included: this one ends on 19 April and
   * taurusDate starts on 20 April, and so on until piscesDate ends on 20 March, the day before
   * this one starts. Moving one boundary means editing two neighbouring texts.
   */
  get ariesDate() {
    return '21 Maart - 19 April';
  }
  get taurus() {
    return 'Bul';
  }
  get taurusDate() {
    return '20 April - 20 Mei';
  }
  get gemini() {
    return 'Tweeling';
  }
  get geminiDate() {
    return '21 Mei - 21 Junie';
  }
  get cancer() {
    return 'Kreef';
  }
  get cancerDate() {
    return '22 Junie - 22 Julie';
  }
  get leo() {
    return 'Leeu';
  }
  /**
   * From August on the months are shortened without a full stop (Aug, Sep, Okt, Nov, Des, Jan,
   * Feb); March to July are written in full.
   */
  get leoDate() {
    return '23 Julie - 22 Aug';
  }
  get virgo() {
    return 'Maagd';
  }
  get virgoDate() {
    return '23 Aug - 22 Sep';
  }
  get libra() {
    return 'Weegskaal';
  }
  get libraDate() {
    return '23 Sep - 23 Okt';
  }
  get scorpio() {
    return 'Skerpioen';
  }
  get scorpioDate() {
    return '24 Okt - 21 Nov';
  }
  get sagittarius() {
    return 'Boogskutter';
  }
  get sagittariusDate() {
    return '22 Nov - 21 Des';
  }
  get capricorn() {
    return 'Steenbok';
  }
  get capricornDate() {
    return '22 Des - 19 Jan';
  }
  get aquarius() {
    return 'Waterdraer';
  }
  get aquariusDate() {
    return '20 Jan - 18 Feb';
  }
  get pisces() {
    return 'Visse';
  }
  get piscesDate() {
    return '19 Feb - 20 Maart';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Geboortetyd';
  }
  get calculate() {
    return 'Bereken';
  }
  get chineseAstrology() {
    return 'Chinese astrologie';
  }
  /**
   * Double quotes delimit this text because it contains the Afrikaans article 'n, whose apostrophe
   * would end a single-quoted string. Each \n\n is a blank line, giving three paragraphs.
   */
  get chineseAstrologyExp() {
    return "Chinese astrologie definieer mense, soortgelyk aan Westerse astrologie, aan die hand van 12 verskillende tekens en simbole en gebruik die geboortedatum om 'n persoon se teken te bepaal. Terwyl Westerse astrologie met sterrestelsels werk, het Chinese astrologie sy oorsprong in die diereryk.\n\nIn Chinese astrologie, wat uit jaarlikse tekens bestaan, word elke jaar deur 'n dieresimbool verteenwoordig.\n\nTwee teenoorgestelde kragte, gesimboliseer deur die voorstelling van manlike en vroulike pole, staan bekend as Yin en Yang. Die Son en die Maan word as die verteenwoordigers van hierdie twee primêre kragte aangewys. Hierdie twee fundamentele entiteite vorm die basiese struktuur van Chinese astrologie deur die elemente hout, vuur, aarde, metaal en water in te sluit.";
  }
  get daily() {
    return 'Daagliks';
  }
  /**
   * The hyphen joins the app name to the noun as one Afrikaans compound, so it belongs to the text
   * and is not a separator.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-interpretasie';
  }
  get female() {
    return 'Vrou';
  }
  get general() {
    return 'Algemeen';
  }
  get horoscopeReviews() {
    return 'Horoskoopvertolkings';
  }
  get loveMatch() {
    return 'Liefdespasmaat';
  }
  get male() {
    return 'Man';
  }
  /**
   * The key must match the one in Messages letter for letter, since the `implements` check
   * compares names; only the returned text is Afrikaans.
   */
  get montly() {
    return 'Maandeliks';
  }
  get moonAstrology() {
    return 'Maanastrologie';
  }
  get rateApp() {
    return 'Gradeer die app';
  }
  get risignSign() {
    return 'Opkomende teken';
  }
  get shareApp() {
    return 'Deel';
  }
  get weekly() {
    return 'Weekliks';
  }
  get weeklyNotificationSuffix() {
    return 'Jou weeklikse horoskoop';
  }
  get yearly() {
    return 'Jaarliks';
  }
  get yourSign() {
    return 'Jou sterreteken';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Maak kieslys oop';
  }
  get closeMenu() {
    return 'Maak kieslys toe';
  }
  get back() {
    return 'Terug';
  }
  get loading() {
    return 'Laai tans';
  }
  get openLunarHoroscope() {
    return 'Maak die maanhoroskoop oop';
  }
  get backToHome() {
    return 'Terug na die sterretekens';
  }
  get somethingWentWrong() {
    return 'Iets het skeefgeloop';
  }
  get readingNotFound() {
    return 'Hierdie lesing is nie gevind nie';
  }
  get tryAgain() {
    return 'Probeer weer';
  }
  get hour() {
    return 'Uur';
  }
  get minute() {
    return 'Minuut';
  }
  get day() {
    return 'Dag';
  }
  get month() {
    return 'Maand';
  }
  get year() {
    return 'Jaar';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Uur en sonteken';
  }
  /**
   * The leading hyphens stand for the omitted "Geboorte": "-tyd" and "-plek" read as Geboortetyd
   * and Geboorteplek, the words bornTime and bornPlace use.
   */
  get risingWayExact() {
    return 'Geboortedatum, -tyd en -plek';
  }
  get bornDate() {
    return 'Geboortedatum';
  }
  get bornPlace() {
    return 'Geboorteplek';
  }
  get placeHint() {
    return 'Tik jou geboortestad';
  }
  get unknownBirthTime() {
    return 'Ek weet nie my geboortetyd nie';
  }
  get choosePlace() {
    return 'Kies jou geboorteplek uit die lys';
  }
  get noPlaceFound() {
    return 'Geen plek gevind nie';
  }
  get sunLabel() {
    return 'Son';
  }
  get moonLabel() {
    return 'Maan';
  }
  /**
   * Stands without the noun "teken", unlike risignSign, whose "Opkomende" carries the ending
   * needed before a noun.
   */
  get risingLabel() {
    return 'Opkomend';
  }
  get risingNeedsTime() {
    return 'Die opkomende teken het jou geboortetyd nodig';
  }
}

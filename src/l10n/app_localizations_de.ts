/*
 * Supplies the German wording of the interface, from the star signs and their dates to the form
 * that asks for birth date, time and place. Every message is a constant behind a getter, so
 * nothing is loaded or cached and a read has no side effects. Whole phrases are stored instead of
 * parts, because German articles and endings change with the sentence. The texts use the informal
 * du, seen in Dein, Gib and Wähle, and a new message in the formal Sie would clash with them.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for German (`de`). */
export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = 'de';

  get aries() {
    return 'Widder';
  }
  get ariesDate() {
    return '21. März - 19. April';
  }
  get taurus() {
    return 'Stier';
  }
  get taurusDate() {
    return '20. April - 20. Mai';
  }
  get gemini() {
    return 'Zwillinge';
  }
  get geminiDate() {
    return '21. Mai - 21. Juni';
  }
  get cancer() {
    return 'Krebs';
  }
  get cancerDate() {
    return '22. Juni - 22. Juli';
  }
  get leo() {
    return 'Löwe';
  }
  get leoDate() {
    return '23. Juli - 22. Aug.';
  }
  get virgo() {
    return 'Jungfrau';
  }
  /**
   * Two abbreviated months, each with its own full stop; the short form of September is Sept. with
   * four letters. The stop after the day marks an ordinal. Splitting the range at full stops would
   * break it into the wrong pieces, whereas the hyphen with its spaces occurs once.
   */
  get virgoDate() {
    return '23. Aug. - 22. Sept.';
  }
  get libra() {
    return 'Waage';
  }
  get libraDate() {
    return '23. Sept. - 23. Okt.';
  }
  get scorpio() {
    return 'Skorpion';
  }
  get scorpioDate() {
    return '24. Okt. - 21. Nov.';
  }
  get sagittarius() {
    return 'Schütze';
  }
  get sagittariusDate() {
    return '22. Nov. - 21. Dez.';
  }
  get capricorn() {
    return 'Steinbock';
  }
  get capricornDate() {
    return '22. Dez. - 19. Jan.';
  }
  get aquarius() {
    return 'Wassermann';
  }
  get aquariusDate() {
    return '20. Jan. - 18. Feb.';
  }
  get pisces() {
    return 'Fische';
  }
  /**
   * Closes the yearly circle: 20 March is followed by 21 March, the first day in ariesDate. The
   * end month is written in full because only August to February are shortened.
   */
  get piscesDate() {
    return '19. Feb. - 20. März';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Geburtszeit';
  }
  get calculate() {
    return 'Berechnen';
  }
  get chineseAstrology() {
    return 'Chinesische Astrologie';
  }
  /**
   * The paragraphs are separated by \n\n, three in total. The text counts 12 signs, matching the
   * Chinese animal signs as well as the twelve Western ones above.
   */
  get chineseAstrologyExp() {
    return 'Die chinesische Astrologie beschreibt Menschen, ähnlich wie die westliche Astrologie, mit 12 verschiedenen Zeichen und Symbolen und ermittelt anhand des Geburtsdatums das Zeichen eines Menschen. Während sich die westliche Astrologie mit Sternsystemen befasst, hat die chinesische Astrologie ihren Ursprung im Tierreich.\n\nIn der chinesischen Astrologie, die aus Jahreszeichen besteht, wird jedes Jahr durch ein Tiersymbol dargestellt.\n\nZwei gegensätzliche Kräfte, symbolisiert durch die Darstellung eines männlichen und eines weiblichen Pols, sind als Yin und Yang bekannt. Als Vertreter dieser beiden Urkräfte gelten Sonne und Mond. Diese beiden grundlegenden Größen bilden die Grundstruktur der chinesischen Astrologie, indem sie die Elemente Holz, Feuer, Erde, Metall und Wasser einbeziehen.';
  }
  /**
   * The period words carry no ending, which is right for a tab or heading that stands alone.
   * Before a noun they would need one, as in tägliches Horoskop.
   */
  get daily() {
    return 'Täglich';
  }
  /**
   * The name and the noun form one hyphenated compound. The name is typed here and not taken from
   * appName, so both have to be edited if it changes.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-Deutung';
  }
  get female() {
    return 'Frau';
  }
  get general() {
    return 'Allgemein';
  }
  get horoscopeReviews() {
    return 'Horoskopdeutungen';
  }
  get loveMatch() {
    return 'Partnerhoroskop';
  }
  get male() {
    return 'Mann';
  }
  get montly() {
    return 'Monatlich';
  }
  get moonAstrology() {
    return 'Mondastrologie';
  }
  get rateApp() {
    return 'App bewerten';
  }
  get risignSign() {
    return 'Aszendent';
  }
  get shareApp() {
    return 'Teilen';
  }
  get weekly() {
    return 'Wöchentlich';
  }
  get weeklyNotificationSuffix() {
    return 'Dein Wochenhoroskop';
  }
  get yearly() {
    return 'Jährlich';
  }
  get yourSign() {
    return 'Dein Sternzeichen';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menü öffnen';
  }
  get closeMenu() {
    return 'Menü schließen';
  }
  get back() {
    return 'Zurück';
  }
  get loading() {
    return 'Wird geladen';
  }
  get openLunarHoroscope() {
    return 'Mondhoroskop öffnen';
  }
  get backToHome() {
    return 'Zurück zu den Sternzeichen';
  }
  get somethingWentWrong() {
    return 'Etwas ist schiefgelaufen';
  }
  get readingNotFound() {
    return 'Diese Deutung wurde nicht gefunden';
  }
  get tryAgain() {
    return 'Erneut versuchen';
  }
  /**
   * Singular only; a count above one needs Stunden.
   */
  get hour() {
    return 'Stunde';
  }
  get minute() {
    return 'Minute';
  }
  get day() {
    return 'Tag';
  }
  get month() {
    return 'Monat';
  }
  get year() {
    return 'Jahr';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Stunde und Sonnenzeichen';
  }
  /**
   * Short for Geburtsdatum, Geburtszeit and Geburtsort, the words that bornDate, bornTime and
   * bornPlace return in full. If one of those terms changes, the shared first part here may no
   * longer fit.
   */
  get risingWayExact() {
    return 'Geburtsdatum, -zeit und -ort';
  }
  get bornDate() {
    return 'Geburtsdatum';
  }
  get bornPlace() {
    return 'Geburtsort';
  }
  get placeHint() {
    return 'Gib deinen Geburtsort ein';
  }
  get unknownBirthTime() {
    return 'Ich kenne meine Geburtszeit nicht';
  }
  get choosePlace() {
    return 'Wähle deinen Geburtsort aus der Liste';
  }
  get noPlaceFound() {
    return 'Kein Ort gefunden';
  }
  get sunLabel() {
    return 'Sonne';
  }
  get moonLabel() {
    return 'Mond';
  }
  get risingLabel() {
    return 'Aszendent';
  }
  /**
   * Aszendenten is the inflected form after Für den, which is why the text doesn't reuse the value
   * of risingLabel.
   */
  get risingNeedsTime() {
    return 'Für den Aszendenten braucht es deine Geburtszeit';
  }
}

/*
 * Holds the Polish wording of the horoscope interface, with each getter handing back a literal
 * string. The strings are already inflected for the place where they appear, so they are meant to
 * be shown whole and not assembled from smaller keys. Reading one has no side effects and depends
 * on no other. The `implements` clause compares the keys and their types with the interface, but
 * it can't notice a wrong or untranslated text.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Polish (`pl`). */
export class AppLocalizationsPl implements AppLocalizations {
  readonly localeName = 'pl';

  get aries() {
    return 'Baran';
  }
  /**
   * Months are cut to three letters without a dot, which avoids the case endings that full names
   * take after a day number, as in '21 marca'.
   */
  get ariesDate() {
    return '21 mar - 19 kwi';
  }
  get taurus() {
    return 'Byk';
  }
  /**
   * 'maj' is already the whole month name, so it looks the same as the shortened ones.
   */
  get taurusDate() {
    return '20 kwi - 20 maj';
  }
  get gemini() {
    return 'Bliźnięta';
  }
  get geminiDate() {
    return '21 maj - 21 cze';
  }
  get cancer() {
    return 'Rak';
  }
  get cancerDate() {
    return '22 cze - 22 lip';
  }
  get leo() {
    return 'Lew';
  }
  get leoDate() {
    return '23 lip - 22 sie';
  }
  get virgo() {
    return 'Panna';
  }
  get virgoDate() {
    return '23 sie - 22 wrz';
  }
  get libra() {
    return 'Waga';
  }
  get libraDate() {
    return '23 wrz - 23 paź';
  }
  get scorpio() {
    return 'Skorpion';
  }
  get scorpioDate() {
    return '24 paź - 21 lis';
  }
  get sagittarius() {
    return 'Strzelec';
  }
  get sagittariusDate() {
    return '22 lis - 21 gru';
  }
  get capricorn() {
    return 'Koziorożec';
  }
  /**
   * Starts in one calendar year and ends in the next: 31 December and 1 January both fall inside
   * it.
   */
  get capricornDate() {
    return '22 gru - 19 sty';
  }
  get aquarius() {
    return 'Wodnik';
  }
  get aquariusDate() {
    return '20 sty - 18 lut';
  }
  get pisces() {
    return 'Ryby';
  }
  /**
   * Closes the circle, since 20 March is the day before Baran begins. 29 February lies inside this
   * range, so leap years need no separate text.
   */
  get piscesDate() {
    return '19 lut - 20 mar';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Godzina urodzenia';
  }
  get calculate() {
    return 'Oblicz';
  }
  get chineseAstrology() {
    return 'Astrologia chińska';
  }
  /**
   * The double newlines split the text into three paragraphs and must survive on the way to the
   * screen.
   */
  get chineseAstrologyExp() {
    return 'Astrologia chińska, podobnie jak astrologia zachodnia, opisuje ludzi za pomocą 12 różnych znaków i symboli, a do ustalenia znaku danej osoby wykorzystuje datę urodzenia. O ile astrologia zachodnia zajmuje się układami gwiazd, o tyle astrologia chińska wywodzi się ze świata zwierząt.\n\nW astrologii chińskiej, na którą składają się znaki roczne, każdy rok jest reprezentowany przez symbol zwierzęcia.\n\nDwie przeciwstawne siły, symbolizowane przez biegun męski i żeński, znane są jako yin i yang. Za przedstawicieli tych dwóch pierwotnych sił uważa się Słońce i Księżyc. Te dwa podstawowe byty, łącząc w sobie żywioły drewna, ognia, ziemi, metalu i wody, tworzą podstawową strukturę astrologii chińskiej.';
  }
  /**
   * Masculine adjective, agreeing with 'horoskop'; the general, weekly, monthly and yearly labels
   * take the same form, so they suit that noun and not a feminine one.
   */
  get daily() {
    return 'Dzienny';
  }
  /**
   * Starts with a small letter and has no leading space, so it reads as the tail of a longer line;
   * whoever joins it must add the separator.
   */
  get dailyNotificationSuffix() {
    return 'interpretacja Celvane';
  }
  get female() {
    return 'Kobieta';
  }
  get general() {
    return 'Ogólny';
  }
  get horoscopeReviews() {
    return 'Opisy znaków zodiaku';
  }
  get loveMatch() {
    return 'Zgodność w miłości';
  }
  get male() {
    return 'Mężczyzna';
  }
  get montly() {
    return 'Miesięczny';
  }
  get moonAstrology() {
    return 'Astrologia księżycowa';
  }
  get rateApp() {
    return 'Oceń aplikację';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Udostępnij';
  }
  get weekly() {
    return 'Tygodniowy';
  }
  /**
   * Begins with a capital and reads as a full phrase, unlike the daily text, so the two are not
   * interchangeable in a sentence.
   */
  get weeklyNotificationSuffix() {
    return 'Twój horoskop tygodniowy';
  }
  get yearly() {
    return 'Roczny';
  }
  get yourSign() {
    return 'Twój znak zodiaku';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Otwórz menu';
  }
  get closeMenu() {
    return 'Zamknij menu';
  }
  get back() {
    return 'Wstecz';
  }
  get loading() {
    return 'Wczytywanie';
  }
  get openLunarHoroscope() {
    return 'Otwórz horoskop księżycowy';
  }
  get backToHome() {
    return 'Wróć do znaków zodiaku';
  }
  get somethingWentWrong() {
    return 'Coś poszło nie tak';
  }
  get readingNotFound() {
    return 'Nie znaleziono tego odczytu';
  }
  get tryAgain() {
    return 'Spróbuj ponownie';
  }
  /**
   * A singular noun for labelling a field. Beside a number Polish needs other forms, such as '2
   * godziny' and '5 godzin', so it should not be joined to a count.
   */
  get hour() {
    return 'Godzina';
  }
  get minute() {
    return 'Minuta';
  }
  get day() {
    return 'Dzień';
  }
  get month() {
    return 'Miesiąc';
  }
  get year() {
    return 'Rok';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Godzina i znak słoneczny';
  }
  /**
   * Names date, hour and place together, matching what bornDate, bornTime and bornPlace label one
   * by one.
   */
  get risingWayExact() {
    return 'Data, godzina i miejsce urodzenia';
  }
  get bornDate() {
    return 'Data urodzenia';
  }
  get bornPlace() {
    return 'Miejsce urodzenia';
  }
  get placeHint() {
    return 'Wpisz miasto urodzenia';
  }
  get unknownBirthTime() {
    return 'Nie znam godziny urodzenia';
  }
  get choosePlace() {
    return 'Wybierz miejsce urodzenia z listy';
  }
  get noPlaceFound() {
    return 'Nie znaleziono miejsca';
  }
  get sunLabel() {
    return 'Słońce';
  }
  get moonLabel() {
    return 'Księżyc';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * Uses 'ascendent' in the genitive, so the word can't be swapped in from risingLabel.
   */
  get risingNeedsTime() {
    return 'Do ascendentu potrzebna jest godzina urodzenia';
  }
}

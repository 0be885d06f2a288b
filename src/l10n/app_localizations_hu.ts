/*
 * Supplies the Hungarian texts of an astrology app, one literal per getter, for signs, horoscope
 * periods, navigation, errors and birth data. Nothing is computed or cached, so an instance can be
 * shared freely and its texts read in any order. Hungarian puts possession and case into word
 * endings, so many strings are finished forms that cannot be assembled from the shorter labels.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Hungarian (`hu`). */
export class AppLocalizationsHu implements AppLocalizations {
  readonly localeName = 'hu';

  get aries() {
    return 'Kos';
  }
  /**
   * Month first, then day. One full stop marks the shortened month and the other the ordinal day,
   * so the stop at the end belongs to the date and does not close a sentence.
   */
  get ariesDate() {
    return 'márc. 21. - ápr. 19.';
  }
  get taurus() {
    return 'Bika';
  }
  get taurusDate() {
    return 'ápr. 20. - máj. 20.';
  }
  get gemini() {
    return 'Ikrek';
  }
  get geminiDate() {
    return 'máj. 21. - jún. 21.';
  }
  get cancer() {
    return 'Rák';
  }
  get cancerDate() {
    return 'jún. 22. - júl. 22.';
  }
  get leo() {
    return 'Oroszlán';
  }
  get leoDate() {
    return 'júl. 23. - aug. 22.';
  }
  get virgo() {
    return 'Szűz';
  }
  get virgoDate() {
    return 'aug. 23. - szept. 22.';
  }
  get libra() {
    return 'Mérleg';
  }
  get libraDate() {
    return 'szept. 23. - okt. 23.';
  }
  get scorpio() {
    return 'Skorpió';
  }
  get scorpioDate() {
    return 'okt. 24. - nov. 21.';
  }
  get sagittarius() {
    return 'Nyilas';
  }
  get sagittariusDate() {
    return 'nov. 22. - dec. 21.';
  }
  get capricorn() {
    return 'Bak';
  }
  /**
   * Goes from December into January. With sagittariusDate ending on dec. 21. and aquariusDate
   * starting on jan. 20., no day is left out or claimed twice.
   */
  get capricornDate() {
    return 'dec. 22. - jan. 19.';
  }
  get aquarius() {
    return 'Vízöntő';
  }
  get aquariusDate() {
    return 'jan. 20. - febr. 18.';
  }
  get pisces() {
    return 'Halak';
  }
  get piscesDate() {
    return 'febr. 19. - márc. 20.';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Születési idő';
  }
  get calculate() {
    return 'Számítás';
  }
  get chineseAstrology() {
    return 'Kínai asztrológia';
  }
  /**
   * The blank lines written as \n\n split the text into three paragraphs; a plain HTML element
   * shows them only if its style preserves line breaks.
   */
  get chineseAstrologyExp() {
    return 'A kínai asztrológia a nyugati asztrológiához hasonlóan 12 különböző jeggyel és szimbólummal írja le az embereket, és a születési dátum alapján határozza meg az egyén jegyét. Míg a nyugati asztrológia a csillagrendszerekkel foglalkozik, a kínai asztrológia az állatvilágból ered.\n\nAz éves jegyekből álló kínai asztrológiában minden évet egy állatszimbólum jelképez.\n\nA férfi és a női pólus által szimbolizált két ellentétes erőt jin és jang néven ismerjük. E két alapvető erő képviselőiként a Napot és a Holdat jelölik meg. Ez a két alapvető entitás a fa, a tűz, a föld, a fém és a víz elemeivel kiegészülve alkotja a kínai asztrológia alapszerkezetét.';
  }
  get daily() {
    return 'Napi';
  }
  /**
   * The hyphen binds the name and the noun into one compound, so putting in another name means
   * keeping the hyphen. The name is not read from appName.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-értelmezés';
  }
  get female() {
    return 'Nő';
  }
  get general() {
    return 'Általános';
  }
  get horoscopeReviews() {
    return 'Csillagjegy-elemzések';
  }
  get loveMatch() {
    return 'Szerelmi összeillés';
  }
  get male() {
    return 'Férfi';
  }
  get montly() {
    return 'Havi';
  }
  get moonAstrology() {
    return 'Holdasztrológia';
  }
  get rateApp() {
    return 'Alkalmazás értékelése';
  }
  get risignSign() {
    return 'Aszcendens';
  }
  get shareApp() {
    return 'Megosztás';
  }
  get weekly() {
    return 'Heti';
  }
  /**
   * The ending -od already says "your", in the familiar form. yourSign does the same with -ed, and
   * placeHint and choosePlace use matching familiar imperatives.
   */
  get weeklyNotificationSuffix() {
    return 'Heti horoszkópod';
  }
  get yearly() {
    return 'Éves';
  }
  get yourSign() {
    return 'Csillagjegyed';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menü megnyitása';
  }
  get closeMenu() {
    return 'Menü bezárása';
  }
  get back() {
    return 'Vissza';
  }
  get loading() {
    return 'Betöltés';
  }
  get openLunarHoroscope() {
    return 'Holdhoroszkóp megnyitása';
  }
  get backToHome() {
    return 'Vissza a csillagjegyekhez';
  }
  get somethingWentWrong() {
    return 'Valami hiba történt';
  }
  get readingNotFound() {
    return 'Ez az értelmezés nem található';
  }
  get tryAgain() {
    return 'Újrapróbálkozás';
  }
  get hour() {
    return 'Óra';
  }
  get minute() {
    return 'Perc';
  }
  /**
   * The same word as sunLabel, since Nap is both day and Sun. Looking up a message by its text
   * would therefore be ambiguous.
   */
  get day() {
    return 'Nap';
  }
  get month() {
    return 'Hónap';
  }
  get year() {
    return 'Év';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Óra és napjegy';
  }
  get risingWayExact() {
    return 'Születési dátum, idő és hely';
  }
  get bornDate() {
    return 'Születési dátum';
  }
  get bornPlace() {
    return 'Születési hely';
  }
  get placeHint() {
    return 'Írd be a születési városod';
  }
  get unknownBirthTime() {
    return 'Nem tudom a születésem idejét';
  }
  get choosePlace() {
    return 'Válaszd ki a születési helyed a listából';
  }
  /**
   * Says only that there are no results and does not mention a place, unlike choosePlace, which
   * asks for a choice from the list.
   */
  get noPlaceFound() {
    return 'Nincs találat';
  }
  get sunLabel() {
    return 'Nap';
  }
  get moonLabel() {
    return 'Hold';
  }
  get risingLabel() {
    return 'Aszcendens';
  }
  /**
   * Contains the term of risingLabel and risignSign with the ending -hez, so replacing the term
   * also means choosing the ending anew, because it follows the vowels of the word.
   */
  get risingNeedsTime() {
    return 'Az aszcendenshez kell a születésed ideje';
  }
}

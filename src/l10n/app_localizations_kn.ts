/*
 * Supplies the Kannada interface text of a horoscope app through getters that take no arguments
 * and return fixed strings. Nothing is computed, cached or shared between them, so a view can read
 * them in any order and as often as it likes. Because the class implements AppLocalizations,
 * leaving out a required member is a type error at build time, not a blank label at run time. A
 * sign's name and its date range are separate members tied only by naming, as with `leo` and
 * `leoDate`.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Kannada (`kn`). */
export class AppLocalizationsKn implements AppLocalizations {
  /**
   * Being readonly with a literal initializer, this has the type 'kn' and not string. It is also
   * the only own property of an instance: the messages are getters on the prototype, so object
   * spread or JSON.stringify would keep this field and drop the texts.
   */
  readonly localeName = 'kn';

  get aries() {
    return 'ಮೇಷ';
  }
  /**
   * Month comes before day, and both end dates belong to the sign. The ranges join without a gap:
   * this one ends on April 19 and `taurusDate` starts on April 20, so moving a boundary means
   * editing two strings.
   */
  get ariesDate() {
    return 'ಮಾರ್ಚ್ 21 - ಏಪ್ರಿಲ್ 19';
  }
  get taurus() {
    return 'ವೃಷಭ';
  }
  get taurusDate() {
    return 'ಏಪ್ರಿಲ್ 20 - ಮೇ 20';
  }
  get gemini() {
    return 'ಮಿಥುನ';
  }
  get geminiDate() {
    return 'ಮೇ 21 - ಜೂನ್ 21';
  }
  get cancer() {
    return 'ಕರ್ಕಾಟಕ';
  }
  get cancerDate() {
    return 'ಜೂನ್ 22 - ಜುಲೈ 22';
  }
  get leo() {
    return 'ಸಿಂಹ';
  }
  get leoDate() {
    return 'ಜುಲೈ 23 - ಆಗಸ್ಟ್ 22';
  }
  get virgo() {
    return 'ಕನ್ಯಾ';
  }
  get virgoDate() {
    return 'ಆಗಸ್ಟ್ 23 - ಸೆಪ್ಟೆಂಬರ್ 22';
  }
  get libra() {
    return 'ತುಲಾ';
  }
  get libraDate() {
    return 'ಸೆಪ್ಟೆಂಬರ್ 23 - ಅಕ್ಟೋಬರ್ 23';
  }
  get scorpio() {
    return 'ವೃಶ್ಚಿಕ';
  }
  get scorpioDate() {
    return 'ಅಕ್ಟೋಬರ್ 24 - ನವೆಂಬರ್ 21';
  }
  get sagittarius() {
    return 'ಧನು';
  }
  get sagittariusDate() {
    return 'ನವೆಂಬರ್ 22 - ಡಿಸೆಂಬರ್ 21';
  }
  get capricorn() {
    return 'ಮಕರ';
  }
  /**
   * The range runs over the year end, so January 5 belongs to it although January comes before
   * December in the calendar.
   */
  get capricornDate() {
    return 'ಡಿಸೆಂಬರ್ 22 - ಜನವರಿ 19';
  }
  get aquarius() {
    return 'ಕುಂಭ';
  }
  get aquariusDate() {
    return 'ಜನವರಿ 20 - ಫೆಬ್ರವರಿ 18';
  }
  get pisces() {
    return 'ಮೀನ';
  }
  get piscesDate() {
    return 'ಫೆಬ್ರವರಿ 19 - ಮಾರ್ಚ್ 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'ಜನನ ಸಮಯ';
  }
  get calculate() {
    return 'ಲೆಕ್ಕ ಹಾಕಿ';
  }
  get chineseAstrology() {
    return 'ಚೀನೀ ಜ್ಯೋತಿಷ್ಯ';
  }
  /**
   * Three paragraphs sit in one string, split by \n\n. A view that collapses whitespace, as HTML
   * does by default, would run them together.
   */
  get chineseAstrologyExp() {
    return 'ಪಾಶ್ಚಾತ್ಯ ಜ್ಯೋತಿಷ್ಯದಂತೆಯೇ, ಚೀನೀ ಜ್ಯೋತಿಷ್ಯವು ಜನರನ್ನು 12 ವಿಭಿನ್ನ ರಾಶಿಗಳು ಮತ್ತು ಸಂಕೇತಗಳ ಮೂಲಕ ವ್ಯಾಖ್ಯಾನಿಸುತ್ತದೆ ಮತ್ತು ವ್ಯಕ್ತಿಯ ರಾಶಿಯನ್ನು ಕಂಡುಹಿಡಿಯಲು ಜನ್ಮ ದಿನಾಂಕವನ್ನು ಬಳಸುತ್ತದೆ. ಪಾಶ್ಚಾತ್ಯ ಜ್ಯೋತಿಷ್ಯವು ನಕ್ಷತ್ರ ವ್ಯವಸ್ಥೆಗಳಿಗೆ ಸಂಬಂಧಿಸಿದ್ದರೆ, ಚೀನೀ ಜ್ಯೋತಿಷ್ಯವು ಪ್ರಾಣಿ ಪ್ರಪಂಚದಿಂದ ಹುಟ್ಟಿಕೊಂಡಿದೆ.\n\nವಾರ್ಷಿಕ ರಾಶಿಗಳನ್ನು ಒಳಗೊಂಡಿರುವ ಚೀನೀ ಜ್ಯೋತಿಷ್ಯದಲ್ಲಿ, ಪ್ರತಿ ವರ್ಷವನ್ನು ಒಂದು ಪ್ರಾಣಿಯ ಸಂಕೇತದಿಂದ ಪ್ರತಿನಿಧಿಸಲಾಗುತ್ತದೆ.\n\nಗಂಡು ಮತ್ತು ಹೆಣ್ಣು ಧ್ರುವಗಳ ಪ್ರತಿರೂಪದಿಂದ ಸಂಕೇತಿಸಲಾದ ಎರಡು ವಿರುದ್ಧ ಶಕ್ತಿಗಳನ್ನು ಯಿನ್ ಮತ್ತು ಯಾಂಗ್ ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ. ಈ ಎರಡು ಪ್ರಾಥಮಿಕ ಶಕ್ತಿಗಳ ಪ್ರತಿನಿಧಿಗಳನ್ನು ಸೂರ್ಯ ಮತ್ತು ಚಂದ್ರ ಎಂದು ಗುರುತಿಸಲಾಗಿದೆ. ಈ ಎರಡು ಮೂಲಭೂತ ಅಸ್ತಿತ್ವಗಳು ಮರ, ಬೆಂಕಿ, ಭೂಮಿ, ಲೋಹ ಮತ್ತು ನೀರು ಎಂಬ ಅಂಶಗಳನ್ನು ಸೇರಿಸಿಕೊಂಡು ಚೀನೀ ಜ್ಯೋತಿಷ್ಯದ ಮೂಲ ರಚನೆಯನ್ನು ರೂಪಿಸುತ್ತವೆ.';
  }
  get daily() {
    return 'ದೈನಂದಿನ';
  }
  /**
   * Spells the app name out instead of reading `appName`, so a changed name has to be entered in
   * both getters.
   */
  get dailyNotificationSuffix() {
    return 'Celvane ವ್ಯಾಖ್ಯಾನ';
  }
  get female() {
    return 'ಮಹಿಳೆ';
  }
  get general() {
    return 'ಸಾಮಾನ್ಯ';
  }
  get horoscopeReviews() {
    return 'ರಾಶಿ ಭವಿಷ್ಯ ವಿಮರ್ಶೆಗಳು';
  }
  get loveMatch() {
    return 'ಪ್ರೇಮ ಹೊಂದಾಣಿಕೆ';
  }
  get male() {
    return 'ಪುರುಷ';
  }
  get montly() {
    return 'ಮಾಸಿಕ';
  }
  get moonAstrology() {
    return 'ಚಂದ್ರ ಜ್ಯೋತಿಷ್ಯ';
  }
  /**
   * The virama after the opening vowel is the usual Kannada way to write the vowel of "app", not a
   * stray mark.
   */
  get rateApp() {
    return 'ಆ್ಯಪ್ ರೇಟ್ ಮಾಡಿ';
  }
  get risignSign() {
    return 'ಲಗ್ನ ರಾಶಿ';
  }
  get shareApp() {
    return 'ಹಂಚಿಕೊಳ್ಳಿ';
  }
  get weekly() {
    return 'ಸಾಪ್ತಾಹಿಕ';
  }
  get weeklyNotificationSuffix() {
    return 'ನಿಮ್ಮ ವಾರದ ರಾಶಿ ಭವಿಷ್ಯ';
  }
  get yearly() {
    return 'ವಾರ್ಷಿಕ';
  }
  get yourSign() {
    return 'ನಿಮ್ಮ ರಾಶಿ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'ಮೆನು ತೆರೆಯಿರಿ';
  }
  get closeMenu() {
    return 'ಮೆನು ಮುಚ್ಚಿರಿ';
  }
  get back() {
    return 'ಹಿಂದೆ';
  }
  get loading() {
    return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  }
  get openLunarHoroscope() {
    return 'ಚಂದ್ರ ರಾಶಿ ಭವಿಷ್ಯ ತೆರೆಯಿರಿ';
  }
  /**
   * The text says "back to the signs", so it fits only a link that leads to the list of signs.
   */
  get backToHome() {
    return 'ರಾಶಿಗಳಿಗೆ ಹಿಂತಿರುಗಿ';
  }
  get somethingWentWrong() {
    return 'ಏನೋ ತಪ್ಪಾಗಿದೆ';
  }
  get readingNotFound() {
    return 'ಈ ಓದು ಸಿಗಲಿಲ್ಲ';
  }
  get tryAgain() {
    return 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  }
  get hour() {
    return 'ಗಂಟೆ';
  }
  get minute() {
    return 'ನಿಮಿಷ';
  }
  get day() {
    return 'ದಿನ';
  }
  get month() {
    return 'ತಿಂಗಳು';
  }
  get year() {
    return 'ವರ್ಷ';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ಗಂಟೆ ಮತ್ತು ಸೂರ್ಯ ರಾಶಿ';
  }
  get risingWayExact() {
    return 'ಜನನ ದಿನಾಂಕ, ಸಮಯ ಮತ್ತು ಸ್ಥಳ';
  }
  get bornDate() {
    return 'ಜನನ ದಿನಾಂಕ';
  }
  get bornPlace() {
    return 'ಜನನ ಸ್ಥಳ';
  }
  get placeHint() {
    return 'ನಿಮ್ಮ ಹುಟ್ಟಿದ ನಗರವನ್ನು ಟೈಪ್ ಮಾಡಿ';
  }
  /**
   * Written in the first person because the user states it, while `choosePlace` addresses the user
   * with "your".
   */
  get unknownBirthTime() {
    return 'ನನಗೆ ನನ್ನ ಜನನ ಸಮಯ ತಿಳಿದಿಲ್ಲ';
  }
  get choosePlace() {
    return 'ಪಟ್ಟಿಯಿಂದ ನಿಮ್ಮ ಜನನ ಸ್ಥಳವನ್ನು ಆರಿಸಿ';
  }
  get noPlaceFound() {
    return 'ಯಾವುದೇ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ';
  }
  get sunLabel() {
    return 'ಸೂರ್ಯ';
  }
  get moonLabel() {
    return 'ಚಂದ್ರ';
  }
  get risingLabel() {
    return 'ಲಗ್ನ';
  }
  get risingNeedsTime() {
    return 'ಲಗ್ನ ರಾಶಿಗೆ ನಿಮ್ಮ ಜನನ ಸಮಯ ಬೇಕು';
  }
}

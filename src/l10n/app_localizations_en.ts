/*
 * Supplies the English wording of an astrology app through getters that each return a constant
 * string. Nothing is computed or cached and no getter calls another, so they can be read in any
 * order and any number of times. The texts run from sign names and their date ranges, through
 * titles and buttons, to spoken labels, errors and the rising-sign form. The `implements` clause
 * makes the compiler reject the class if a required member is absent, while the type-only import
 * is erased and loads nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for English (`en`). */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * `readonly` with a literal gives this field the type 'en' instead of string. It is an own
   * property of the instance, whereas the getters sit on the prototype, so spreading an instance
   * or turning it into JSON keeps this field alone.
   */
  readonly localeName = 'en';

  get aries() {
    return 'Aries';
  }
  get ariesDate() {
    // The twelve ranges meet without gap or overlap: this one ends on April 19 and Taurus opens on
    // April 20. Moving a boundary therefore means editing two neighbouring strings.
    return 'March 21 - April 19';
  }
  get taurus() {
    return 'Taurus';
  }
  get taurusDate() {
    return 'April 20 - May 20';
  }
  get gemini() {
    return 'Gemini';
  }
  get geminiDate() {
    return 'May 21 - June 21';
  }
  get cancer() {
    return 'Cancer';
  }
  get cancerDate() {
    return 'June 22 - July 22';
  }
  get leo() {
    return 'Leo';
  }
  get leoDate() {
    // Months from March to July are written in full, those from August to February are shortened.
    return 'July 23 - Aug 22';
  }
  get virgo() {
    return 'Virgo';
  }
  get virgoDate() {
    return 'Aug 23 - Sept 22';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return 'Sept 23 - Oct 23';
  }
  get scorpio() {
    return 'Scorpio';
  }
  get scorpioDate() {
    return 'Oct 24 - Nov 21';
  }
  get sagittarius() {
    return 'Sagittarius';
  }
  get sagittariusDate() {
    return 'Nov 22 - Dec 21';
  }
  get capricorn() {
    return 'Capricorn';
  }
  get capricornDate() {
    // The one range that crosses the new year: ten days in December plus nineteen in January, 29
    // in all.
    return 'Dec 22 - Jan 19';
  }
  get aquarius() {
    return 'Aquarius';
  }
  get aquariusDate() {
    return 'Jan 20 - Feb 18';
  }
  get pisces() {
    return 'Pisces';
  }
  get piscesDate() {
    return 'Feb 19 - March 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Time of Birth';
  }
  get calculate() {
    return 'Calculate';
  }
  get chineseAstrology() {
    return 'Chinese Astrology';
  }
  get chineseAstrologyExp() {
    // Double quotes spare the apostrophe in "individual's" an escape. The two `\n\n` pairs split
    // the text into three paragraphs, which HTML collapses unless white space is preserved.
    return "Chinese astrology defines people with 12 different signs and symbols, similar to Western astrology, using the birth date to find an individual's verse. While Western astrology deals with star systems, Chinese astrology originates from the animal kingdom.\n\nIn Chinese astrology, which consists of annual signs, each year is represented by an animal symbol.\n\nTwo opposing forces symbolized by the representation of male and female poles are known as Yin and Yang. The representatives of these two primary forces are designated as the Sun and Moon. These two fundamental entities form the basic structure of Chinese astrology by incorporating the elements of wood, fire, earth, metal, and water.";
  }
  get daily() {
    return 'Daily';
  }
  get dailyNotificationSuffix() {
    // The app name is typed in here and not read from `appName`, so a rename has to touch both
    // strings.
    return 'Celvane interpretation';
  }
  get female() {
    return 'Female';
  }
  get general() {
    return 'General';
  }
  get horoscopeReviews() {
    return 'Horoscope Reviews';
  }
  get loveMatch() {
    return 'Love Match';
  }
  get male() {
    return 'Male';
  }
  get montly() {
    return 'Monthly';
  }
  get moonAstrology() {
    return 'Moon Astrology';
  }
  get rateApp() {
    return 'Rate app';
  }
  get risignSign() {
    return 'Rising Sign';
  }
  get shareApp() {
    return 'Share';
  }
  get weekly() {
    return 'Weekly';
  }
  get weeklyNotificationSuffix() {
    return 'Your Weekly Horoscope';
  }
  get yearly() {
    return 'Yearly';
  }
  get yourSign() {
    return 'Your Sign';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Open menu';
  }
  get closeMenu() {
    return 'Close menu';
  }
  get back() {
    return 'Back';
  }
  get loading() {
    return 'Loading';
  }
  get openLunarHoroscope() {
    return 'Open the lunar horoscope';
  }
  get backToHome() {
    return 'Back to the signs';
  }
  get somethingWentWrong() {
    return 'Something went wrong';
  }
  get readingNotFound() {
    return 'This reading was not found';
  }
  get tryAgain() {
    return 'Try again';
  }
  get hour() {
    return 'Hour';
  }
  get minute() {
    return 'Minute';
  }
  get day() {
    return 'Day';
  }
  get month() {
    return 'Month';
  }
  get year() {
    return 'Year';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hour and sun sign';
  }
  get risingWayExact() {
    return 'Birth date, time and place';
  }
  get bornDate() {
    return 'Date of Birth';
  }
  get bornPlace() {
    return 'Place of Birth';
  }
  get placeHint() {
    return 'Type your city of birth';
  }
  get unknownBirthTime() {
    // Worded in the first person, as the user's own statement, while the neighbouring prompts
    // address the user as "your".
    return "I don't know my birth time";
  }
  get choosePlace() {
    return 'Choose your place of birth from the list';
  }
  get noPlaceFound() {
    return 'No place found';
  }
  get sunLabel() {
    return 'Sun';
  }
  get moonLabel() {
    return 'Moon';
  }
  get risingLabel() {
    return 'Rising';
  }
  get risingNeedsTime() {
    // The ascendant passes through all twelve signs in about a day, so a date without a time
    // cannot settle it.
    return 'The rising sign needs your birth time';
  }
}

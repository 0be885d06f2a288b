/*
 * Supplies the Bengali wording of the interface, from sign names and date ranges to the labels for
 * entering a birth date, time and place. The class keeps no mutable state: apart from the locale
 * code, everything is a getter that returns a constant, so one instance can be shared by any
 * number of readers. The import is type-only and is erased on compilation, which leaves no runtime
 * dependency on the interface's module. Callers read a message as a property, without parentheses.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Bengali (`bn`). */
export class AppLocalizationsBn implements AppLocalizations {
  readonly localeName = 'bn';

  get aries() {
    return 'মেষ';
  }
  /**
   * Day numbers use Western digits, here and in the long text's 12টি, while the month names are in
   * Bengali script. A switch to Bengali digits would have to cover the twelve ranges and that text
   * together.
   */
  get ariesDate() {
    return '21 মার্চ - 19 এপ্রিল';
  }
  get taurus() {
    return 'বৃষ';
  }
  get taurusDate() {
    return '20 এপ্রিল - 20 মে';
  }
  get gemini() {
    return 'মিথুন';
  }
  get geminiDate() {
    return '21 মে - 21 জুন';
  }
  get cancer() {
    return 'কর্কট';
  }
  get cancerDate() {
    return '22 জুন - 22 জুলাই';
  }
  get leo() {
    return 'সিংহ';
  }
  get leoDate() {
    return '23 জুলাই - 22 আগস্ট';
  }
  get virgo() {
    return 'কন্যা';
  }
  get virgoDate() {
    return '23 আগস্ট - 22 সেপ্টেম্বর';
  }
  get libra() {
    return 'তুলা';
  }
  get libraDate() {
    return '23 সেপ্টেম্বর - 23 অক্টোবর';
  }
  get scorpio() {
    return 'বৃশ্চিক';
  }
  get scorpioDate() {
    return '24 অক্টোবর - 21 নভেম্বর';
  }
  get sagittarius() {
    return 'ধনু';
  }
  get sagittariusDate() {
    return '22 নভেম্বর - 21 ডিসেম্বর';
  }
  get capricorn() {
    return 'মকর';
  }
  /**
   * The one range that crosses the new year. Its end, 19 January, comes earlier in the calendar
   * than its start, 22 December, so the text can't be read as two dates of the same year.
   */
  get capricornDate() {
    return '22 ডিসেম্বর - 19 জানুয়ারি';
  }
  get aquarius() {
    return 'কুম্ভ';
  }
  get aquariusDate() {
    return '20 জানুয়ারি - 18 ফেব্রুয়ারি';
  }
  get pisces() {
    return 'মীন';
  }
  get piscesDate() {
    return '19 ফেব্রুয়ারি - 20 মার্চ';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'জন্মের সময়';
  }
  get calculate() {
    return 'গণনা করুন';
  }
  get chineseAstrology() {
    return 'চীনা জ্যোতিষশাস্ত্র';
  }
  /**
   * One string holds three paragraphs, separated by \n\n. The breaks are part of the message, so a
   * translation tool that trims or joins whitespace would run the paragraphs together.
   */
  get chineseAstrologyExp() {
    return 'চীনা জ্যোতিষশাস্ত্র পাশ্চাত্য জ্যোতিষশাস্ত্রের মতোই 12টি ভিন্ন রাশি ও প্রতীকের মাধ্যমে মানুষকে সংজ্ঞায়িত করে এবং একজন ব্যক্তির রাশি খুঁজে বের করতে জন্মতারিখ ব্যবহার করে। পাশ্চাত্য জ্যোতিষশাস্ত্র যেখানে নক্ষত্রমণ্ডল নিয়ে কাজ করে, সেখানে চীনা জ্যোতিষশাস্ত্রের উৎপত্তি প্রাণিজগৎ থেকে।\n\nবার্ষিক রাশি নিয়ে গঠিত চীনা জ্যোতিষশাস্ত্রে প্রতিটি বছরকে একটি প্রাণীর প্রতীক দিয়ে উপস্থাপন করা হয়।\n\nপুরুষ ও নারী মেরুর প্রতিরূপ দ্বারা প্রতীকায়িত দুটি বিপরীত শক্তি ইন ও ইয়াং নামে পরিচিত। এই দুটি প্রধান শক্তির প্রতিনিধি হিসেবে সূর্য ও চন্দ্রকে নির্ধারণ করা হয়েছে। এই দুটি মৌলিক সত্তা কাঠ, আগুন, মাটি, ধাতু ও জলের উপাদানগুলোকে অন্তর্ভুক্ত করে চীনা জ্যোতিষশাস্ত্রের মূল কাঠামো গঠন করে।';
  }
  get daily() {
    return 'দৈনিক';
  }
  /**
   * The genitive ending এর is tied to the Latin-script name by a hyphen. Another name put in its
   * place has to keep that hyphen and ending, or the phrase loses its sense of "interpretation
   * of".
   */
  get dailyNotificationSuffix() {
    return 'Celvane-এর ব্যাখ্যা';
  }
  get female() {
    return 'নারী';
  }
  get general() {
    return 'সাধারণ';
  }
  get horoscopeReviews() {
    return 'রাশিফল বিশ্লেষণ';
  }
  get loveMatch() {
    return 'প্রেমের মিল';
  }
  get male() {
    return 'পুরুষ';
  }
  get montly() {
    return 'মাসিক';
  }
  get moonAstrology() {
    return 'চন্দ্র জ্যোতিষ';
  }
  get rateApp() {
    return 'অ্যাপটি রেট করুন';
  }
  /**
   * Two words, lagna plus the word for sign, whereas risingLabel has only the first. The two
   * getters are not interchangeable where the text width or wording matters.
   */
  get risignSign() {
    return 'লগ্ন রাশি';
  }
  get shareApp() {
    return 'শেয়ার করুন';
  }
  get weekly() {
    return 'সাপ্তাহিক';
  }
  get weeklyNotificationSuffix() {
    return 'আপনার সাপ্তাহিক রাশিফল';
  }
  get yearly() {
    return 'বার্ষিক';
  }
  get yourSign() {
    return 'আপনার রাশি';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'মেনু খুলুন';
  }
  get closeMenu() {
    return 'মেনু বন্ধ করুন';
  }
  get back() {
    return 'ফিরে যান';
  }
  get loading() {
    return 'লোড হচ্ছে';
  }
  get openLunarHoroscope() {
    return 'চন্দ্র রাশিফল খুলুন';
  }
  get backToHome() {
    return 'রাশিগুলিতে ফিরে যান';
  }
  get somethingWentWrong() {
    return 'কিছু ভুল হয়েছে';
  }
  get readingNotFound() {
    return 'এই পাঠটি পাওয়া যায়নি';
  }
  get tryAgain() {
    return 'আবার চেষ্টা করুন';
  }
  /**
   * The word for the unit of an hour. Time of birth uses a different word, সময়, in bornTime, so
   * the two can't be swapped.
   */
  get hour() {
    return 'ঘণ্টা';
  }
  get minute() {
    return 'মিনিট';
  }
  get day() {
    return 'দিন';
  }
  get month() {
    return 'মাস';
  }
  get year() {
    return 'বছর';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ঘণ্টা ও সূর্য রাশি';
  }
  get risingWayExact() {
    return 'জন্মের তারিখ, সময় ও স্থান';
  }
  get bornDate() {
    return 'জন্মের তারিখ';
  }
  get bornPlace() {
    return 'জন্মস্থান';
  }
  /**
   * Asks for the city of birth, while bornPlace and choosePlace speak of the birthplace in
   * general.
   */
  get placeHint() {
    return 'আপনার জন্মের শহরের নাম লিখুন';
  }
  get unknownBirthTime() {
    return 'আমি আমার জন্মের সময় জানি না';
  }
  get choosePlace() {
    return 'তালিকা থেকে আপনার জন্মস্থান বেছে নিন';
  }
  get noPlaceFound() {
    return 'কোনো স্থান পাওয়া যায়নি';
  }
  get sunLabel() {
    return 'সূর্য';
  }
  get moonLabel() {
    return 'চন্দ্র';
  }
  get risingLabel() {
    return 'লগ্ন';
  }
  /**
   * Uses the longer term from risignSign, not the short one from risingLabel; a change of term has
   * to reach all three.
   */
  get risingNeedsTime() {
    return 'লগ্ন রাশির জন্য আপনার জন্মের সময় প্রয়োজন';
  }
}

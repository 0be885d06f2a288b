/*
 * Gives the astrology app its Persian wording as constants behind read-only getters. The strings
 * contain text alone: no direction marks or layout hints come with them, so right-to-left display
 * is up to whatever renders them. No getter depends on another or on earlier calls. The interface
 * named in the import fixes which keys must exist, and the compiler enforces that before the code
 * runs.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Persian (`fa`). */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * Besides naming the language, the value 'fa' is a valid language tag for `Intl` functions or an
   * HTML `lang` attribute.
   */
  readonly localeName = 'fa';

  get aries() {
    return 'حمل';
  }
  get ariesDate() {
    // Gregorian months are used, not those of the Iranian calendar, and the digits are Latin. The
    // string is stored in reading order, so in a right-to-left paragraph the start date appears on
    // the right.
    return '21 مارس - 19 آوریل';
  }
  get taurus() {
    return 'ثور';
  }
  get taurusDate() {
    return '20 آوریل - 20 مه';
  }
  get gemini() {
    return 'جوزا';
  }
  get geminiDate() {
    return '21 مه - 21 ژوئن';
  }
  get cancer() {
    return 'سرطان';
  }
  get cancerDate() {
    return '22 ژوئن - 22 ژوئیه';
  }
  get leo() {
    return 'اسد';
  }
  get leoDate() {
    // Month names are unabbreviated in all twelve ranges.
    return '23 ژوئیه - 22 اوت';
  }
  get virgo() {
    return 'سنبله';
  }
  get virgoDate() {
    return '23 اوت - 22 سپتامبر';
  }
  get libra() {
    return 'میزان';
  }
  get libraDate() {
    return '23 سپتامبر - 23 اکتبر';
  }
  get scorpio() {
    return 'عقرب';
  }
  get scorpioDate() {
    return '24 اکتبر - 21 نوامبر';
  }
  get sagittarius() {
    return 'قوس';
  }
  get sagittariusDate() {
    return '22 نوامبر - 21 دسامبر';
  }
  get capricorn() {
    return 'جدی';
  }
  get capricornDate() {
    // December 22 to January 19 crosses the year boundary, so the end month comes before the start
    // month in calendar order.
    return '22 دسامبر - 19 ژانویه';
  }
  get aquarius() {
    return 'دلو';
  }
  get aquariusDate() {
    return '20 ژانویه - 18 فوریه';
  }
  get pisces() {
    return 'حوت';
  }
  get piscesDate() {
    return '19 فوریه - 20 مارس';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'زمان تولد';
  }
  get calculate() {
    return 'محاسبه';
  }
  get chineseAstrology() {
    // A zero-width non-joiner stands inside the compound word. It is invisible, but removing it
    // would join the letters and change the spelling; a search typed without it will not match.
    return 'طالع‌بینی چینی';
  }
  get chineseAstrologyExp() {
    // Spells out 12 in Latin digits like the date ranges, and separates its three paragraphs with
    // `\n\n`.
    return 'طالع‌بینی چینی، مانند طالع‌بینی غربی، افراد را با 12 نشان و نماد مختلف تعریف می‌کند و برای یافتن نشان هر فرد از تاریخ تولد او استفاده می‌کند. در حالی که طالع‌بینی غربی با منظومه‌های ستاره‌ای سروکار دارد، طالع‌بینی چینی از قلمرو حیوانات سرچشمه می‌گیرد.\n\nدر طالع‌بینی چینی که از نشان‌های سالانه تشکیل شده است، هر سال با نماد یک حیوان نمایش داده می‌شود.\n\nدو نیروی متضاد که با بازنمایی قطب‌های مذکر و مؤنث نمادپردازی شده‌اند، به نام یین و یانگ شناخته می‌شوند. خورشید و ماه به عنوان نمایندگان این دو نیروی اصلی تعیین شده‌اند. این دو هستی بنیادین با دربرگرفتن عناصر چوب، آتش، خاک، فلز و آب، ساختار اصلی طالع‌بینی چینی را شکل می‌دهند.';
  }
  get daily() {
    return 'روزانه';
  }
  get dailyNotificationSuffix() {
    // Mixes Persian with the app name in Latin letters, so the visual order depends on the
    // paragraph direction. The name also has to follow any change to `appName`.
    return 'تفسیر Celvane';
  }
  get female() {
    return 'زن';
  }
  get general() {
    return 'عمومی';
  }
  get horoscopeReviews() {
    return 'تفسیر برج‌ها';
  }
  get loveMatch() {
    return 'سازگاری عاشقانه';
  }
  get male() {
    return 'مرد';
  }
  get montly() {
    return 'ماهانه';
  }
  get moonAstrology() {
    return 'طالع‌بینی قمری';
  }
  get rateApp() {
    return 'امتیاز به برنامه';
  }
  get risignSign() {
    return 'برج طالع';
  }
  get shareApp() {
    return 'اشتراک‌گذاری';
  }
  get weekly() {
    return 'هفتگی';
  }
  get weeklyNotificationSuffix() {
    return 'طالع هفتگی شما';
  }
  get yearly() {
    return 'سالانه';
  }
  get yourSign() {
    return 'برج شما';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'باز کردن منو';
  }
  get closeMenu() {
    return 'بستن منو';
  }
  get back() {
    return 'بازگشت';
  }
  get loading() {
    return 'در حال بارگیری';
  }
  get openLunarHoroscope() {
    return 'باز کردن طالع‌بینی قمری';
  }
  get backToHome() {
    return 'بازگشت به برج‌ها';
  }
  get somethingWentWrong() {
    return 'مشکلی پیش آمد';
  }
  get readingNotFound() {
    return 'این فال پیدا نشد';
  }
  get tryAgain() {
    return 'امتحان مجدد';
  }
  get hour() {
    // The same word serves for "hour" and for "time of day", the second sense being used in
    // `risingWayExact`.
    return 'ساعت';
  }
  get minute() {
    return 'دقیقه';
  }
  get day() {
    return 'روز';
  }
  get month() {
    // Identical to `moonLabel`, as Persian has one word for month and moon.
    return 'ماه';
  }
  get year() {
    return 'سال';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ساعت و برج خورشیدی';
  }
  get risingWayExact() {
    return 'تاریخ، ساعت و محل تولد';
  }
  get bornDate() {
    return 'تاریخ تولد';
  }
  get bornPlace() {
    return 'محل تولد';
  }
  get placeHint() {
    // Prompts address the user in the polite plural, here and in `choosePlace`, whereas menu
    // actions are phrased as infinitives.
    return 'شهر محل تولد خود را بنویسید';
  }
  get unknownBirthTime() {
    return 'ساعت تولدم را نمی‌دانم';
  }
  get choosePlace() {
    return 'محل تولد خود را از فهرست انتخاب کنید';
  }
  get noPlaceFound() {
    return 'مکانی پیدا نشد';
  }
  get sunLabel() {
    return 'خورشید';
  }
  get moonLabel() {
    return 'ماه';
  }
  get risingLabel() {
    // Only the second word of the `risignSign` text; the word for "sign" is dropped for the short
    // label.
    return 'طالع';
  }
  get risingNeedsTime() {
    return 'برای برج طالع ساعت تولد شما لازم است';
  }
}

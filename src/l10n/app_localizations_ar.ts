/*
 * Supplies the Arabic texts through getters that each return a fixed string, with no state shared
 * between them and no order of calls to keep. The strings hold their characters in reading order,
 * and whatever draws them applies the right-to-left layout, so an editor may show a line in a
 * different order from the one stored. The imported type exists at compile time only and makes the
 * compiler reject the class if a message key is missing.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Arabic (`ar`). */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Names the catalogue's language, not a text to show; it is the one member here that MessageKey
   * leaves out.
   */
  readonly localeName = 'ar';

  get aries() {
    return 'الحمل';
  }
  /**
   * Stored start first: 21 March, the hyphen, then 19 April, even where an editor displays the
   * parts the other way round. The digits are the ASCII ones and the month names are written in
   * full.
   */
  get ariesDate() {
    return '21 مارس - 19 أبريل';
  }
  get taurus() {
    return 'الثور';
  }
  get taurusDate() {
    return '20 أبريل - 20 مايو';
  }
  get gemini() {
    return 'الجوزاء';
  }
  get geminiDate() {
    return '21 مايو - 21 يونيو';
  }
  get cancer() {
    return 'السرطان';
  }
  get cancerDate() {
    return '22 يونيو - 22 يوليو';
  }
  get leo() {
    return 'الأسد';
  }
  get leoDate() {
    return '23 يوليو - 22 أغسطس';
  }
  get virgo() {
    return 'العذراء';
  }
  get virgoDate() {
    return '23 أغسطس - 22 سبتمبر';
  }
  get libra() {
    return 'الميزان';
  }
  get libraDate() {
    return '23 سبتمبر - 23 أكتوبر';
  }
  get scorpio() {
    return 'العقرب';
  }
  get scorpioDate() {
    return '24 أكتوبر - 21 نوفمبر';
  }
  get sagittarius() {
    return 'القوس';
  }
  get sagittariusDate() {
    return '22 نوفمبر - 21 ديسمبر';
  }
  get capricorn() {
    return 'الجدي';
  }
  /**
   * The one range that crosses the new year, from 22 December to 19 January, so its start month is
   * later in the calendar than its end month. aquariusDate continues on 20 January.
   */
  get capricornDate() {
    return '22 ديسمبر - 19 يناير';
  }
  get aquarius() {
    return 'الدلو';
  }
  get aquariusDate() {
    return '20 يناير - 18 فبراير';
  }
  get pisces() {
    return 'الحوت';
  }
  get piscesDate() {
    return '19 فبراير - 20 مارس';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'وقت الولادة';
  }
  get calculate() {
    return 'احسب';
  }
  get chineseAstrology() {
    return 'التنجيم الصيني';
  }
  /**
   * Three paragraphs separated by \n\n. The vowel and doubling marks, as in the word for "is
   * represented", are separate characters in the string, so a search typed without them will not
   * match.
   */
  get chineseAstrologyExp() {
    return 'يعرّف التنجيم الصيني الناس، على غرار التنجيم الغربي، من خلال 12 برجًا ورمزًا مختلفًا، ويستخدم تاريخ الميلاد لمعرفة برج كل شخص. وبينما يهتم التنجيم الغربي بالأنظمة النجمية، يستمد التنجيم الصيني أصوله من عالم الحيوان.\n\nفي التنجيم الصيني، الذي يتكوّن من أبراج سنوية، يُمثَّل كل عام برمز حيواني.\n\nتُعرف القوتان المتضادتان اللتان يرمز إليهما تمثيل القطبين الذكري والأنثوي باسم الين واليانغ. ويُعَدّ كلٌّ من الشمس والقمر ممثِّلًا لهاتين القوتين الأساسيتين. وتشكّل هاتان الكينونتان الجوهريتان البنية الأساسية للتنجيم الصيني من خلال دمج عناصر الخشب والنار والأرض والمعدن والماء.';
  }
  get daily() {
    return 'يومي';
  }
  /**
   * The Arabic noun comes first in the string and the Latin app name second. The two run in
   * opposite directions, so check the stored order rather than the look of the line when editing.
   */
  get dailyNotificationSuffix() {
    return 'تفسير Celvane';
  }
  get female() {
    return 'امرأة';
  }
  get general() {
    return 'عام';
  }
  get horoscopeReviews() {
    return 'قراءات الأبراج';
  }
  get loveMatch() {
    return 'التوافق العاطفي';
  }
  get male() {
    return 'رجل';
  }
  get montly() {
    return 'شهري';
  }
  get moonAstrology() {
    return 'التنجيم القمري';
  }
  /**
   * An imperative with a doubling mark on its second letter; shareApp, openMenu and tryAgain use
   * verbal nouns for their actions instead.
   */
  get rateApp() {
    return 'قيّم التطبيق';
  }
  get risignSign() {
    return 'البرج الطالع';
  }
  get shareApp() {
    return 'مشاركة';
  }
  get weekly() {
    return 'أسبوعي';
  }
  get weeklyNotificationSuffix() {
    return 'برجك الأسبوعي';
  }
  get yearly() {
    return 'سنوي';
  }
  get yourSign() {
    return 'برجك';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'فتح القائمة';
  }
  get closeMenu() {
    return 'إغلاق القائمة';
  }
  get back() {
    return 'رجوع';
  }
  get loading() {
    return 'جارٍ التحميل';
  }
  get openLunarHoroscope() {
    return 'فتح الأبراج القمرية';
  }
  get backToHome() {
    return 'العودة إلى الأبراج';
  }
  get somethingWentWrong() {
    return 'حدث خطأ ما';
  }
  get readingNotFound() {
    return 'لم يتم العثور على هذه القراءة';
  }
  get tryAgain() {
    return 'إعادة المحاولة';
  }
  /**
   * This and the four texts after it, down to the year, carry the definite article, so they read
   * as field names rather than as units following a number.
   */
  get hour() {
    return 'الساعة';
  }
  get minute() {
    return 'الدقيقة';
  }
  get day() {
    return 'اليوم';
  }
  get month() {
    return 'الشهر';
  }
  get year() {
    return 'السنة';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'الساعة والبرج الشمسي';
  }
  /**
   * "Birth" is written once; the endings on "time" and "place" are pronouns that refer back to it.
   * Reordering the three parts would leave those pronouns without the word they point to.
   */
  get risingWayExact() {
    return 'تاريخ الولادة ووقتها ومكانها';
  }
  get bornDate() {
    return 'تاريخ الولادة';
  }
  get bornPlace() {
    return 'مكان الولادة';
  }
  get placeHint() {
    return 'اكتب مدينة ولادتك';
  }
  get unknownBirthTime() {
    return 'لا أعرف وقت ولادتي';
  }
  get choosePlace() {
    return 'اختر مكان ولادتك من القائمة';
  }
  get noPlaceFound() {
    return 'لم يُعثر على أي مكان';
  }
  get sunLabel() {
    return 'الشمس';
  }
  get moonLabel() {
    return 'القمر';
  }
  get risingLabel() {
    return 'الطالع';
  }
  /**
   * Uses the same two-word term for the rising sign as risignSign, while risingLabel shortens it
   * to the second word. A change of term touches all three.
   */
  get risingNeedsTime() {
    return 'يحتاج البرج الطالع إلى وقت ولادتك';
  }
}

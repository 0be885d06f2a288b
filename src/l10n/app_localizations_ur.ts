/*
 * Supplies the Urdu interface text as constant strings, each behind its own getter and independent
 * of the rest. Urdu runs from right to left, but the strings hold characters in reading order and
 * localeName is the only hint of the language. Laying the text out in the right direction is thus
 * left to the code that displays it. The imported interface is used for type checking alone and
 * doesn't exist at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Urdu (`ur`). */
export class AppLocalizationsUr implements AppLocalizations {
  readonly localeName = 'ur';

  get aries() {
    return 'حمل';
  }
  /**
   * Opens with digits, which have no strong direction of their own. In a left-to-right paragraph
   * the leading 21 is placed apart from its month, so the surrounding element needs a
   * right-to-left base direction for the range to read properly.
   */
  get ariesDate() {
    return '21 مارچ - 19 اپریل';
  }
  get taurus() {
    return 'ثور';
  }
  get taurusDate() {
    return '20 اپریل - 20 مئی';
  }
  get gemini() {
    return 'جوزا';
  }
  get geminiDate() {
    return '21 مئی - 21 جون';
  }
  get cancer() {
    return 'سرطان';
  }
  get cancerDate() {
    return '22 جون - 22 جولائی';
  }
  get leo() {
    return 'اسد';
  }
  get leoDate() {
    return '23 جولائی - 22 اگست';
  }
  get virgo() {
    return 'سنبلہ';
  }
  get virgoDate() {
    return '23 اگست - 22 ستمبر';
  }
  get libra() {
    return 'میزان';
  }
  get libraDate() {
    return '23 ستمبر - 23 اکتوبر';
  }
  get scorpio() {
    return 'عقرب';
  }
  get scorpioDate() {
    return '24 اکتوبر - 21 نومبر';
  }
  get sagittarius() {
    return 'قوس';
  }
  get sagittariusDate() {
    return '22 نومبر - 21 دسمبر';
  }
  get capricorn() {
    return 'جدی';
  }
  /**
   * The range passes the year's end, from 22 December to 19 January, so its end comes earlier in
   * the calendar year than its start.
   */
  get capricornDate() {
    return '22 دسمبر - 19 جنوری';
  }
  get aquarius() {
    return 'دلو';
  }
  get aquariusDate() {
    return '20 جنوری - 18 فروری';
  }
  get pisces() {
    return 'حوت';
  }
  get piscesDate() {
    return '19 فروری - 20 مارچ';
  }

  get appName() {
    return 'Celvane';
  }
  /**
   * The small vowel mark under the last letter of the first word is a character of its own that
   * links the two words. A search for the phrase typed without it won't match unless such marks
   * are stripped first.
   */
  get bornTime() {
    return 'وقتِ پیدائش';
  }
  get calculate() {
    return 'حساب لگائیں';
  }
  get chineseAstrology() {
    return 'چینی علمِ نجوم';
  }
  /**
   * Three paragraphs parted by \n\n, with the Urdu full stop and comma. Code that splits sentences
   * on an ASCII full stop would find none here.
   */
  get chineseAstrologyExp() {
    return 'مغربی علمِ نجوم کی طرح چینی علمِ نجوم بھی لوگوں کو 12 مختلف برجوں اور علامتوں کے ذریعے متعین کرتا ہے، اور کسی فرد کا برج معلوم کرنے کے لیے تاریخِ پیدائش استعمال کرتا ہے۔ جہاں مغربی علمِ نجوم کا تعلق ستاروں کے نظاموں سے ہے، وہیں چینی علمِ نجوم کی جڑیں حیوانات کی دنیا میں ہیں۔\n\nچینی علمِ نجوم سالانہ برجوں پر مشتمل ہے، اور اس میں ہر سال کی نمائندگی کسی جانور کی علامت کرتی ہے۔\n\nمذکر اور مؤنث قطبوں کی صورت میں ظاہر کی جانے والی دو متضاد قوتیں یِن اور یانگ کہلاتی ہیں۔ ان دو بنیادی قوتوں کے نمائندے سورج اور چاند قرار دیے گئے ہیں۔ یہ دونوں بنیادی ہستیاں لکڑی، آگ، مٹی، دھات اور پانی کے عناصر کو شامل کر کے چینی علمِ نجوم کا بنیادی ڈھانچہ تشکیل دیتی ہیں۔';
  }
  get daily() {
    return 'روزانہ';
  }
  /**
   * Mixes scripts and begins with a Latin word. Direction detection by first strong letter, as
   * with dir="auto" in HTML, would therefore choose left to right for this phrase.
   */
  get dailyNotificationSuffix() {
    return 'Celvane کی تشریح';
  }
  get female() {
    return 'خاتون';
  }
  get general() {
    return 'عمومی';
  }
  get horoscopeReviews() {
    return 'برجوں کا حال';
  }
  get loveMatch() {
    return 'محبت میں مطابقت';
  }
  get male() {
    return 'مرد';
  }
  get montly() {
    return 'ماہانہ';
  }
  get moonAstrology() {
    return 'قمری علمِ نجوم';
  }
  get rateApp() {
    return 'ایپ کی درجہ بندی کریں';
  }
  get risignSign() {
    return 'طالع';
  }
  get shareApp() {
    return 'شیئر کریں';
  }
  get weekly() {
    return 'ہفتہ وار';
  }
  get weeklyNotificationSuffix() {
    return 'آپ کا ہفتہ وار زائچہ';
  }
  get yearly() {
    return 'سالانہ';
  }
  get yourSign() {
    return 'آپ کا برج';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'مینو کھولیں';
  }
  get closeMenu() {
    return 'مینو بند کریں';
  }
  get back() {
    return 'پیچھے';
  }
  get loading() {
    return 'لوڈ ہو رہا ہے';
  }
  get openLunarHoroscope() {
    return 'قمری زائچہ کھولیں';
  }
  get backToHome() {
    return 'برجوں پر واپس جائیں';
  }
  get somethingWentWrong() {
    return 'کچھ غلط ہو گیا';
  }
  get readingNotFound() {
    return 'یہ زائچہ نہیں ملا';
  }
  get tryAgain() {
    return 'دوبارہ کوشش کریں';
  }
  /**
   * Names the hour as a unit and recurs in risingWayHour, whereas bornTime uses the word for time
   * in general.
   */
  get hour() {
    return 'گھنٹہ';
  }
  get minute() {
    return 'منٹ';
  }
  get day() {
    return 'دن';
  }
  get month() {
    return 'مہینہ';
  }
  get year() {
    return 'سال';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'گھنٹہ اور شمسی برج';
  }
  get risingWayExact() {
    return 'تاریخِ پیدائش، وقت اور جگہ';
  }
  get bornDate() {
    return 'تاریخِ پیدائش';
  }
  /**
   * Linked by a written ending in place of the vowel mark used in bornDate, because the first word
   * ends in a long vowel.
   */
  get bornPlace() {
    return 'جائے پیدائش';
  }
  get placeHint() {
    return 'اپنی پیدائش کا شہر لکھیں';
  }
  get unknownBirthTime() {
    return 'مجھے اپنا وقتِ پیدائش معلوم نہیں';
  }
  get choosePlace() {
    return 'فہرست میں سے اپنی جائے پیدائش چنیں';
  }
  get noPlaceFound() {
    return 'کوئی جگہ نہیں ملی';
  }
  get sunLabel() {
    return 'سورج';
  }
  get moonLabel() {
    return 'چاند';
  }
  /**
   * Same text as risignSign, so a change of term belongs in both, and in risingNeedsTime too.
   */
  get risingLabel() {
    return 'طالع';
  }
  get risingNeedsTime() {
    return 'طالع کے لیے آپ کا وقتِ پیدائش درکار ہے';
  }
}

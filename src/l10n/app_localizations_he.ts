/*
 * Supplies the Hebrew texts of an astrology app as fixed strings, from sign names and date ranges
 * to error messages and the birth-data form. Each getter returns one literal without input or
 * shared state, so reading order does not matter. Strings are stored in reading order, first
 * letter first, and it is the text renderer that lays them out from right to left.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Hebrew (`he`). */
export class AppLocalizationsHe implements AppLocalizations {
  /**
   * The class carries no text-direction flag, so right-to-left layout has to be chosen outside it,
   * for instance from this code.
   */
  readonly localeName = 'he';

  get aries() {
    return 'טלה';
  }
  /**
   * Needs a right-to-left paragraph to read properly. In a left-to-right one the leading 21 stays
   * at the far left while the rest is reversed, which puts it beside April instead of March.
   */
  get ariesDate() {
    return '21 במרץ - 19 באפריל';
  }
  get taurus() {
    return 'שור';
  }
  get taurusDate() {
    return '20 באפריל - 20 במאי';
  }
  get gemini() {
    return 'תאומים';
  }
  get geminiDate() {
    return '21 במאי - 21 ביוני';
  }
  get cancer() {
    return 'סרטן';
  }
  get cancerDate() {
    return '22 ביוני - 22 ביולי';
  }
  get leo() {
    return 'אריה';
  }
  get leoDate() {
    return '23 ביולי - 22 באוגוסט';
  }
  get virgo() {
    return 'בתולה';
  }
  get virgoDate() {
    return '23 באוגוסט - 22 בספטמבר';
  }
  get libra() {
    return 'מאזניים';
  }
  get libraDate() {
    return '23 בספטמבר - 23 באוקטובר';
  }
  get scorpio() {
    return 'עקרב';
  }
  get scorpioDate() {
    return '24 באוקטובר - 21 בנובמבר';
  }
  get sagittarius() {
    return 'קשת';
  }
  get sagittariusDate() {
    return '22 בנובמבר - 21 בדצמבר';
  }
  get capricorn() {
    return 'גדי';
  }
  /**
   * The one range that crosses the new year. It still joins its neighbours: sagittariusDate ends
   * on 21 December and aquariusDate starts on 20 January.
   */
  get capricornDate() {
    return '22 בדצמבר - 19 בינואר';
  }
  get aquarius() {
    return 'דלי';
  }
  get aquariusDate() {
    return '20 בינואר - 18 בפברואר';
  }
  get pisces() {
    return 'דגים';
  }
  get piscesDate() {
    return '19 בפברואר - 20 במרץ';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'שעת לידה';
  }
  /**
   * A noun, "calculation", where an imperative would have to address a man or a woman. The menu,
   * rating, sharing and retry texts are nouns for the same effect.
   */
  get calculate() {
    return 'חישוב';
  }
  get chineseAstrology() {
    return 'אסטרולוגיה סינית';
  }
  /**
   * Holds three paragraphs separated by \n\n; a display that collapses white space would run them
   * together.
   */
  get chineseAstrologyExp() {
    return 'בדומה לאסטרולוגיה המערבית, האסטרולוגיה הסינית מגדירה אנשים באמצעות 12 מזלות וסמלים שונים, ומשתמשת בתאריך הלידה כדי למצוא את המזל של כל אדם. בעוד שהאסטרולוגיה המערבית עוסקת במערכות כוכבים, מקורה של האסטרולוגיה הסינית בממלכת החי.\n\nבאסטרולוגיה הסינית, המורכבת ממזלות שנתיים, כל שנה מיוצגת על ידי סמל של בעל חיים.\n\nשני כוחות מנוגדים, המסומלים על ידי הקטבים הזכרי והנקבי, ידועים בשם יין ויאנג. נציגיהם של שני כוחות היסוד האלה הם השמש והירח. שתי ישויות יסוד אלה יוצרות את המבנה הבסיסי של האסטרולוגיה הסינית, בשילוב היסודות עץ, אש, אדמה, מתכת ומים.';
  }
  get daily() {
    return 'יומי';
  }
  /**
   * The Latin name comes last in the string, so in a right-to-left line it appears at the left
   * end. It is written out here and does not follow appName.
   */
  get dailyNotificationSuffix() {
    return 'פרשנות Celvane';
  }
  get female() {
    return 'אישה';
  }
  get general() {
    return 'כללי';
  }
  get horoscopeReviews() {
    return 'סקירות המזלות';
  }
  get loveMatch() {
    return 'התאמה זוגית';
  }
  get male() {
    return 'גבר';
  }
  get montly() {
    return 'חודשי';
  }
  get moonAstrology() {
    return 'אסטרולוגיית הירח';
  }
  get rateApp() {
    return 'דירוג האפליקציה';
  }
  get risignSign() {
    return 'מזל עולה';
  }
  get shareApp() {
    return 'שיתוף';
  }
  get weekly() {
    return 'שבועי';
  }
  get weeklyNotificationSuffix() {
    return 'ההורוסקופ השבועי שלך';
  }
  get yearly() {
    return 'שנתי';
  }
  get yourSign() {
    return 'המזל שלך';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'פתיחת התפריט';
  }
  get closeMenu() {
    return 'סגירת התפריט';
  }
  get back() {
    return 'חזרה';
  }
  get loading() {
    return 'בטעינה';
  }
  get openLunarHoroscope() {
    return 'פתיחת ההורוסקופ הירחי';
  }
  get backToHome() {
    return 'חזרה למזלות';
  }
  get somethingWentWrong() {
    return 'משהו השתבש';
  }
  get readingNotFound() {
    return 'הקריאה הזו לא נמצאה';
  }
  get tryAgain() {
    return 'ניסיון נוסף';
  }
  get hour() {
    return 'שעה';
  }
  get minute() {
    return 'דקה';
  }
  get day() {
    return 'יום';
  }
  get month() {
    return 'חודש';
  }
  get year() {
    return 'שנה';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'שעה ומזל שמש';
  }
  get risingWayExact() {
    return 'תאריך, שעה ומקום לידה';
  }
  get bornDate() {
    return 'תאריך לידה';
  }
  get bornPlace() {
    return 'מקום לידה';
  }
  /**
   * Uses the plural imperative, as choosePlace does, which addresses any reader without picking a
   * gender.
   */
  get placeHint() {
    return 'הקלידו את עיר הלידה שלכם';
  }
  get unknownBirthTime() {
    return 'שעת הלידה שלי לא ידועה לי';
  }
  get choosePlace() {
    return 'בחרו את מקום הלידה מהרשימה';
  }
  get noPlaceFound() {
    return 'לא נמצא מקום';
  }
  get sunLabel() {
    return 'שמש';
  }
  get moonLabel() {
    return 'ירח';
  }
  get risingLabel() {
    return 'אופק';
  }
  /**
   * The birth time matters because all twelve signs rise within about 24 hours, roughly one every
   * two hours, so a date alone leaves the rising sign open.
   */
  get risingNeedsTime() {
    return 'למזל העולה דרושה שעת הלידה';
  }
}

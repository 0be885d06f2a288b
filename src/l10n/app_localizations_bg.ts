/*
 * Supplies the Bulgarian wording of the interface: zodiac names with their date ranges, horoscope
 * headings, navigation and error texts, and the labels of the rising-sign form. Each getter
 * returns a fixed string and reads no other member, so reads can come in any order and give the
 * same result every time. The implements clause only makes the compiler compare the class with
 * AppLocalizations; it brings in no default text, so a message the interface requires has to be
 * written here.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Bulgarian (`bg`). */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * A readonly field with a literal initializer gets the literal type 'bg', not string. It is also
   * the only own property of an instance: the getters sit on the prototype, so spreading an
   * instance into a plain object copies localeName and drops the messages.
   */
  readonly localeName = 'bg';

  get aries() {
    return 'Овен';
  }
  /**
   * The twelve ranges include both end days and join without a gap: Aries ends on 19 April and
   * Taurus starts on 20 April, and so on until Pisces ends on 20 March, the day before Aries.
   * Moving one boundary therefore means editing two strings.
   */
  get ariesDate() {
    return '21 март - 19 април';
  }
  get taurus() {
    return 'Телец';
  }
  get taurusDate() {
    return '20 април - 20 май';
  }
  get gemini() {
    return 'Близнаци';
  }
  get geminiDate() {
    return '21 май - 21 юни';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22 юни - 22 юли';
  }
  get leo() {
    return 'Лъв';
  }
  get leoDate() {
    return '23 юли - 22 август';
  }
  get virgo() {
    return 'Дева';
  }
  get virgoDate() {
    return '23 август - 22 септември';
  }
  get libra() {
    return 'Везни';
  }
  get libraDate() {
    return '23 септември - 23 октомври';
  }
  get scorpio() {
    return 'Скорпион';
  }
  get scorpioDate() {
    return '24 октомври - 21 ноември';
  }
  get sagittarius() {
    return 'Стрелец';
  }
  get sagittariusDate() {
    return '22 ноември - 21 декември';
  }
  get capricorn() {
    return 'Козирог';
  }
  get capricornDate() {
    return '22 декември - 19 януари';
  }
  get aquarius() {
    return 'Водолей';
  }
  get aquariusDate() {
    return '20 януари - 18 февруари';
  }
  get pisces() {
    return 'Риби';
  }
  get piscesDate() {
    return '19 февруари - 20 март';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Час на раждане';
  }
  get calculate() {
    return 'Изчисли';
  }
  get chineseAstrology() {
    return 'Китайска астрология';
  }
  /**
   * Each \n\n marks a paragraph break, giving three paragraphs. HTML collapses newlines by
   * default, so a web view needs a white-space style or a split to show them.
   */
  get chineseAstrologyExp() {
    return 'Китайската астрология, подобно на западната, определя хората чрез 12 различни знака и символа, като използва датата на раждане, за да открие знака на всеки човек. Докато западната астрология се занимава със звездни системи, китайската астрология води началото си от животинското царство.\n\nВ китайската астрология, която се състои от годишни знаци, всяка година е представена от символ на животно.\n\nДве противоположни сили, символизирани чрез представата за мъжкия и женския полюс, са известни като Ин и Ян. За представители на тези две първични сили са определени Слънцето и Луната. Тези две фундаментални същности изграждат основната структура на китайската астрология, като включват в себе си елементите дърво, огън, земя, метал и вода.';
  }
  /**
   * This and the other period words are masculine adjectives, agreeing with хороскоп as in
   * weeklyNotificationSuffix. Beside a feminine or neuter noun they would need another ending.
   */
  get daily() {
    return 'Дневен';
  }
  /**
   * Spells the app's name out instead of reading appName, so a rename has to change both strings.
   */
  get dailyNotificationSuffix() {
    return 'Тълкуване от Celvane';
  }
  get female() {
    return 'Жена';
  }
  get general() {
    return 'Общ';
  }
  get horoscopeReviews() {
    return 'Тълкувания на зодиите';
  }
  get loveMatch() {
    return 'Любовна съвместимост';
  }
  get male() {
    return 'Мъж';
  }
  get montly() {
    return 'Месечен';
  }
  get moonAstrology() {
    return 'Лунна астрология';
  }
  get rateApp() {
    return 'Оценете приложението';
  }
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Сподели';
  }
  get weekly() {
    return 'Седмичен';
  }
  get weeklyNotificationSuffix() {
    return 'Вашият седмичен хороскоп';
  }
  get yearly() {
    return 'Годишен';
  }
  get yourSign() {
    return 'Вашата зодия';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Отваряне на менюто';
  }
  get closeMenu() {
    return 'Затваряне на менюто';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Зарежда се';
  }
  get openLunarHoroscope() {
    return 'Отваряне на лунния хороскоп';
  }
  get backToHome() {
    return 'Назад към зодиите';
  }
  get somethingWentWrong() {
    return 'Нещо се обърка';
  }
  get readingNotFound() {
    return 'Този прочит не е намерен';
  }
  get tryAgain() {
    return 'Опитайте отново';
  }
  /**
   * Singular, for use as a field label. A counted value needs another form, for example 2 часа.
   */
  get hour() {
    return 'Час';
  }
  get minute() {
    return 'Минута';
  }
  get day() {
    return 'Ден';
  }
  get month() {
    return 'Месец';
  }
  get year() {
    return 'Година';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Час и слънчева зодия';
  }
  get risingWayExact() {
    return 'Дата, час и място на раждане';
  }
  get bornDate() {
    return 'Дата на раждане';
  }
  get bornPlace() {
    return 'Място на раждане';
  }
  get placeHint() {
    return 'Въведете града, в който сте родени';
  }
  get unknownBirthTime() {
    return 'Не знам часа си на раждане';
  }
  get choosePlace() {
    return 'Изберете мястото на раждане от списъка';
  }
  get noPlaceFound() {
    return 'Не е намерено място';
  }
  get sunLabel() {
    return 'Слънце';
  }
  get moonLabel() {
    return 'Луна';
  }
  /**
   * Same word as risignSign, but held separately, so a new translation has to be entered in both
   * getters.
   */
  get risingLabel() {
    return 'Асцендент';
  }
  get risingNeedsTime() {
    return 'За асцендента е нужен часът на раждане';
  }
}

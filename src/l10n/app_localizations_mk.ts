/*
 * Contains the Macedonian texts shown and spoken by the app, with one getter for each message and
 * no logic in between. An instance carries only its locale tag, so creating several of them gives
 * the same texts each time. The form for the exact rising sign draws on a group of messages near
 * the end: its field labels, its prompts and the notes for a missing place or time. Those share
 * the vocabulary of `bornTime`, so changes to the birth terms should be made across the group.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Macedonian (`mk`). */
export class AppLocalizationsMk implements AppLocalizations {
  readonly localeName = 'mk';

  get aries() {
    return 'Овен';
  }
  /**
   * The day stands before a lowercase month name, and both dates count as part of the range. The
   * next sign begins on the following day, April 20 in this case.
   */
  get ariesDate() {
    return '21 март - 19 април';
  }
  get taurus() {
    return 'Бик';
  }
  get taurusDate() {
    return '20 април - 20 мај';
  }
  get gemini() {
    return 'Близнаци';
  }
  get geminiDate() {
    return '21 мај - 21 јуни';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22 јуни - 22 јули';
  }
  get leo() {
    return 'Лав';
  }
  get leoDate() {
    return '23 јули - 22 август';
  }
  get virgo() {
    return 'Девица';
  }
  get virgoDate() {
    return '23 август - 22 септември';
  }
  get libra() {
    return 'Вага';
  }
  get libraDate() {
    return '23 септември - 23 октомври';
  }
  get scorpio() {
    return 'Скорпија';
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
  /**
   * The first letter is the Cyrillic Ј, which looks like the Latin J. Text typed with the Latin
   * letter will not match this name.
   */
  get capricorn() {
    return 'Јарец';
  }
  /**
   * Wraps around the new year, so its last day, January 19, is earlier in the calendar than its
   * first, December 22.
   */
  get capricornDate() {
    return '22 декември - 19 јануари';
  }
  get aquarius() {
    return 'Водолија';
  }
  get aquariusDate() {
    return '20 јануари - 18 февруари';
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
    return 'Време на раѓање';
  }
  get calculate() {
    return 'Пресметај';
  }
  get chineseAstrology() {
    return 'Кинеска астрологија';
  }
  /**
   * The literal joins three paragraphs with \n\n, so an edit that removes one of these pairs
   * merges two topics into one block.
   */
  get chineseAstrologyExp() {
    return 'Кинеската астрологија, слично на западната астрологија, ги дефинира луѓето преку 12 различни знаци и симболи, користејќи го датумот на раѓање за да го пронајде знакот на секоја личност. Додека западната астрологија се занимава со ѕвездените системи, кинеската астрологија потекнува од животинското царство.\n\nВо кинеската астрологија, која се состои од годишни знаци, секоја година е претставена со симбол на животно.\n\nДве спротивставени сили, симболизирани преку машкиот и женскиот пол, се познати како Јин и Јанг. Како претставници на овие две основни сили се сметаат Сонцето и Месечината. Овие две основни суштини, вклучувајќи ги елементите дрво, оган, земја, метал и вода, ја сочинуваат основната структура на кинеската астрологија.';
  }
  /**
   * A masculine adjective, agreeing with the word for horoscope as used in
   * `weeklyNotificationSuffix`. The weekly, monthly and yearly labels agree in the same way, so a
   * feminine or neuter noun after them would need other forms.
   */
  get daily() {
    return 'Дневен';
  }
  get dailyNotificationSuffix() {
    return 'Celvane толкување';
  }
  get female() {
    return 'Жена';
  }
  /**
   * Neuter, unlike the period labels, because it stands alone as "in general" and does not
   * describe a horoscope.
   */
  get general() {
    return 'Општо';
  }
  get horoscopeReviews() {
    return 'Толкувања на знаците';
  }
  get loveMatch() {
    return 'Љубовна компатибилност';
  }
  get male() {
    return 'Маж';
  }
  get montly() {
    return 'Месечен';
  }
  get moonAstrology() {
    return 'Месечева астрологија';
  }
  /**
   * Addresses the user in the polite plural, as `placeHint` and `choosePlace` do. `shareApp` uses
   * the singular imperative and does not mention the app.
   */
  get rateApp() {
    return 'Оценете ја апликацијата';
  }
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Сподели';
  }
  get weekly() {
    return 'Неделен';
  }
  get weeklyNotificationSuffix() {
    return 'Вашиот неделен хороскоп';
  }
  get yearly() {
    return 'Годишен';
  }
  get yourSign() {
    return 'Вашиот знак';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Отвори го менито';
  }
  get closeMenu() {
    return 'Затвори го менито';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Се вчитува';
  }
  get openLunarHoroscope() {
    return 'Отвори го месечевиот хороскоп';
  }
  get backToHome() {
    return 'Назад кон знаците';
  }
  get somethingWentWrong() {
    return 'Нешто тргна наопаку';
  }
  get readingNotFound() {
    return 'Ова толкување не е пронајдено';
  }
  get tryAgain() {
    return 'Обиди се повторно';
  }
  get hour() {
    return 'Час';
  }
  get minute() {
    return 'Минута';
  }
  get day() {
    return 'Ден';
  }
  /**
   * 'Месец' is the calendar month; the moon is 'Месечина' in `moonLabel`, so the two keys cannot
   * stand in for each other.
   */
  get month() {
    return 'Месец';
  }
  get year() {
    return 'Година';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Час и сончев знак';
  }
  get risingWayExact() {
    return 'Датум, време и место на раѓање';
  }
  get bornDate() {
    return 'Датум на раѓање';
  }
  get bornPlace() {
    return 'Место на раѓање';
  }
  get placeHint() {
    return 'Внесете го градот на раѓање';
  }
  /**
   * Says that the user does not know the time, so it suits a choice that the user makes and not an
   * error message.
   */
  get unknownBirthTime() {
    return 'Не го знам времето на раѓање';
  }
  get choosePlace() {
    return 'Изберете го местото на раѓање од списокот';
  }
  /**
   * Reports that a search gave no result, whereas `choosePlace` asks the user to pick an entry
   * from the list.
   */
  get noPlaceFound() {
    return 'Не е пронајдено место';
  }
  get sunLabel() {
    return 'Сонце';
  }
  get moonLabel() {
    return 'Месечина';
  }
  get risingLabel() {
    return 'Асцендент';
  }
  /**
   * The rising sign has the definite ending -от here and is lowercase inside the sentence, so it
   * differs from the bare 'Асцендент' of `risingLabel`.
   */
  get risingNeedsTime() {
    return 'За асцендентот е потребно времето на раѓање';
  }
}

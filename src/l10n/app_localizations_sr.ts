/*
 * Provides the Serbian text of the app in Cyrillic script, covering sign names, dates, horoscope
 * periods, spoken labels, errors and the rising-sign form. The strings are constants behind
 * getters: nothing is looked up, formatted or cached, and no message depends on another. A caller
 * holding an `AppLocalizations` can use this class without knowing the language, since the shared
 * interface fixes the property names. The compiler checks those names and their types, while
 * script, grammar and consistent terms rest on whoever edits the strings.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Serbian (`sr`). */
export class AppLocalizationsSr implements AppLocalizations {
  /**
   * The bare code carries no script. Common locale data takes `sr` to mean Cyrillic and uses
   * `sr-Latn` for Latin, which matches the strings below.
   */
  readonly localeName = 'sr';

  get aries() {
    return 'Ован';
  }
  get ariesDate() {
    return '21. март - 19. април';
  }
  get taurus() {
    return 'Бик';
  }
  get taurusDate() {
    return '20. април - 20. мај';
  }
  get gemini() {
    return 'Близанци';
  }
  get geminiDate() {
    return '21. мај - 21. јун';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22. јун - 22. јул';
  }
  get leo() {
    return 'Лав';
  }
  /**
   * The day is an ordinal and takes a dot, and the shortened months take one too. To separate the
   * two ends, split on " - ", since a dot doesn't mark a boundary: "23. јул" and "22. авг.".
   */
  get leoDate() {
    return '23. јул - 22. авг.';
  }
  get virgo() {
    return 'Девица';
  }
  get virgoDate() {
    return '23. авг. - 22. септ.';
  }
  get libra() {
    return 'Вага';
  }
  get libraDate() {
    return '23. септ. - 23. окт.';
  }
  get scorpio() {
    return 'Шкорпија';
  }
  get scorpioDate() {
    return '24. окт. - 21. нов.';
  }
  get sagittarius() {
    return 'Стрелац';
  }
  get sagittariusDate() {
    return '22. нов. - 21. дец.';
  }
  get capricorn() {
    return 'Јарац';
  }
  get capricornDate() {
    return '22. дец. - 19. јан.';
  }
  get aquarius() {
    return 'Водолија';
  }
  get aquariusDate() {
    return '20. јан. - 18. феб.';
  }
  get pisces() {
    return 'Рибе';
  }
  get piscesDate() {
    return '19. феб. - 20. март';
  }

  /**
   * The app name stays in Latin letters within the Cyrillic text, here and in
   * `dailyNotificationSuffix`, so a font for this locale needs both scripts.
   */
  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Време рођења';
  }
  get calculate() {
    return 'Израчунај';
  }
  get chineseAstrology() {
    return 'Кинеска астрологија';
  }
  get chineseAstrologyExp() {
    return 'Кинеска астрологија, слично западној астрологији, описује људе помоћу 12 различитих знакова и симбола и на основу датума рођења одређује знак сваке особе. Док се западна астрологија бави звезданим системима, кинеска астрологија потиче из животињског царства.\n\nУ кинеској астрологији, коју чине годишњи знакови, свака година је представљена симболом неке животиње.\n\nДве супротстављене силе, симболизоване мушким и женским полом, познате су као јин и јанг. За представнике ове две првобитне силе узимају се Сунце и Месец. Ова два темељна ентитета, уз елементе дрвета, ватре, земље, метала и воде, чине основну структуру кинеске астрологије.';
  }
  /**
   * Masculine, to agree with "хороскоп", like the other period words and `general`. The adjective
   * in `moonAstrology` is feminine because it goes with "астрологија".
   */
  get daily() {
    return 'Дневни';
  }
  get dailyNotificationSuffix() {
    return 'тумачење Celvane';
  }
  get female() {
    return 'Жена';
  }
  get general() {
    return 'Општи';
  }
  get horoscopeReviews() {
    return 'Тумачења хороскопа';
  }
  get loveMatch() {
    return 'Љубавна компатибилност';
  }
  get male() {
    return 'Мушкарац';
  }
  get montly() {
    return 'Месечни';
  }
  get moonAstrology() {
    return 'Лунарна астрологија';
  }
  get rateApp() {
    return 'Оцени апликацију';
  }
  get risignSign() {
    return 'Подзнак';
  }
  get shareApp() {
    return 'Подели';
  }
  get weekly() {
    return 'Недељни';
  }
  get weeklyNotificationSuffix() {
    return 'Ваш недељни хороскоп';
  }
  get yearly() {
    return 'Годишњи';
  }
  get yourSign() {
    return 'Ваш знак';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Отвори мени';
  }
  get closeMenu() {
    return 'Затвори мени';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Учитава се';
  }
  get openLunarHoroscope() {
    return 'Отвори лунарни хороскоп';
  }
  get backToHome() {
    return 'Назад на знакове';
  }
  get somethingWentWrong() {
    return 'Нешто није у реду';
  }
  /**
   * Uses "тумачење" for a reading, the same term as in `horoscopeReviews` and
   * `dailyNotificationSuffix`.
   */
  get readingNotFound() {
    return 'Ово тумачење није пронађено';
  }
  get tryAgain() {
    return 'Покушај поново';
  }
  get hour() {
    return 'Сат';
  }
  get minute() {
    return 'Минут';
  }
  get day() {
    return 'Дан';
  }
  /**
   * Serbian has one word for the month and the Moon, so this string equals the one in `moonLabel`.
   * Code must tell the two apart by property, not by text.
   */
  get month() {
    return 'Месец';
  }
  get year() {
    return 'Година';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Сат и сунчев знак';
  }
  get risingWayExact() {
    return 'Датум, време и место рођења';
  }
  get bornDate() {
    return 'Датум рођења';
  }
  get bornPlace() {
    return 'Место рођења';
  }
  get placeHint() {
    return 'Унесите град рођења';
  }
  get unknownBirthTime() {
    return 'Не знам време свог рођења';
  }
  get choosePlace() {
    return 'Изаберите место рођења са списка';
  }
  get noPlaceFound() {
    return 'Није пронађено ниједно место';
  }
  get sunLabel() {
    return 'Сунце';
  }
  get moonLabel() {
    return 'Месец';
  }
  /**
   * The same word as `risignSign`, kept as a separate message, so changing one leaves the other as
   * it was.
   */
  get risingLabel() {
    return 'Подзнак';
  }
  get risingNeedsTime() {
    return 'За подзнак је потребно време рођења';
  }
}

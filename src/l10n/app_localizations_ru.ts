/*
 * Supplies the Russian wording of the horoscope interface in Cyrillic, with a fixed string behind
 * each getter. Being accessors on the prototype, the texts are missing from JSON.stringify output
 * and from a spread copy, so pass the instance itself around and not a copy. The user is addressed
 * formally throughout, and the nouns are inflected to suit their own phrase. The shared interface
 * sees to it that the required keys are present; the quality of the wording is outside its reach.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Russian (`ru`). */
export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = 'ru';

  get aries() {
    return 'Овен';
  }
  /**
   * The month stands in the genitive because it follows a day number, so 'марта' is right here
   * where a heading would say 'март'.
   */
  get ariesDate() {
    return '21 марта - 19 апреля';
  }
  get taurus() {
    return 'Телец';
  }
  get taurusDate() {
    return '20 апреля - 20 мая';
  }
  get gemini() {
    return 'Близнецы';
  }
  get geminiDate() {
    return '21 мая - 21 июня';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22 июня - 22 июля';
  }
  get leo() {
    return 'Лев';
  }
  /**
   * A full month beside a shortened one: March to July are spelled out, and the remaining months
   * are cut and take a dot.
   */
  get leoDate() {
    return '23 июля - 22 авг.';
  }
  get virgo() {
    return 'Дева';
  }
  get virgoDate() {
    return '23 авг. - 22 сент.';
  }
  get libra() {
    return 'Весы';
  }
  get libraDate() {
    return '23 сент. - 23 окт.';
  }
  get scorpio() {
    return 'Скорпион';
  }
  get scorpioDate() {
    return '24 окт. - 21 нояб.';
  }
  get sagittarius() {
    return 'Стрелец';
  }
  get sagittariusDate() {
    return '22 нояб. - 21 дек.';
  }
  get capricorn() {
    return 'Козерог';
  }
  /**
   * Spans the turn of the year: 22 to 31 December and 1 to 19 January.
   */
  get capricornDate() {
    return '22 дек. - 19 янв.';
  }
  get aquarius() {
    return 'Водолей';
  }
  get aquariusDate() {
    return '20 янв. - 18 февр.';
  }
  get pisces() {
    return 'Рыбы';
  }
  /**
   * Takes in 29 February in leap years and stops on 20 March, the day before Овен starts the
   * circle again.
   */
  get piscesDate() {
    return '19 февр. - 20 марта';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Время рождения';
  }
  get calculate() {
    return 'Рассчитать';
  }
  get chineseAstrology() {
    return 'Китайская астрология';
  }
  /**
   * Keep the two double newlines: they are what separates the three paragraphs within this one
   * string.
   */
  get chineseAstrologyExp() {
    return 'Китайская астрология, как и западная, описывает людей с помощью 12 различных знаков и символов, определяя знак человека по дате рождения. Если западная астрология имеет дело со звёздными системами, то китайская берёт начало в животном мире.\n\nВ китайской астрологии, состоящей из годовых знаков, каждый год представлен символом животного.\n\nДве противоположные силы, символизируемые мужским и женским полюсами, известны как инь и ян. Представителями этих двух первичных сил считаются Солнце и Луна. Эти две основополагающие сущности, объединяя в себе стихии дерева, огня, земли, металла и воды, образуют базовую структуру китайской астрологии.';
  }
  /**
   * Literally 'for the day'. The weekly, monthly and yearly labels use the same pattern, whereas
   * general is an adjective, so the five don't share one grammatical form.
   */
  get daily() {
    return 'На день';
  }
  /**
   * Small first letter and no leading space: it continues a line, and the caller provides whatever
   * stands before it.
   */
  get dailyNotificationSuffix() {
    return 'толкование Celvane';
  }
  get female() {
    return 'Женщина';
  }
  get general() {
    return 'Общий';
  }
  get horoscopeReviews() {
    return 'Толкования гороскопа';
  }
  get loveMatch() {
    return 'Совместимость в любви';
  }
  get male() {
    return 'Мужчина';
  }
  get montly() {
    return 'На месяц';
  }
  get moonAstrology() {
    return 'Лунная астрология';
  }
  get rateApp() {
    return 'Оценить приложение';
  }
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Поделиться';
  }
  get weekly() {
    return 'На неделю';
  }
  /**
   * Uses the formal 'Ваш', as yourSign does. A switch to the informal form would also touch the
   * imperatives in placeHint and choosePlace.
   */
  get weeklyNotificationSuffix() {
    return 'Ваш гороскоп на неделю';
  }
  get yearly() {
    return 'На год';
  }
  get yourSign() {
    return 'Ваш знак';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Открыть меню';
  }
  get closeMenu() {
    return 'Закрыть меню';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Загрузка';
  }
  get openLunarHoroscope() {
    return 'Открыть лунный гороскоп';
  }
  get backToHome() {
    return 'Назад к знакам зодиака';
  }
  get somethingWentWrong() {
    return 'Что-то пошло не так';
  }
  get readingNotFound() {
    return 'Этот прогноз не найден';
  }
  get tryAgain() {
    return 'Повторить попытку';
  }
  /**
   * Singular label for a field. After numbers Russian changes the noun, as in '2 часа' and '5
   * часов', so these five unit names don't suit counted phrases.
   */
  get hour() {
    return 'Час';
  }
  get minute() {
    return 'Минута';
  }
  get day() {
    return 'День';
  }
  get month() {
    return 'Месяц';
  }
  get year() {
    return 'Год';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Час и знак Солнца';
  }
  get risingWayExact() {
    return 'Дата, время и место рождения';
  }
  get bornDate() {
    return 'Дата рождения';
  }
  get bornPlace() {
    return 'Место рождения';
  }
  get placeHint() {
    return 'Введите город рождения';
  }
  get unknownBirthTime() {
    return 'Я не знаю время рождения';
  }
  get choosePlace() {
    return 'Выберите место рождения из списка';
  }
  get noPlaceFound() {
    return 'Место не найдено';
  }
  get sunLabel() {
    return 'Солнце';
  }
  get moonLabel() {
    return 'Луна';
  }
  get risingLabel() {
    return 'Асцендент';
  }
  /**
   * Has 'асцендент' in the genitive after 'для', so risingLabel can't simply be inserted in its
   * place.
   */
  get risingNeedsTime() {
    return 'Для асцендента нужно время рождения';
  }
}

/*
 * Supplies the Ukrainian interface text, one constant string per getter, with no state and no
 * dependence between the getters. Ukrainian nouns change their endings by case and number, so the
 * messages are stored as whole phrases and are not assembled from one another. When a term
 * changes, the phrases that contain it have to be edited by hand. The type checker holds the class
 * to the imported interface, which leaves no trace at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Ukrainian (`uk`). */
export class AppLocalizationsUk implements AppLocalizations {
  readonly localeName = 'uk';

  get aries() {
    return 'Овен';
  }
  /**
   * Month names stand in the genitive, as a Ukrainian date requires (березня, not березень), so
   * they can't be reused as standalone month labels.
   */
  get ariesDate() {
    return '21 березня - 19 квітня';
  }
  get taurus() {
    return 'Телець';
  }
  get taurusDate() {
    return '20 квітня - 20 травня';
  }
  get gemini() {
    return 'Близнюки';
  }
  get geminiDate() {
    return '21 травня - 21 червня';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22 червня - 22 липня';
  }
  get leo() {
    return 'Лев';
  }
  /**
   * The months from March to July are written out and those from August to February are shortened
   * with a full stop, so this range has one of each. The final full stop belongs to the
   * abbreviation and doesn't end a sentence.
   */
  get leoDate() {
    return '23 липня - 22 серп.';
  }
  get virgo() {
    return 'Діва';
  }
  get virgoDate() {
    return '23 серп. - 22 вер.';
  }
  get libra() {
    return 'Терези';
  }
  get libraDate() {
    return '23 вер. - 23 жовт.';
  }
  get scorpio() {
    return 'Скорпіон';
  }
  get scorpioDate() {
    return '24 жовт. - 21 лист.';
  }
  get sagittarius() {
    return 'Стрілець';
  }
  get sagittariusDate() {
    return '22 лист. - 21 груд.';
  }
  get capricorn() {
    return 'Козоріг';
  }
  /**
   * Wraps around the New Year: 22 December to 19 January, with aquariusDate taking over on 20
   * January.
   */
  get capricornDate() {
    return '22 груд. - 19 січ.';
  }
  get aquarius() {
    return 'Водолій';
  }
  get aquariusDate() {
    return '20 січ. - 18 лют.';
  }
  get pisces() {
    return 'Риби';
  }
  get piscesDate() {
    return '19 лют. - 20 березня';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Час народження';
  }
  get calculate() {
    return 'Розрахувати';
  }
  get chineseAstrology() {
    return 'Китайська астрологія';
  }
  get chineseAstrologyExp() {
    return 'Китайська астрологія, як і західна, описує людей за допомогою 12 різних знаків і символів, визначаючи знак людини за датою народження. Якщо західна астрологія має справу із зоряними системами, то китайська бере початок у тваринному світі.\n\nУ китайській астрології, що складається з річних знаків, кожен рік представлений символом тварини.\n\nДві протилежні сили, які символізують чоловічий і жіночий полюси, відомі як інь і ян. Представниками цих двох первинних сил вважаються Сонце і Місяць. Ці дві основоположні сутності, поєднуючи в собі стихії дерева, вогню, землі, металу та води, утворюють базову структуру китайської астрології.';
  }
  /**
   * The four period labels share the pattern «на» plus a noun, meaning "for the day" and so on.
   * They need no gender agreement, unlike the masculine adjective in general.
   */
  get daily() {
    return 'На день';
  }
  /**
   * Starts in lower case, so it reads as the continuation of a phrase. It has no leading space, so
   * whoever joins it to other text must add the separator. The weekly counterpart starts with a
   * capital and stands as a phrase of its own.
   */
  get dailyNotificationSuffix() {
    return 'тлумачення Celvane';
  }
  get female() {
    return 'Жінка';
  }
  get general() {
    return 'Загальний';
  }
  get horoscopeReviews() {
    return 'Тлумачення гороскопа';
  }
  get loveMatch() {
    return 'Сумісність у коханні';
  }
  get male() {
    return 'Чоловік';
  }
  get montly() {
    return 'На місяць';
  }
  get moonAstrology() {
    return 'Місячна астрологія';
  }
  get rateApp() {
    return 'Оцінити застосунок';
  }
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Поділитися';
  }
  get weekly() {
    return 'На тиждень';
  }
  get weeklyNotificationSuffix() {
    return 'Ваш гороскоп на тиждень';
  }
  get yearly() {
    return 'На рік';
  }
  get yourSign() {
    return 'Ваш знак';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Відкрити меню';
  }
  /**
   * Action labels use the infinitive, while the requests in placeHint and choosePlace use the
   * polite imperative.
   */
  get closeMenu() {
    return 'Закрити меню';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Завантаження';
  }
  get openLunarHoroscope() {
    return 'Відкрити місячний гороскоп';
  }
  get backToHome() {
    return 'Назад до знаків зодіаку';
  }
  get somethingWentWrong() {
    return 'Щось пішло не так';
  }
  get readingNotFound() {
    return 'Цей прогноз не знайдено';
  }
  get tryAgain() {
    return 'Повторити спробу';
  }
  /**
   * Nominative singular, which suits a field label. Beside a number the form changes: 2 години, 5
   * годин.
   */
  get hour() {
    return 'Година';
  }
  get minute() {
    return 'Хвилина';
  }
  get day() {
    return 'День';
  }
  /**
   * The same word as moonLabel; Ukrainian uses it for both month and Moon.
   */
  get month() {
    return 'Місяць';
  }
  get year() {
    return 'Рік';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Година і знак Сонця';
  }
  get risingWayExact() {
    return 'Дата, час і місце народження';
  }
  get bornDate() {
    return 'Дата народження';
  }
  get bornPlace() {
    return 'Місце народження';
  }
  get placeHint() {
    return 'Введіть місто народження';
  }
  get unknownBirthTime() {
    return 'Я не знаю часу народження';
  }
  get choosePlace() {
    return 'Виберіть місце народження зі списку';
  }
  get noPlaceFound() {
    return 'Місце не знайдено';
  }
  get sunLabel() {
    return 'Сонце';
  }
  get moonLabel() {
    return 'Місяць';
  }
  get risingLabel() {
    return 'Асцендент';
  }
  /**
   * Holds the genitive «асцендента», so it can't be made by putting risingLabel into a template.
   */
  get risingNeedsTime() {
    return 'Для асцендента потрібен час народження';
  }
}

/*
 * Supplies the Belarusian texts as constant strings behind getters. Each getter stands alone, so a
 * text can be edited without affecting another one at run time, though several share terms that
 * should stay consistent for the reader. The imported type leaves no trace in the running code;
 * its work is done when the compiler checks that each message key has a member here with a fitting
 * type.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Belarusian (`be`). */
export class AppLocalizationsBe implements AppLocalizations {
  /**
   * Must stay equal to this language's entry in catalogueLanguageCodes, as it identifies the
   * catalogue and is not shown among its texts.
   */
  readonly localeName = 'be';

  get aries() {
    return 'Авен';
  }
  /**
   * The months are in the genitive, as Belarusian requires after a day number: "21 сакавіка", not
   * the dictionary form "сакавік". A month name taken from a calendar heading would be wrong in
   * these ranges.
   */
  get ariesDate() {
    return '21 сакавіка - 19 красавіка';
  }
  get taurus() {
    return 'Цялец';
  }
  get taurusDate() {
    return '20 красавіка - 20 мая';
  }
  get gemini() {
    return 'Блізняты';
  }
  get geminiDate() {
    return '21 мая - 21 чэрвеня';
  }
  get cancer() {
    return 'Рак';
  }
  get cancerDate() {
    return '22 чэрвеня - 22 ліпеня';
  }
  get leo() {
    return 'Леў';
  }
  get leoDate() {
    return '23 ліпеня - 22 жніўня';
  }
  get virgo() {
    return 'Дзева';
  }
  get virgoDate() {
    return '23 жніўня - 22 верасня';
  }
  get libra() {
    return 'Шалі';
  }
  get libraDate() {
    return '23 верасня - 23 кастрычніка';
  }
  get scorpio() {
    return 'Скарпіён';
  }
  get scorpioDate() {
    return '24 кастрычніка - 21 лістапада';
  }
  get sagittarius() {
    return 'Стралец';
  }
  get sagittariusDate() {
    return '22 лістапада - 21 снежня';
  }
  get capricorn() {
    return 'Казярог';
  }
  /**
   * Starts in December and ends in January, so the range wraps round the year's end: 31 December
   * and 1 January both lie within it.
   */
  get capricornDate() {
    return '22 снежня - 19 студзеня';
  }
  get aquarius() {
    return 'Вадаліў';
  }
  get aquariusDate() {
    return '20 студзеня - 18 лютага';
  }
  get pisces() {
    return 'Рыбы';
  }
  get piscesDate() {
    return '19 лютага - 20 сакавіка';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Час нараджэння';
  }
  get calculate() {
    return 'Разлічыць';
  }
  get chineseAstrology() {
    return 'Кітайская астралогія';
  }
  /**
   * The two \n\n pairs split the text into three paragraphs and must survive an edit. No
   * apostrophe occurs in it, so single quotes need no escaping.
   */
  get chineseAstrologyExp() {
    return 'Кітайская астралогія, як і заходняя, вызначае людзей паводле 12 розных знакаў і сімвалаў і выкарыстоўвае дату нараджэння, каб знайсці знак чалавека. У той час як заходняя астралогія мае справу з зорнымі сістэмамі, кітайская астралогія бярэ свой пачатак са свету жывёл.\n\nУ кітайскай астралогіі, якая складаецца з гадавых знакаў, кожны год прадстаўлены сімвалам жывёлы.\n\nДзве супрацьлеглыя сілы, увасобленыя ў вобразе мужчынскага і жаночага полюсаў, вядомыя як Інь і Ян. Прадстаўнікамі гэтых дзвюх першасных сіл лічацца Сонца і Месяц. Гэтыя дзве фундаментальныя сутнасці, спалучаючы ў сабе элементы дрэва, агню, зямлі, металу і вады, утвараюць асноўную структуру кітайскай астралогіі.';
  }
  /**
   * A masculine adjective, like the weekly, monthly, yearly and general texts, so the five agree
   * with a masculine noun such as "гараскоп".
   */
  get daily() {
    return 'Штодзённы';
  }
  get dailyNotificationSuffix() {
    return 'Тлумачэнне Celvane';
  }
  get female() {
    return 'Жанчына';
  }
  get general() {
    return 'Агульны';
  }
  get horoscopeReviews() {
    return 'Тлумачэнні гараскопаў';
  }
  get loveMatch() {
    return 'Любоўная сумяшчальнасць';
  }
  get male() {
    return 'Мужчына';
  }
  get montly() {
    return 'Штомесячны';
  }
  get moonAstrology() {
    return 'Месяцовая астралогія';
  }
  /**
   * Actions are given as infinitives here, as in calculate, shareApp, openMenu and tryAgain;
   * placeHint and choosePlace use the polite imperative instead.
   */
  get rateApp() {
    return 'Ацаніць праграму';
  }
  get risignSign() {
    return 'Узыходзячы знак';
  }
  get shareApp() {
    return 'Падзяліцца';
  }
  get weekly() {
    return 'Штотыднёвы';
  }
  get weeklyNotificationSuffix() {
    return 'Ваш гараскоп на тыдзень';
  }
  get yearly() {
    return 'Штогадовы';
  }
  get yourSign() {
    return 'Ваш знак';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Адкрыць меню';
  }
  get closeMenu() {
    return 'Закрыць меню';
  }
  get back() {
    return 'Назад';
  }
  get loading() {
    return 'Загрузка';
  }
  get openLunarHoroscope() {
    return 'Адкрыць месяцовы гараскоп';
  }
  get backToHome() {
    return 'Назад да знакаў задыяка';
  }
  get somethingWentWrong() {
    return 'Нешта пайшло не так';
  }
  get readingNotFound() {
    return 'Гэта чытанне не знойдзена';
  }
  get tryAgain() {
    return 'Паўтарыць спробу';
  }
  get hour() {
    return 'Гадзіна';
  }
  get minute() {
    return 'Хвіліна';
  }
  get day() {
    return 'Дзень';
  }
  /**
   * The same word as moonLabel, since "Месяц" is both the month and the Moon. Two keys with equal
   * texts are expected here, so neither should be dropped as a duplicate.
   */
  get month() {
    return 'Месяц';
  }
  get year() {
    return 'Год';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Гадзіна і знак Сонца';
  }
  /**
   * The single "нараджэння" at the end belongs to date, time and place alike, which is why it
   * comes last and appears once.
   */
  get risingWayExact() {
    return 'Дата, час і месца нараджэння';
  }
  get bornDate() {
    return 'Дата нараджэння';
  }
  get bornPlace() {
    return 'Месца нараджэння';
  }
  get placeHint() {
    return 'Увядзіце горад нараджэння';
  }
  get unknownBirthTime() {
    return 'Я не ведаю часу нараджэння';
  }
  get choosePlace() {
    return 'Выберыце месца нараджэння са спіса';
  }
  get noPlaceFound() {
    return 'Месца не знойдзена';
  }
  get sunLabel() {
    return 'Сонца';
  }
  get moonLabel() {
    return 'Месяц';
  }
  /**
   * Uses the noun for the ascendant, while risignSign and risingNeedsTime use the two-word term
   * for the rising sign, so a search for one term does not find the other.
   */
  get risingLabel() {
    return 'Асцэндэнт';
  }
  /**
   * "ўзыходзячага" begins with the short ў because the word before it ends in a vowel; risignSign,
   * where the word opens the text, has the full У. Rewording the start of the sentence may change
   * this letter.
   */
  get risingNeedsTime() {
    return 'Для ўзыходзячага знака патрэбны час нараджэння';
  }
}

/*
 * Provides the Kyrgyz texts that stand behind the message keys, from sign names and date ranges to
 * menu labels, error messages and the birth data form. Each getter gives back a finished phrase
 * with its case and possessive endings already in place. Joining two messages into a new sentence
 * would therefore often give wrong grammar, so a new sentence needs its own key. The getters
 * depend on nothing but their own literals, and reading one has no side effect.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Kyrgyz (`ky`). */
export class AppLocalizationsKy implements AppLocalizations {
  readonly localeName = 'ky';

  get aries() {
    return 'Кой';
  }
  /**
   * A hyphen without spaces ties the day to the month, and a hyphen with spaces separates the two
   * dates. Splitting '21-март - 19-апрель' on a bare hyphen would give four pieces, while
   * splitting on the spaced one gives the two dates.
   */
  get ariesDate() {
    return '21-март - 19-апрель';
  }
  get taurus() {
    return 'Букачар';
  }
  get taurusDate() {
    return '20-апрель - 20-май';
  }
  get gemini() {
    return 'Эгиздер';
  }
  get geminiDate() {
    return '21-май - 21-июнь';
  }
  get cancer() {
    return 'Бөйөн';
  }
  get cancerDate() {
    return '22-июнь - 22-июль';
  }
  get leo() {
    return 'Арстан';
  }
  get leoDate() {
    return '23-июль - 22-август';
  }
  get virgo() {
    return 'Бийкеч';
  }
  get virgoDate() {
    return '23-август - 22-сентябрь';
  }
  get libra() {
    return 'Тараза';
  }
  get libraDate() {
    return '23-сентябрь - 23-октябрь';
  }
  get scorpio() {
    return 'Чаян';
  }
  get scorpioDate() {
    return '24-октябрь - 21-ноябрь';
  }
  get sagittarius() {
    return 'Жаачы';
  }
  get sagittariusDate() {
    return '22-ноябрь - 21-декабрь';
  }
  get capricorn() {
    return 'Текечер';
  }
  /**
   * December 22 to January 19 covers the turn of the year, and `aquariusDate` goes on from January
   * 20.
   */
  get capricornDate() {
    return '22-декабрь - 19-январь';
  }
  get aquarius() {
    return 'Суу куяр';
  }
  get aquariusDate() {
    return '20-январь - 18-февраль';
  }
  get pisces() {
    return 'Балык';
  }
  get piscesDate() {
    return '19-февраль - 20-март';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Туулган убакыт';
  }
  get calculate() {
    return 'Эсептөө';
  }
  get chineseAstrology() {
    return 'Кытай астрологиясы';
  }
  /**
   * The blank lines come from \n\n inside the literal. They are the only paragraph marks, so the
   * text has to be shown with its line breaks kept.
   */
  get chineseAstrologyExp() {
    return 'Кытай астрологиясы Батыш астрологиясы сыяктуу эле адамдарды 12 түрдүү белги жана символ аркылуу мүнөздөйт жана адамдын белгисин аныктоо үчүн анын туулган күнүн колдонот. Батыш астрологиясы жылдыз системаларын изилдесе, Кытай астрологиясы жаныбарлар дүйнөсүнөн келип чыккан.\n\nЖылдык белгилерден турган Кытай астрологиясында ар бир жыл бир жаныбардын символу менен берилет.\n\nЭркектик жана аялдык уюлдар аркылуу символдоштурулган эки карама-каршы күч Инь жана Ян деп аталат. Бул эки негизги күчтүн өкүлдөрү катары Күн жана Ай эсептелет. Бул эки негизги башат жыгач, от, жер, металл жана суу элементтерин камтып, Кытай астрологиясынын негизги түзүлүшүн түзөт.';
  }
  get daily() {
    return 'Күнүмдүк';
  }
  /**
   * The second word has a possessive ending that links it to the name before it, so the phrase
   * does not work with the name removed. The name is a copy of the one in `appName`.
   */
  get dailyNotificationSuffix() {
    return 'Celvane түшүндүрмөсү';
  }
  get female() {
    return 'Аял';
  }
  get general() {
    return 'Жалпы';
  }
  get horoscopeReviews() {
    return 'Гороскоп түшүндүрмөлөрү';
  }
  get loveMatch() {
    return 'Сүйүү шайкештиги';
  }
  get male() {
    return 'Эркек';
  }
  get montly() {
    return 'Айлык';
  }
  get moonAstrology() {
    return 'Ай астрологиясы';
  }
  get rateApp() {
    return 'Колдонмону баалоо';
  }
  /**
   * `risingLabel` returns this same word, so both need the edit if the term changes.
   */
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Бөлүшүү';
  }
  get weekly() {
    return 'Жумалык';
  }
  get weeklyNotificationSuffix() {
    return 'Сиздин жумалык гороскобуңуз';
  }
  get yearly() {
    return 'Жылдык';
  }
  get yourSign() {
    return 'Сиздин белгиңиз';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Менюну ачуу';
  }
  get closeMenu() {
    return 'Менюну жабуу';
  }
  get back() {
    return 'Артка';
  }
  get loading() {
    return 'Жүктөлүүдө';
  }
  get openLunarHoroscope() {
    return 'Ай гороскобун ачуу';
  }
  /**
   * Names the zodiac signs as the target instead of a home page, which tells a listener where the
   * link leads.
   */
  get backToHome() {
    return 'Зодиак белгилерине кайтуу';
  }
  get somethingWentWrong() {
    return 'Бир жерден ката кетти';
  }
  get readingNotFound() {
    return 'Бул жорумал табылган жок';
  }
  get tryAgain() {
    return 'Кайра аракет кылуу';
  }
  get hour() {
    return 'Саат';
  }
  get minute() {
    return 'Мүнөт';
  }
  /**
   * Kyrgyz has one word for "day" and "sun", so this equals `sunLabel`. The keys must stay
   * separate, since other languages use two different words.
   */
  get day() {
    return 'Күн';
  }
  /**
   * The same holds for "month" and "moon": this text equals `moonLabel`. Looking up a key by its
   * text would be ambiguous for both pairs.
   */
  get month() {
    return 'Ай';
  }
  get year() {
    return 'Жыл';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Саат жана Күн белгиси';
  }
  get risingWayExact() {
    return 'Туулган күнү, убактысы жана жери';
  }
  get bornDate() {
    return 'Туулган күнү';
  }
  get bornPlace() {
    return 'Туулган жери';
  }
  get placeHint() {
    return 'Туулган шаарыңызды жазыңыз';
  }
  get unknownBirthTime() {
    return 'Туулган убактымды билбейм';
  }
  /**
   * The place is in the accusative with a polite "your" ending, so it differs from the plain form
   * in `bornPlace` and cannot be assembled from it.
   */
  get choosePlace() {
    return 'Туулган жериңизди тизмеден тандаңыз';
  }
  get noPlaceFound() {
    return 'Эч бир жер табылган жок';
  }
  get sunLabel() {
    return 'Күн';
  }
  get moonLabel() {
    return 'Ай';
  }
  get risingLabel() {
    return 'Асцендент';
  }
  /**
   * Explains why the rising sign is absent when the birth time is unknown, and so belongs with
   * `unknownBirthTime`.
   */
  get risingNeedsTime() {
    return 'Асцендент үчүн туулган убактыңыз керек';
  }
}

/*
 * Supplies the messages in Kazakh, written in Cyrillic, as constant strings behind getters. The
 * class has no constructor arguments and no setters, so instances are interchangeable and the text
 * cannot be replaced through assignment. Several everyday words carry two meanings in Kazakh, and
 * distinct keys can therefore return identical text; callers have to select by key and not compare
 * the strings.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Kazakh (`kk`). */
export class AppLocalizationsKk implements AppLocalizations {
  readonly localeName = 'kk';

  get aries() {
    return 'Тоқты';
  }
  /**
   * The day comes first and the month name follows in lower case. The closing day belongs to this
   * sign and the day after it to the next.
   */
  get ariesDate() {
    return '21 наурыз - 19 сәуір';
  }
  get taurus() {
    return 'Торпақ';
  }
  get taurusDate() {
    return '20 сәуір - 20 мамыр';
  }
  get gemini() {
    return 'Егіздер';
  }
  get geminiDate() {
    return '21 мамыр - 21 маусым';
  }
  get cancer() {
    return 'Шаян';
  }
  get cancerDate() {
    return '22 маусым - 22 шілде';
  }
  get leo() {
    return 'Арыстан';
  }
  get leoDate() {
    return '23 шілде - 22 тамыз';
  }
  get virgo() {
    return 'Бикеш';
  }
  get virgoDate() {
    return '23 тамыз - 22 қыркүйек';
  }
  get libra() {
    return 'Таразы';
  }
  get libraDate() {
    return '23 қыркүйек - 23 қазан';
  }
  /**
   * The word contains the one for Cancer, 'Шаян', after a prefix. A case-insensitive substring
   * search for Cancer would therefore also match Scorpio.
   */
  get scorpio() {
    return 'Сарышаян';
  }
  get scorpioDate() {
    return '24 қазан - 21 қараша';
  }
  get sagittarius() {
    return 'Мерген';
  }
  get sagittariusDate() {
    return '22 қараша - 21 желтоқсан';
  }
  get capricorn() {
    return 'Тауешкі';
  }
  /**
   * Wraps around the new year. A birthday on 5 January belongs here although it comes before 22
   * December in the calendar, so the range reads as 'from the start day or up to the end day'.
   */
  get capricornDate() {
    return '22 желтоқсан - 19 қаңтар';
  }
  get aquarius() {
    return 'Суқұйғыш';
  }
  get aquariusDate() {
    return '20 қаңтар - 18 ақпан';
  }
  get pisces() {
    return 'Балықтар';
  }
  get piscesDate() {
    return '19 ақпан - 20 наурыз';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Туған уақыты';
  }
  get calculate() {
    return 'Есептеу';
  }
  get chineseAstrology() {
    return 'Қытай астрологиясы';
  }
  /**
   * The sun and moon are capitalised as 'Күн' and 'Ай' inside the sentence, which sets them apart
   * from the ordinary words for day and month.
   */
  get chineseAstrologyExp() {
    return 'Қытай астрологиясы батыс астрологиясы сияқты адамдарды 12 түрлі белгі мен символ арқылы сипаттайды және адамның белгісін анықтау үшін туған күнін пайдаланады. Батыс астрологиясы жұлдыз жүйелерімен айналысса, қытай астрологиясы жануарлар әлемінен бастау алады.\n\nЖылдық белгілерден тұратын қытай астрологиясында әр жыл бір жануардың символымен бейнеленеді.\n\nЕркек және әйел полюстерімен бейнеленетін екі қарама-қарсы күш Инь және Ян деп аталады. Осы екі негізгі күштің өкілдері ретінде Күн мен Ай белгіленген. Бұл екі іргелі болмыс ағаш, от, жер, металл және су элементтерін қамти отырып, қытай астрологиясының негізгі құрылымын құрайды.';
  }
  get daily() {
    return 'Күнделікті';
  }
  /**
   * The app name comes first and the noun after it carries the possessive ending, so the two words
   * cannot be reordered as in the Italian phrase.
   */
  get dailyNotificationSuffix() {
    return 'Celvane түсіндірмесі';
  }
  get female() {
    return 'Әйел';
  }
  get general() {
    return 'Жалпы';
  }
  get horoscopeReviews() {
    return 'Белгілерге шолу';
  }
  get loveMatch() {
    return 'Махаббат үйлесімділігі';
  }
  get male() {
    return 'Ер';
  }
  get montly() {
    return 'Айлық';
  }
  get moonAstrology() {
    return 'Ай астрологиясы';
  }
  get rateApp() {
    return 'Қолданбаны бағалау';
  }
  get risignSign() {
    return 'Асцендент';
  }
  get shareApp() {
    return 'Бөлісу';
  }
  get weekly() {
    return 'Апталық';
  }
  get weeklyNotificationSuffix() {
    return 'Апталық жұлдыз жорамалыңыз';
  }
  get yearly() {
    return 'Жылдық';
  }
  get yourSign() {
    return 'Сіздің белгіңіз';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Мәзірді ашу';
  }
  get closeMenu() {
    return 'Мәзірді жабу';
  }
  get back() {
    return 'Артқа';
  }
  get loading() {
    return 'Жүктелуде';
  }
  get openLunarHoroscope() {
    return 'Ай гороскопын ашу';
  }
  get backToHome() {
    return 'Зодиак белгілеріне оралу';
  }
  get somethingWentWrong() {
    return 'Бірдеңе дұрыс болмады';
  }
  get readingNotFound() {
    return 'Бұл болжам табылмады';
  }
  get tryAgain() {
    return 'Қайталау';
  }
  get hour() {
    return 'Сағат';
  }
  get minute() {
    return 'Минут';
  }
  /**
   * 'Күн' is both day and sun, so this equals sunLabel, just as month equals moonLabel.
   */
  get day() {
    return 'Күн';
  }
  get month() {
    return 'Ай';
  }
  get year() {
    return 'Жыл';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Сағат және Күн белгісі';
  }
  get risingWayExact() {
    return 'Туған күні, уақыты және жері';
  }
  /**
   * Literally the birth day, but it labels the full date; the day field alone uses the bare word
   * from day.
   */
  get bornDate() {
    return 'Туған күні';
  }
  get bornPlace() {
    return 'Туған жері';
  }
  get placeHint() {
    return 'Туған қалаңызды жазыңыз';
  }
  get unknownBirthTime() {
    return 'Туған уақытымды білмеймін';
  }
  get choosePlace() {
    return 'Туған жеріңізді тізімнен таңдаңыз';
  }
  get noPlaceFound() {
    return 'Ешбір жер табылмады';
  }
  get sunLabel() {
    return 'Күн';
  }
  get moonLabel() {
    return 'Ай';
  }
  /**
   * Same text as risignSign. risingNeedsTime uses the word as well, so a different term would have
   * to go into three strings.
   */
  get risingLabel() {
    return 'Асцендент';
  }
  get risingNeedsTime() {
    return 'Асцендент үшін туған уақытыңыз керек';
  }
}

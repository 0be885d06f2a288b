/*
 * Supplies the Punjabi wording of the horoscope interface in Gurmukhi script, one constant string
 * per getter. Callers read a key as a plain property, without parentheses, and get finished text
 * with no placeholders to fill. The class keeps no changing state, so one instance can be shared
 * freely. Its link to the other languages is the imported interface: the same keys with different
 * text, which lets one locale object stand in for another.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Punjabi (`pa`). */
export class AppLocalizationsPa implements AppLocalizations {
  /**
   * The readonly modifier with a literal value gives this field the type 'pa' and not the wider
   * string.
   */
  readonly localeName = 'pa';

  get aries() {
    return 'ਮੇਖ';
  }
  /**
   * Month names are written in full and the day numbers use the digits 0 to 9, not Gurmukhi
   * digits. Both end days belong to the range.
   */
  get ariesDate() {
    return '21 ਮਾਰਚ - 19 ਅਪ੍ਰੈਲ';
  }
  get taurus() {
    return 'ਬ੍ਰਿਖ';
  }
  get taurusDate() {
    return '20 ਅਪ੍ਰੈਲ - 20 ਮਈ';
  }
  get gemini() {
    return 'ਮਿਥੁਨ';
  }
  get geminiDate() {
    return '21 ਮਈ - 21 ਜੂਨ';
  }
  get cancer() {
    return 'ਕਰਕ';
  }
  get cancerDate() {
    return '22 ਜੂਨ - 22 ਜੁਲਾਈ';
  }
  get leo() {
    return 'ਸਿੰਘ';
  }
  get leoDate() {
    return '23 ਜੁਲਾਈ - 22 ਅਗਸਤ';
  }
  get virgo() {
    return 'ਕੰਨਿਆ';
  }
  get virgoDate() {
    return '23 ਅਗਸਤ - 22 ਸਤੰਬਰ';
  }
  get libra() {
    return 'ਤੁਲਾ';
  }
  get libraDate() {
    return '23 ਸਤੰਬਰ - 23 ਅਕਤੂਬਰ';
  }
  get scorpio() {
    return 'ਬ੍ਰਿਸ਼ਚਕ';
  }
  get scorpioDate() {
    return '24 ਅਕਤੂਬਰ - 21 ਨਵੰਬਰ';
  }
  get sagittarius() {
    return 'ਧਨੁ';
  }
  get sagittariusDate() {
    return '22 ਨਵੰਬਰ - 21 ਦਸੰਬਰ';
  }
  get capricorn() {
    return 'ਮਕਰ';
  }
  /**
   * Runs across the new year, from 22 December to 19 January; a check that expects the start month
   * to come before the end month would fail on it.
   */
  get capricornDate() {
    return '22 ਦਸੰਬਰ - 19 ਜਨਵਰੀ';
  }
  get aquarius() {
    return 'ਕੁੰਭ';
  }
  get aquariusDate() {
    return '20 ਜਨਵਰੀ - 18 ਫ਼ਰਵਰੀ';
  }
  get pisces() {
    return 'ਮੀਨ';
  }
  get piscesDate() {
    return '19 ਫ਼ਰਵਰੀ - 20 ਮਾਰਚ';
  }

  /**
   * The name stays in Latin letters within the Gurmukhi text, here and in dailyNotificationSuffix,
   * so the two must be changed together.
   */
  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'ਜਨਮ ਦਾ ਸਮਾਂ';
  }
  get calculate() {
    return 'ਗਣਨਾ ਕਰੋ';
  }
  get chineseAstrology() {
    return 'ਚੀਨੀ ਜੋਤਿਸ਼';
  }
  /**
   * Three paragraphs in a single literal. The double newlines are the sole paragraph marks, so
   * keep both of them when editing the text.
   */
  get chineseAstrologyExp() {
    return 'ਪੱਛਮੀ ਜੋਤਿਸ਼ ਵਾਂਗ, ਚੀਨੀ ਜੋਤਿਸ਼ ਵੀ ਲੋਕਾਂ ਨੂੰ 12 ਵੱਖ-ਵੱਖ ਰਾਸ਼ੀਆਂ ਅਤੇ ਚਿੰਨ੍ਹਾਂ ਰਾਹੀਂ ਪਰਿਭਾਸ਼ਿਤ ਕਰਦਾ ਹੈ ਅਤੇ ਕਿਸੇ ਵਿਅਕਤੀ ਦੀ ਰਾਸ਼ੀ ਲੱਭਣ ਲਈ ਜਨਮ ਮਿਤੀ ਦੀ ਵਰਤੋਂ ਕਰਦਾ ਹੈ। ਜਿੱਥੇ ਪੱਛਮੀ ਜੋਤਿਸ਼ ਤਾਰਾ ਪ੍ਰਣਾਲੀਆਂ ਨਾਲ ਸਬੰਧਤ ਹੈ, ਉੱਥੇ ਚੀਨੀ ਜੋਤਿਸ਼ ਦੀ ਉਤਪਤੀ ਜੀਵ-ਜੰਤੂਆਂ ਦੇ ਸੰਸਾਰ ਤੋਂ ਹੋਈ ਹੈ।\n\nਸਾਲਾਨਾ ਰਾਸ਼ੀਆਂ ਤੋਂ ਬਣੇ ਚੀਨੀ ਜੋਤਿਸ਼ ਵਿੱਚ ਹਰ ਸਾਲ ਨੂੰ ਇੱਕ ਜਾਨਵਰ ਦੇ ਚਿੰਨ੍ਹ ਦੁਆਰਾ ਦਰਸਾਇਆ ਜਾਂਦਾ ਹੈ।\n\nਪੁਰਸ਼ ਅਤੇ ਇਸਤਰੀ ਧਰੁਵਾਂ ਰਾਹੀਂ ਦਰਸਾਈਆਂ ਗਈਆਂ ਦੋ ਵਿਰੋਧੀ ਸ਼ਕਤੀਆਂ ਨੂੰ ਯਿਨ ਅਤੇ ਯਾਂਗ ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਇਨ੍ਹਾਂ ਦੋ ਮੁੱਢਲੀਆਂ ਸ਼ਕਤੀਆਂ ਦੇ ਪ੍ਰਤੀਨਿਧ ਸੂਰਜ ਅਤੇ ਚੰਦਰਮਾ ਮੰਨੇ ਜਾਂਦੇ ਹਨ। ਇਹ ਦੋ ਬੁਨਿਆਦੀ ਹਸਤੀਆਂ ਲੱਕੜ, ਅੱਗ, ਧਰਤੀ, ਧਾਤ ਅਤੇ ਪਾਣੀ ਦੇ ਤੱਤਾਂ ਨੂੰ ਸ਼ਾਮਲ ਕਰਕੇ ਚੀਨੀ ਜੋਤਿਸ਼ ਦਾ ਮੂਲ ਢਾਂਚਾ ਬਣਾਉਂਦੀਆਂ ਹਨ।';
  }
  get daily() {
    return 'ਰੋਜ਼ਾਨਾ';
  }
  get dailyNotificationSuffix() {
    return 'Celvane ਵਿਆਖਿਆ';
  }
  get female() {
    return 'ਔਰਤ';
  }
  get general() {
    return 'ਆਮ';
  }
  get horoscopeReviews() {
    return 'ਰਾਸ਼ੀਫਲ ਸਮੀਖਿਆਵਾਂ';
  }
  get loveMatch() {
    return 'ਪਿਆਰ ਮੇਲ';
  }
  get male() {
    return 'ਮਰਦ';
  }
  get montly() {
    return 'ਮਾਸਿਕ';
  }
  get moonAstrology() {
    return 'ਚੰਦਰ ਜੋਤਿਸ਼';
  }
  get rateApp() {
    return 'ਐਪ ਨੂੰ ਰੇਟ ਕਰੋ';
  }
  /**
   * Says 'rising sign' in two words, while risingLabel uses the first word alone as the shorter
   * chart label.
   */
  get risignSign() {
    return 'ਲਗਨ ਰਾਸ਼ੀ';
  }
  get shareApp() {
    return 'ਸਾਂਝਾ ਕਰੋ';
  }
  get weekly() {
    return 'ਹਫ਼ਤਾਵਾਰੀ';
  }
  /**
   * A complete phrase meaning 'your weekly horoscope', with the polite form of 'your' that
   * yourSign also uses.
   */
  get weeklyNotificationSuffix() {
    return 'ਤੁਹਾਡਾ ਹਫ਼ਤਾਵਾਰੀ ਰਾਸ਼ੀਫਲ';
  }
  get yearly() {
    return 'ਸਾਲਾਨਾ';
  }
  get yourSign() {
    return 'ਤੁਹਾਡੀ ਰਾਸ਼ੀ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'ਮੀਨੂ ਖੋਲ੍ਹੋ';
  }
  get closeMenu() {
    return 'ਮੀਨੂ ਬੰਦ ਕਰੋ';
  }
  get back() {
    return 'ਪਿੱਛੇ';
  }
  get loading() {
    return 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  }
  get openLunarHoroscope() {
    return 'ਚੰਦਰ ਰਾਸ਼ੀਫਲ ਖੋਲ੍ਹੋ';
  }
  /**
   * The text leads back to the signs, so it fits a target that shows them.
   */
  get backToHome() {
    return 'ਰਾਸ਼ੀਆਂ ਵੱਲ ਵਾਪਸ ਜਾਓ';
  }
  get somethingWentWrong() {
    return 'ਕੋਈ ਗੜਬੜ ਹੋ ਗਈ';
  }
  get readingNotFound() {
    return 'ਇਹ ਫਲ ਨਹੀਂ ਮਿਲਿਆ';
  }
  get tryAgain() {
    return 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  }
  get hour() {
    return 'ਘੰਟਾ';
  }
  get minute() {
    return 'ਮਿੰਟ';
  }
  get day() {
    return 'ਦਿਨ';
  }
  get month() {
    return 'ਮਹੀਨਾ';
  }
  get year() {
    return 'ਸਾਲ';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ਘੰਟਾ ਅਤੇ ਸੂਰਜ ਰਾਸ਼ੀ';
  }
  get risingWayExact() {
    return 'ਜਨਮ ਮਿਤੀ, ਸਮਾਂ ਅਤੇ ਸਥਾਨ';
  }
  get bornDate() {
    return 'ਜਨਮ ਮਿਤੀ';
  }
  get bornPlace() {
    return 'ਜਨਮ ਸਥਾਨ';
  }
  /**
   * Asks for a city to be typed, whereas choosePlace asks for a pick from the list; the two
   * describe successive steps.
   */
  get placeHint() {
    return 'ਆਪਣੇ ਜਨਮ ਦਾ ਸ਼ਹਿਰ ਲਿਖੋ';
  }
  get unknownBirthTime() {
    return 'ਮੈਨੂੰ ਆਪਣੇ ਜਨਮ ਦਾ ਸਮਾਂ ਨਹੀਂ ਪਤਾ';
  }
  get choosePlace() {
    return 'ਸੂਚੀ ਵਿੱਚੋਂ ਆਪਣਾ ਜਨਮ ਸਥਾਨ ਚੁਣੋ';
  }
  /**
   * Reports that no place was found, which is a different case from choosePlace, where one still
   * has to be picked.
   */
  get noPlaceFound() {
    return 'ਕੋਈ ਸਥਾਨ ਨਹੀਂ ਮਿਲਿਆ';
  }
  get sunLabel() {
    return 'ਸੂਰਜ';
  }
  get moonLabel() {
    return 'ਚੰਦਰਮਾ';
  }
  get risingLabel() {
    return 'ਲਗਨ';
  }
  /**
   * Ties the rising sign to the birth time. The sun and moon labels have no such message beside
   * them.
   */
  get risingNeedsTime() {
    return 'ਲਗਨ ਰਾਸ਼ੀ ਲਈ ਤੁਹਾਡੇ ਜਨਮ ਦਾ ਸਮਾਂ ਚਾਹੀਦਾ ਹੈ';
  }
}

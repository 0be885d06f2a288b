/*
 * Supplies the Hindi texts of an astrology app: sign names and dates, period and menu labels,
 * messages for failures, and the questions about birth time and place. Everything is a literal
 * behind a getter, with no parameters, placeholders or state, so a text that needs a variable part
 * has to be joined by its reader. The type import disappears on compilation, which leaves the
 * module with no runtime dependency.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Hindi (`hi`). */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Being readonly with a literal value, this has the type 'hi' and not string, so the compiler
   * can tell this class from one with another code.
   */
  readonly localeName = 'hi';

  get aries() {
    return 'मेष';
  }
  /**
   * Display text only: the bounds are words inside a string, not values to compare a birth date
   * with. Both ends belong to the sign, as 19 April is Aries and 20 April opens taurusDate.
   */
  get ariesDate() {
    return '21 मार्च - 19 अप्रैल';
  }
  get taurus() {
    return 'वृषभ';
  }
  get taurusDate() {
    return '20 अप्रैल - 20 मई';
  }
  get gemini() {
    return 'मिथुन';
  }
  get geminiDate() {
    return '21 मई - 21 जून';
  }
  get cancer() {
    return 'कर्क';
  }
  get cancerDate() {
    return '22 जून - 22 जुलाई';
  }
  get leo() {
    return 'सिंह';
  }
  get leoDate() {
    return '23 जुलाई - 22 अगस्त';
  }
  get virgo() {
    return 'कन्या';
  }
  get virgoDate() {
    return '23 अगस्त - 22 सितंबर';
  }
  get libra() {
    return 'तुला';
  }
  get libraDate() {
    return '23 सितंबर - 23 अक्टूबर';
  }
  get scorpio() {
    return 'वृश्चिक';
  }
  get scorpioDate() {
    return '24 अक्टूबर - 21 नवंबर';
  }
  get sagittarius() {
    return 'धनु';
  }
  get sagittariusDate() {
    return '22 नवंबर - 21 दिसंबर';
  }
  get capricorn() {
    return 'मकर';
  }
  get capricornDate() {
    return '22 दिसंबर - 19 जनवरी';
  }
  get aquarius() {
    return 'कुंभ';
  }
  /**
   * February is written with a dot below its first letter, here and in piscesDate. Keep the two
   * alike, since a spelling without the dot is a different string to a search or comparison.
   */
  get aquariusDate() {
    return '20 जनवरी - 18 फ़रवरी';
  }
  get pisces() {
    return 'मीन';
  }
  get piscesDate() {
    return '19 फ़रवरी - 20 मार्च';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'जन्म का समय';
  }
  get calculate() {
    return 'गणना करें';
  }
  get chineseAstrology() {
    return 'चीनी ज्योतिष';
  }
  /**
   * Sentences close with the danda (।) and not a full stop, so code that splits on "." would find
   * no sentence ends. Paragraphs are parted by \n\n.
   */
  get chineseAstrologyExp() {
    return 'पश्चिमी ज्योतिष की तरह, चीनी ज्योतिष भी लोगों को 12 अलग-अलग राशियों और प्रतीकों के माध्यम से परिभाषित करता है और किसी व्यक्ति की राशि जानने के लिए जन्म तिथि का उपयोग करता है। जहाँ पश्चिमी ज्योतिष तारा प्रणालियों से संबंधित है, वहीं चीनी ज्योतिष की उत्पत्ति पशु जगत से हुई है।\n\nवार्षिक राशियों से बने चीनी ज्योतिष में हर वर्ष को एक पशु प्रतीक द्वारा दर्शाया जाता है।\n\nपुरुष और स्त्री ध्रुवों के प्रतिरूप द्वारा दर्शाई गई दो विरोधी शक्तियों को यिन और यांग कहा जाता है। इन दो मूल शक्तियों के प्रतिनिधि सूर्य और चंद्रमा माने जाते हैं। ये दोनों मौलिक सत्ताएँ काष्ठ, अग्नि, पृथ्वी, धातु और जल तत्वों को शामिल करके चीनी ज्योतिष की मूल संरचना बनाती हैं।';
  }
  get daily() {
    return 'दैनिक';
  }
  /**
   * Begins with the name itself, with no leading space; text placed before it has to bring its own
   * separator.
   */
  get dailyNotificationSuffix() {
    return 'Celvane व्याख्या';
  }
  get female() {
    return 'महिला';
  }
  get general() {
    return 'सामान्य';
  }
  get horoscopeReviews() {
    return 'राशिफल समीक्षाएँ';
  }
  get loveMatch() {
    return 'प्रेम अनुकूलता';
  }
  get male() {
    return 'पुरुष';
  }
  /**
   * Like the daily, weekly and yearly labels, this adjective does not change with gender or
   * number, so it can stand beside any noun.
   */
  get montly() {
    return 'मासिक';
  }
  get moonAstrology() {
    return 'चंद्र ज्योतिष';
  }
  get rateApp() {
    return 'ऐप को रेट करें';
  }
  get risignSign() {
    return 'लग्न राशि';
  }
  get shareApp() {
    return 'शेयर करें';
  }
  get weekly() {
    return 'साप्ताहिक';
  }
  get weeklyNotificationSuffix() {
    return 'आपका साप्ताहिक राशिफल';
  }
  get yearly() {
    return 'वार्षिक';
  }
  /**
   * आपकी agrees with the feminine राशि, while weeklyNotificationSuffix has आपका for the masculine
   * राशिफल. Changing either noun means checking the pronoun too.
   */
  get yourSign() {
    return 'आपकी राशि';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'मेन्यू खोलें';
  }
  get closeMenu() {
    return 'मेन्यू बंद करें';
  }
  get back() {
    return 'वापस जाएं';
  }
  get loading() {
    return 'लोड हो रहा है';
  }
  get openLunarHoroscope() {
    return 'चंद्र राशिफल खोलें';
  }
  get backToHome() {
    return 'राशियों पर वापस जाएं';
  }
  get somethingWentWrong() {
    return 'कोई गड़बड़ी हुई';
  }
  get readingNotFound() {
    return 'यह पाठ नहीं मिला';
  }
  get tryAgain() {
    return 'फिर से कोशिश करें';
  }
  get hour() {
    return 'घंटा';
  }
  get minute() {
    return 'मिनट';
  }
  get day() {
    return 'दिन';
  }
  get month() {
    return 'महीना';
  }
  get year() {
    return 'वर्ष';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'घंटा और सूर्य राशि';
  }
  get risingWayExact() {
    return 'जन्म तिथि, समय और स्थान';
  }
  get bornDate() {
    return 'जन्म तिथि';
  }
  get bornPlace() {
    return 'जन्म स्थान';
  }
  get placeHint() {
    return 'अपने जन्म का शहर लिखें';
  }
  get unknownBirthTime() {
    return 'मुझे अपने जन्म का समय नहीं पता';
  }
  get choosePlace() {
    return 'सूची से अपना जन्म स्थान चुनें';
  }
  get noPlaceFound() {
    return 'कोई स्थान नहीं मिला';
  }
  get sunLabel() {
    return 'सूर्य';
  }
  /**
   * The same word for the Moon as in moonAstrology and openLunarHoroscope, which keeps the chart
   * label and the menu wording in step.
   */
  get moonLabel() {
    return 'चंद्र';
  }
  get risingLabel() {
    return 'लग्न';
  }
  get risingNeedsTime() {
    return 'लग्न राशि के लिए आपके जन्म का समय चाहिए';
  }
}

/*
 * Supplies the Marathi wording of a horoscope app, one getter per message, with the text stored
 * directly in the code as Devanagari literals. Reading a getter has no side effects and needs no
 * setup beyond creating the object. The compiler compares the class with the imported interface,
 * so a required message that is absent shows up at build time and not as `undefined` on screen.
 * Phrases are complete as they stand: none has a placeholder for a caller to fill.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Marathi (`mr`). */
export class AppLocalizationsMr implements AppLocalizations {
  /**
   * `readonly` is a compile-time rule and also keeps the type as the literal `'mr'` instead of a
   * general string.
   */
  readonly localeName = 'mr';

  get aries() {
    return 'मेष';
  }
  /**
   * The day comes before the month, and the digits are Western, not Devanagari. Both ends count:
   * 19 April closes Aries and 20 April opens `taurusDate`, leaving no gap and no shared day.
   */
  get ariesDate() {
    return '21 मार्च - 19 एप्रिल';
  }
  get taurus() {
    return 'वृषभ';
  }
  get taurusDate() {
    return '20 एप्रिल - 20 मे';
  }
  get gemini() {
    return 'मिथुन';
  }
  get geminiDate() {
    return '21 मे - 21 जून';
  }
  get cancer() {
    return 'कर्क';
  }
  get cancerDate() {
    return '22 जून - 22 जुलै';
  }
  get leo() {
    return 'सिंह';
  }
  get leoDate() {
    return '23 जुलै - 22 ऑगस्ट';
  }
  get virgo() {
    return 'कन्या';
  }
  get virgoDate() {
    return '23 ऑगस्ट - 22 सप्टेंबर';
  }
  get libra() {
    return 'तूळ';
  }
  get libraDate() {
    return '23 सप्टेंबर - 23 ऑक्टोबर';
  }
  get scorpio() {
    return 'वृश्चिक';
  }
  get scorpioDate() {
    return '24 ऑक्टोबर - 21 नोव्हेंबर';
  }
  get sagittarius() {
    return 'धनु';
  }
  get sagittariusDate() {
    return '22 नोव्हेंबर - 21 डिसेंबर';
  }
  get capricorn() {
    return 'मकर';
  }
  /**
   * Starts on 22 December and ends on 19 January of the following year; the year is left out of
   * the text.
   */
  get capricornDate() {
    return '22 डिसेंबर - 19 जानेवारी';
  }
  get aquarius() {
    return 'कुंभ';
  }
  get aquariusDate() {
    return '20 जानेवारी - 18 फेब्रुवारी';
  }
  get pisces() {
    return 'मीन';
  }
  get piscesDate() {
    return '19 फेब्रुवारी - 20 मार्च';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'जन्मवेळ';
  }
  get calculate() {
    return 'गणना करा';
  }
  get chineseAstrology() {
    return 'चिनी ज्योतिष';
  }
  /**
   * The app's longest Marathi message, in three paragraphs separated by `\n\n`. The sign count is
   * typed into the prose as Western `12`, matching the digits in the date ranges.
   */
  get chineseAstrologyExp() {
    return 'पाश्चात्य ज्योतिषाप्रमाणेच चिनी ज्योतिषही लोकांचे वर्णन 12 वेगवेगळ्या राशी आणि प्रतीकांद्वारे करते आणि व्यक्तीची राशी शोधण्यासाठी जन्मतारखेचा वापर करते. पाश्चात्य ज्योतिष तारकाप्रणालींशी संबंधित असले तरी चिनी ज्योतिषाचा उगम प्राणिसृष्टीतून झाला आहे.\n\nवार्षिक राशींनी बनलेल्या चिनी ज्योतिषात प्रत्येक वर्ष एका प्राण्याच्या प्रतीकाने दर्शवले जाते.\n\nपुरुष आणि स्त्री ध्रुवांद्वारे दर्शवल्या जाणाऱ्या दोन परस्परविरोधी शक्तींना यिन आणि यांग म्हणून ओळखले जाते. सूर्य आणि चंद्र यांना या दोन प्राथमिक शक्तींचे प्रतिनिधी मानले जाते. ही दोन मूलभूत तत्त्वे लाकूड, अग्नी, पृथ्वी, धातू आणि पाणी या घटकांचा समावेश करून चिनी ज्योतिषाची मूलभूत रचना घडवतात.';
  }
  get daily() {
    return 'दैनिक';
  }
  /**
   * Contains the app name in Latin letters as part of the literal, so editing `appName` does not
   * reach it. `weeklyNotificationSuffix` carries no app name.
   */
  get dailyNotificationSuffix() {
    return 'Celvane विश्लेषण';
  }
  get female() {
    return 'स्त्री';
  }
  get general() {
    return 'सामान्य';
  }
  get horoscopeReviews() {
    return 'राशींचे विश्लेषण';
  }
  get loveMatch() {
    return 'प्रेम सुसंगतता';
  }
  get male() {
    return 'पुरुष';
  }
  get montly() {
    return 'मासिक';
  }
  get moonAstrology() {
    return 'चंद्र ज्योतिष';
  }
  get rateApp() {
    return 'ॲपला रेटिंग द्या';
  }
  /**
   * Includes the word for sign, which `risingLabel` drops. `लग्न` alone can also mean marriage in
   * Marathi, so the longer form is the clearer one where no chart surrounds it.
   */
  get risignSign() {
    return 'लग्न राशी';
  }
  get shareApp() {
    return 'शेअर करा';
  }
  get weekly() {
    return 'साप्ताहिक';
  }
  get weeklyNotificationSuffix() {
    return 'तुमचे साप्ताहिक राशिभविष्य';
  }
  get yearly() {
    return 'वार्षिक';
  }
  get yourSign() {
    return 'तुमची राशी';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'मेनू उघडा';
  }
  get closeMenu() {
    return 'मेनू बंद करा';
  }
  get back() {
    return 'मागे';
  }
  get loading() {
    return 'लोड होत आहे';
  }
  get openLunarHoroscope() {
    return 'चंद्र राशिभविष्य उघडा';
  }
  get backToHome() {
    return 'राशींकडे परत जा';
  }
  get somethingWentWrong() {
    return 'काहीतरी चूक झाली';
  }
  /**
   * Says that this particular reading was not found, whereas `somethingWentWrong` names no cause.
   * Swapping them would tell the user the wrong thing.
   */
  get readingNotFound() {
    return 'हे भविष्य सापडले नाही';
  }
  get tryAgain() {
    return 'पुन्हा प्रयत्न करा';
  }
  get hour() {
    return 'तास';
  }
  get minute() {
    return 'मिनिट';
  }
  get day() {
    return 'दिवस';
  }
  get month() {
    return 'महिना';
  }
  get year() {
    return 'वर्ष';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'तास आणि सूर्य राशी';
  }
  get risingWayExact() {
    return 'जन्मतारीख, वेळ आणि ठिकाण';
  }
  get bornDate() {
    return 'जन्मतारीख';
  }
  get bornPlace() {
    return 'जन्मस्थान';
  }
  /**
   * Asks the user to type a city, and `choosePlace` asks for a pick from the list. Together with
   * `noPlaceFound` they word separate moments of one place search.
   */
  get placeHint() {
    return 'तुमच्या जन्माचे शहर टाइप करा';
  }
  get unknownBirthTime() {
    return 'मला माझी जन्मवेळ माहीत नाही';
  }
  get choosePlace() {
    return 'यादीतून तुमचे जन्मस्थान निवडा';
  }
  get noPlaceFound() {
    return 'कोणतेही ठिकाण सापडले नाही';
  }
  get sunLabel() {
    return 'सूर्य';
  }
  get moonLabel() {
    return 'चंद्र';
  }
  get risingLabel() {
    return 'लग्न';
  }
  /**
   * Gives the reason a birth time matters, which makes it the counterpart of `unknownBirthTime`.
   */
  get risingNeedsTime() {
    return 'लग्न राशीसाठी तुमची जन्मवेळ आवश्यक आहे';
  }
}

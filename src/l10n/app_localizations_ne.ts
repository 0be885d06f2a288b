/*
 * Supplies the Nepali wording of a horoscope app as fixed Devanagari strings, each behind its own
 * getter. A read returns the literal directly, without formatting, arguments or a fallback to
 * another language. The class satisfies the shared interface, which lets code written against that
 * type work with this object without knowing the language. Nothing is remembered between reads, so
 * call order is free.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Nepali (`ne`). */
export class AppLocalizationsNe implements AppLocalizations {
  readonly localeName = 'ne';

  get aries() {
    return 'मेष';
  }
  /**
   * Written month first, unlike the Marathi ranges, with Western digits. April 19 still counts as
   * Aries, and `taurusDate` takes over on April 20.
   */
  get ariesDate() {
    return 'मार्च 21 - अप्रिल 19';
  }
  /**
   * Nepali forms differ from the Marathi ones despite the shared script: `वृष` here against `वृषभ`
   * there, and `तुला` against `तूळ` for Libra. Copying between the two classes would bring in the
   * wrong spelling.
   */
  get taurus() {
    return 'वृष';
  }
  get taurusDate() {
    return 'अप्रिल 20 - मे 20';
  }
  get gemini() {
    return 'मिथुन';
  }
  get geminiDate() {
    return 'मे 21 - जुन 21';
  }
  get cancer() {
    return 'कर्कट';
  }
  get cancerDate() {
    return 'जुन 22 - जुलाई 22';
  }
  get leo() {
    return 'सिंह';
  }
  get leoDate() {
    return 'जुलाई 23 - अगस्ट 22';
  }
  get virgo() {
    return 'कन्या';
  }
  get virgoDate() {
    return 'अगस्ट 23 - सेप्टेम्बर 22';
  }
  get libra() {
    return 'तुला';
  }
  get libraDate() {
    return 'सेप्टेम्बर 23 - अक्टोबर 23';
  }
  get scorpio() {
    return 'वृश्चिक';
  }
  get scorpioDate() {
    return 'अक्टोबर 24 - नोभेम्बर 21';
  }
  get sagittarius() {
    return 'धनु';
  }
  get sagittariusDate() {
    return 'नोभेम्बर 22 - डिसेम्बर 21';
  }
  get capricorn() {
    return 'मकर';
  }
  /**
   * Goes from December 22 over the new year to January 19. It is display text, so the year change
   * needs no handling here.
   */
  get capricornDate() {
    return 'डिसेम्बर 22 - जनवरी 19';
  }
  get aquarius() {
    return 'कुम्भ';
  }
  get aquariusDate() {
    return 'जनवरी 20 - फेब्रुअरी 18';
  }
  get pisces() {
    return 'मीन';
  }
  /**
   * Closes the circle: it ends on March 20, and `ariesDate` starts on March 21. A leap day falls
   * inside it.
   */
  get piscesDate() {
    return 'फेब्रुअरी 19 - मार्च 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'जन्म समय';
  }
  get calculate() {
    return 'गणना गर्नुहोस्';
  }
  get chineseAstrology() {
    return 'चिनियाँ ज्योतिष';
  }
  /**
   * A single literal with `\n\n` between its three paragraphs; removing either pair merges two of
   * them.
   */
  get chineseAstrologyExp() {
    return 'पश्चिमी ज्योतिषजस्तै चिनियाँ ज्योतिषले पनि मानिसहरूलाई 12 फरक राशि र प्रतीकहरूद्वारा परिभाषित गर्छ र व्यक्तिको राशि पत्ता लगाउन जन्ममिति प्रयोग गर्छ। पश्चिमी ज्योतिष तारा प्रणालीहरूसँग सम्बन्धित छ भने चिनियाँ ज्योतिषको उत्पत्ति पशु जगतबाट भएको हो।\n\nवार्षिक राशिहरू मिलेर बनेको चिनियाँ ज्योतिषमा प्रत्येक वर्षलाई एउटा पशुको प्रतीकले प्रतिनिधित्व गर्छ।\n\nपुरुष र स्त्री ध्रुवहरूद्वारा प्रतीकित दुई विपरीत शक्तिहरूलाई यिन र याङ भनिन्छ। यी दुई प्राथमिक शक्तिहरूका प्रतिनिधिका रूपमा सूर्य र चन्द्रमालाई मानिन्छ। यी दुई आधारभूत सत्ताहरूले काठ, आगो, पृथ्वी, धातु र पानीका तत्त्वहरूलाई समेटेर चिनियाँ ज्योतिषको आधारभूत संरचना बनाउँछन्।';
  }
  get daily() {
    return 'दैनिक';
  }
  /**
   * Repeats the app name from `appName` as typed text, followed by the word for interpretation.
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
    return 'राशिफल विश्लेषण';
  }
  get loveMatch() {
    return 'प्रेम मिलान';
  }
  get male() {
    return 'पुरुष';
  }
  get montly() {
    return 'मासिक';
  }
  get moonAstrology() {
    return 'चन्द्र ज्योतिष';
  }
  /**
   * Uses the polite imperative `गर्नुहोस्`, as do `calculate`, `shareApp` and `tryAgain`. New
   * action texts should keep that level of politeness.
   */
  get rateApp() {
    return 'एपलाई मूल्याङ्कन गर्नुहोस्';
  }
  get risignSign() {
    return 'लग्न';
  }
  get shareApp() {
    return 'सेयर गर्नुहोस्';
  }
  get weekly() {
    return 'साप्ताहिक';
  }
  get weeklyNotificationSuffix() {
    return 'तपाईंको साप्ताहिक राशिफल';
  }
  get yearly() {
    return 'वार्षिक';
  }
  get yourSign() {
    return 'तपाईंको राशि';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'मेनु खोल्नुहोस्';
  }
  get closeMenu() {
    return 'मेनु बन्द गर्नुहोस्';
  }
  get back() {
    return 'पछाडि';
  }
  get loading() {
    return 'लोड हुँदै छ';
  }
  get openLunarHoroscope() {
    return 'चन्द्र राशिफल खोल्नुहोस्';
  }
  /**
   * Names the list of signs as the place to return to, so it fits only a control that leads there;
   * `back` names no destination.
   */
  get backToHome() {
    return 'राशिहरूमा फर्कनुहोस्';
  }
  get somethingWentWrong() {
    return 'केही गडबड भयो';
  }
  get readingNotFound() {
    return 'यो फल भेटिएन';
  }
  get tryAgain() {
    return 'फेरि प्रयास गर्नुहोस्';
  }
  get hour() {
    return 'घण्टा';
  }
  get minute() {
    return 'मिनेट';
  }
  get day() {
    return 'दिन';
  }
  get month() {
    return 'महिना';
  }
  get year() {
    return 'वर्ष';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'घण्टा र सूर्य राशि';
  }
  get risingWayExact() {
    return 'जन्म मिति, समय र स्थान';
  }
  get bornDate() {
    return 'जन्म मिति';
  }
  get bornPlace() {
    return 'जन्म स्थान';
  }
  get placeHint() {
    return 'आफ्नो जन्म भएको सहर टाइप गर्नुहोस्';
  }
  get unknownBirthTime() {
    return 'मलाई मेरो जन्म समय थाहा छैन';
  }
  get choosePlace() {
    return 'सूचीबाट आफ्नो जन्म स्थान छान्नुहोस्';
  }
  get noPlaceFound() {
    return 'कुनै स्थान भेटिएन';
  }
  get sunLabel() {
    return 'सूर्य';
  }
  get moonLabel() {
    return 'चन्द्र';
  }
  /**
   * The same word as `risignSign`. In `risingNeedsTime` it carries the ending `का`, so that
   * sentence cannot be built by joining this label to a fixed remainder.
   */
  get risingLabel() {
    return 'लग्न';
  }
  get risingNeedsTime() {
    return 'लग्नका लागि तपाईंको जन्म समय चाहिन्छ';
  }
}

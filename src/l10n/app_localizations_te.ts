/*
 * Contains the Telugu wording for the app's signs, date ranges, horoscope periods, menus, errors
 * and birth-data form. A view reads a property and gets back a finished string; the class does no
 * formatting and holds no changing data, so one instance can serve many views. The messages sit on
 * the prototype as getters without setters, which makes them read-only to callers. The compiler
 * compares the class with `AppLocalizations`, so a member added to that interface as required has
 * to be added here as well.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Telugu (`te`). */
export class AppLocalizationsTe implements AppLocalizations {
  /**
   * Set when an instance is created, so reading it needs an object, not just the class itself.
   */
  readonly localeName = 'te';

  get aries() {
    return 'మేషం';
  }
  get ariesDate() {
    return '21 మార్చి - 19 ఏప్రిల్';
  }
  get taurus() {
    return 'వృషభం';
  }
  get taurusDate() {
    return '20 ఏప్రిల్ - 20 మే';
  }
  get gemini() {
    return 'మిథునం';
  }
  get geminiDate() {
    return '21 మే - 21 జూన్';
  }
  get cancer() {
    return 'కర్కాటకం';
  }
  get cancerDate() {
    return '22 జూన్ - 22 జులై';
  }
  get leo() {
    return 'సింహం';
  }
  /**
   * Shortened months carry no dot in this language file, so nothing in the text marks them as
   * abbreviations. March to July appear in full.
   */
  get leoDate() {
    return '23 జులై - 22 ఆగ';
  }
  get virgo() {
    return 'కన్య';
  }
  get virgoDate() {
    return '23 ఆగ - 22 సెప్టెం';
  }
  get libra() {
    return 'తుల';
  }
  get libraDate() {
    return '23 సెప్టెం - 23 అక్టో';
  }
  get scorpio() {
    return 'వృశ్చికం';
  }
  get scorpioDate() {
    return '24 అక్టో - 21 నవం';
  }
  get sagittarius() {
    return 'ధనుస్సు';
  }
  get sagittariusDate() {
    return '22 నవం - 21 డిసెం';
  }
  get capricorn() {
    return 'మకరం';
  }
  /**
   * Runs from December into January. The text holds no year, so comparing the two ends as dates of
   * a single year would put the end before the start.
   */
  get capricornDate() {
    return '22 డిసెం - 19 జన';
  }
  get aquarius() {
    return 'కుంభం';
  }
  get aquariusDate() {
    return '20 జన - 18 ఫిబ్ర';
  }
  get pisces() {
    return 'మీనం';
  }
  get piscesDate() {
    return '19 ఫిబ్ర - 20 మార్చి';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'పుట్టిన సమయం';
  }
  get calculate() {
    return 'లెక్కించు';
  }
  get chineseAstrology() {
    return 'చైనీస్ జ్యోతిషం';
  }
  /**
   * The five elements are listed as wood, fire, earth, metal and water, the order in which Chinese
   * tradition has each give rise to the next; keep it when rewording.
   */
  get chineseAstrologyExp() {
    return 'పాశ్చాత్య జ్యోతిషం లాగానే, చైనీస్ జ్యోతిషం కూడా ప్రజలను 12 విభిన్న రాశులు మరియు చిహ్నాలతో నిర్వచిస్తుంది; ఒక వ్యక్తి రాశిని కనుగొనడానికి పుట్టిన తేదీని ఉపయోగిస్తుంది. పాశ్చాత్య జ్యోతిషం నక్షత్ర వ్యవస్థలతో వ్యవహరిస్తే, చైనీస్ జ్యోతిషం జంతు ప్రపంచం నుండి ఉద్భవించింది.\n\nవార్షిక రాశులతో కూడిన చైనీస్ జ్యోతిషంలో, ప్రతి సంవత్సరం ఒక జంతు చిహ్నంతో సూచించబడుతుంది.\n\nపురుష మరియు స్త్రీ ధ్రువాలతో సూచించబడే రెండు వ్యతిరేక శక్తులను యిన్ మరియు యాంగ్ అంటారు. ఈ రెండు ప్రాథమిక శక్తులకు ప్రతినిధులుగా సూర్యుడు మరియు చంద్రుడు పరిగణించబడతారు. ఈ రెండు మూల తత్వాలు కలప, అగ్ని, భూమి, లోహం మరియు నీరు అనే మూలకాలను కలుపుకొని చైనీస్ జ్యోతిషానికి ప్రాథమిక నిర్మాణాన్ని ఏర్పరుస్తాయి.';
  }
  get daily() {
    return 'రోజువారీ';
  }
  /**
   * The app name comes first here, followed by the word for an explanation, with no space at
   * either end of the string.
   */
  get dailyNotificationSuffix() {
    return 'Celvane వివరణ';
  }
  get female() {
    return 'స్త్రీ';
  }
  get general() {
    return 'సాధారణ';
  }
  get horoscopeReviews() {
    return 'రాశి ఫలాలు';
  }
  get loveMatch() {
    return 'ప్రేమ అనుకూలత';
  }
  get male() {
    return 'పురుషుడు';
  }
  get montly() {
    return 'నెలవారీ';
  }
  get moonAstrology() {
    return 'చంద్ర జ్యోతిషం';
  }
  /**
   * The first word holds an invisible zero-width non-joiner before its case ending. It keeps the
   * consonants from merging into one cluster, so retyping the word without it changes how it is
   * drawn.
   */
  get rateApp() {
    return 'యాప్‌ను రేట్ చేయండి';
  }
  get risignSign() {
    return 'లగ్నం';
  }
  get shareApp() {
    return 'షేర్ చేయండి';
  }
  get weekly() {
    return 'వారపు';
  }
  get weeklyNotificationSuffix() {
    return 'మీ వార రాశి ఫలాలు';
  }
  get yearly() {
    return 'వార్షిక';
  }
  get yourSign() {
    return 'మీ రాశి';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'మెనూను తెరవండి';
  }
  get closeMenu() {
    return 'మెనూను మూసివేయండి';
  }
  get back() {
    return 'వెనుకకు';
  }
  get loading() {
    return 'లోడ్ అవుతోంది';
  }
  get openLunarHoroscope() {
    return 'చంద్ర రాశి ఫలాలను తెరవండి';
  }
  /**
   * Names the signs as the destination, in a polite imperative like those of `openMenu` and
   * `tryAgain`.
   */
  get backToHome() {
    return 'రాశులకు తిరిగి వెళ్లండి';
  }
  get somethingWentWrong() {
    return 'ఏదో తప్పు జరిగింది';
  }
  get readingNotFound() {
    return 'ఈ ఫలితం కనుగొనబడలేదు';
  }
  get tryAgain() {
    return 'మళ్లీ ప్రయత్నించండి';
  }
  get hour() {
    return 'గంట';
  }
  get minute() {
    return 'నిమిషం';
  }
  get day() {
    return 'రోజు';
  }
  get month() {
    return 'నెల';
  }
  get year() {
    return 'సంవత్సరం';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'గంట మరియు సూర్య రాశి';
  }
  /**
   * "Birth" is stated once and covers date, time and place, which `bornDate`, `bornTime` and
   * `bornPlace` then label one by one.
   */
  get risingWayExact() {
    return 'పుట్టిన తేదీ, సమయం మరియు స్థలం';
  }
  get bornDate() {
    return 'పుట్టిన తేదీ';
  }
  get bornPlace() {
    return 'పుట్టిన స్థలం';
  }
  get placeHint() {
    return 'మీరు పుట్టిన నగరాన్ని టైప్ చేయండి';
  }
  get unknownBirthTime() {
    return 'నా పుట్టిన సమయం నాకు తెలియదు';
  }
  get choosePlace() {
    return 'జాబితా నుండి మీ పుట్టిన స్థలాన్ని ఎంచుకోండి';
  }
  /**
   * Reports an empty result for places; `readingNotFound` does the same for a horoscope reading.
   */
  get noPlaceFound() {
    return 'ఏ స్థలమూ కనుగొనబడలేదు';
  }
  get sunLabel() {
    return 'సూర్యుడు';
  }
  get moonLabel() {
    return 'చంద్రుడు';
  }
  get risingLabel() {
    return 'లగ్నం';
  }
  get risingNeedsTime() {
    return 'లగ్నానికి మీ పుట్టిన సమయం అవసరం';
  }
}

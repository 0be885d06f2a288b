/*
 * Supplies the Malayalam wording of a horoscope app as one object whose getters return fixed
 * string literals. Nothing is computed, cached or passed in, so callers can read the getters in
 * any order and get the same text each time. The `implements` clause has the compiler check the
 * class against the shared interface, and the type-only import is erased before run time. The
 * literals are independent of one another, so rewording a term in one getter leaves the same term
 * unchanged elsewhere.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Malayalam (`ml`). */
export class AppLocalizationsMl implements AppLocalizations {
  /**
   * This is an own property of each instance, while the getters sit on the prototype.
   * `Object.keys` or a spread copy therefore yields `localeName` and none of the messages, so pass
   * the instance itself around.
   */
  readonly localeName = 'ml';

  get aries() {
    return 'മേടം';
  }
  /**
   * Both end days belong to the sign: Aries runs through April 19 and `taurusDate` starts on April
   * 20. Moving a boundary means editing both neighbours. The month comes before the day in these
   * ranges.
   */
  get ariesDate() {
    return 'മാർച്ച് 21 - ഏപ്രിൽ 19';
  }
  get taurus() {
    return 'ഇടവം';
  }
  get taurusDate() {
    return 'ഏപ്രിൽ 20 - മേയ് 20';
  }
  get gemini() {
    return 'മിഥുനം';
  }
  get geminiDate() {
    return 'മേയ് 21 - ജൂൺ 21';
  }
  get cancer() {
    return 'കർക്കടകം';
  }
  get cancerDate() {
    return 'ജൂൺ 22 - ജൂലൈ 22';
  }
  get leo() {
    return 'ചിങ്ങം';
  }
  get leoDate() {
    return 'ജൂലൈ 23 - ഓഗസ്റ്റ് 22';
  }
  get virgo() {
    return 'കന്നി';
  }
  get virgoDate() {
    return 'ഓഗസ്റ്റ് 23 - സെപ്റ്റംബർ 22';
  }
  get libra() {
    return 'തുലാം';
  }
  get libraDate() {
    return 'സെപ്റ്റംബർ 23 - ഒക്ടോബർ 23';
  }
  get scorpio() {
    return 'വൃശ്ചികം';
  }
  get scorpioDate() {
    return 'ഒക്ടോബർ 24 - നവംബർ 21';
  }
  get sagittarius() {
    return 'ധനു';
  }
  get sagittariusDate() {
    return 'നവംബർ 22 - ഡിസംബർ 21';
  }
  get capricorn() {
    return 'മകരം';
  }
  /**
   * The one range that crosses the new year, from December 22 to January 19, so its end month is
   * smaller than its start month.
   */
  get capricornDate() {
    return 'ഡിസംബർ 22 - ജനുവരി 19';
  }
  get aquarius() {
    return 'കുംഭം';
  }
  get aquariusDate() {
    return 'ജനുവരി 20 - ഫെബ്രുവരി 18';
  }
  get pisces() {
    return 'മീനം';
  }
  get piscesDate() {
    return 'ഫെബ്രുവരി 19 - മാർച്ച് 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'ജനന സമയം';
  }
  get calculate() {
    return 'കണക്കാക്കുക';
  }
  get chineseAstrology() {
    return 'ചൈനീസ് ജ്യോതിഷം';
  }
  /**
   * One literal holds three paragraphs, parted by `\n\n`. The view has to keep line breaks, or the
   * paragraphs run together.
   */
  get chineseAstrologyExp() {
    return 'പാശ്ചാത്യ ജ്യോതിഷത്തിലെന്നപോലെ, ചൈനീസ് ജ്യോതിഷവും 12 വ്യത്യസ്ത രാശികളും ചിഹ്നങ്ങളും ഉപയോഗിച്ചാണ് ആളുകളെ നിർവചിക്കുന്നത്; ഓരോ വ്യക്തിയുടെയും രാശി കണ്ടെത്താൻ ജനനത്തീയതി ഉപയോഗിക്കുന്നു. പാശ്ചാത്യ ജ്യോതിഷം നക്ഷത്ര വ്യവസ്ഥകളെക്കുറിച്ച് പ്രതിപാദിക്കുമ്പോൾ, ചൈനീസ് ജ്യോതിഷത്തിന്റെ ഉത്ഭവം ജന്തുലോകത്തിൽ നിന്നാണ്.\n\nവാർഷിക രാശികൾ ഉൾക്കൊള്ളുന്ന ചൈനീസ് ജ്യോതിഷത്തിൽ ഓരോ വർഷത്തെയും ഒരു മൃഗചിഹ്നം പ്രതിനിധീകരിക്കുന്നു.\n\nപുരുഷ-സ്ത്രീ ധ്രുവങ്ങളാൽ പ്രതീകവൽക്കരിക്കപ്പെടുന്ന രണ്ട് വിരുദ്ധ ശക്തികൾ യിൻ എന്നും യാങ് എന്നും അറിയപ്പെടുന്നു. ഈ രണ്ട് പ്രാഥമിക ശക്തികളുടെ പ്രതിനിധികളായി സൂര്യനെയും ചന്ദ്രനെയും കണക്കാക്കുന്നു. ഈ രണ്ട് അടിസ്ഥാന ഘടകങ്ങൾ മരം, അഗ്നി, ഭൂമി, ലോഹം, ജലം എന്നീ മൂലകങ്ങളെ ഉൾക്കൊള്ളിച്ചുകൊണ്ട് ചൈനീസ് ജ്യോതിഷത്തിന്റെ അടിസ്ഥാന ഘടന രൂപപ്പെടുത്തുന്നു.';
  }
  get daily() {
    return 'പ്രതിദിനം';
  }
  /**
   * The app name is written out here and not read from `appName`, so a new name has to be entered
   * in both getters.
   */
  get dailyNotificationSuffix() {
    return 'Celvane വ്യാഖ്യാനം';
  }
  get female() {
    return 'സ്ത്രീ';
  }
  get general() {
    return 'പൊതുവായത്';
  }
  get horoscopeReviews() {
    return 'രാശിഫല വിവരണങ്ങൾ';
  }
  get loveMatch() {
    return 'പ്രണയ പൊരുത്തം';
  }
  get male() {
    return 'പുരുഷൻ';
  }
  get montly() {
    return 'പ്രതിമാസം';
  }
  get moonAstrology() {
    return 'ചാന്ദ്ര ജ്യോതിഷം';
  }
  get rateApp() {
    return 'ആപ്പ് റേറ്റ് ചെയ്യുക';
  }
  /**
   * Same word as `risingLabel`, yet a separate literal; change the term in both, and in
   * `risingNeedsTime`, which uses an inflected form.
   */
  get risignSign() {
    return 'ലഗ്നം';
  }
  get shareApp() {
    return 'പങ്കിടുക';
  }
  get weekly() {
    return 'പ്രതിവാരം';
  }
  get weeklyNotificationSuffix() {
    return 'നിങ്ങളുടെ പ്രതിവാര രാശിഫലം';
  }
  get yearly() {
    return 'വാർഷികം';
  }
  get yourSign() {
    return 'നിങ്ങളുടെ രാശി';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'മെനു തുറക്കുക';
  }
  get closeMenu() {
    return 'മെനു അടയ്ക്കുക';
  }
  get back() {
    return 'മടങ്ങുക';
  }
  get loading() {
    return 'ലോഡ് ചെയ്യുന്നു';
  }
  get openLunarHoroscope() {
    return 'ചാന്ദ്ര രാശിഫലം തുറക്കുക';
  }
  /**
   * The text says "return to the signs", so it names the destination, where `back` is only a plain
   * "go back".
   */
  get backToHome() {
    return 'രാശികളിലേക്ക് മടങ്ങുക';
  }
  get somethingWentWrong() {
    return 'എന്തോ കുഴപ്പമുണ്ടായി';
  }
  get readingNotFound() {
    return 'ഈ ഫലം കണ്ടെത്തിയില്ല';
  }
  get tryAgain() {
    return 'വീണ്ടും ശ്രമിക്കുക';
  }
  get hour() {
    return 'മണിക്കൂർ';
  }
  get minute() {
    return 'മിനിറ്റ്';
  }
  get day() {
    return 'ദിവസം';
  }
  get month() {
    return 'മാസം';
  }
  get year() {
    return 'വർഷം';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'മണിക്കൂറും സൂര്യരാശിയും';
  }
  get risingWayExact() {
    return 'ജനനത്തീയതി, സമയം, സ്ഥലം';
  }
  get bornDate() {
    return 'ജനനത്തീയതി';
  }
  get bornPlace() {
    return 'ജനനസ്ഥലം';
  }
  get placeHint() {
    return 'നിങ്ങൾ ജനിച്ച നഗരം ടൈപ്പ് ചെയ്യുക';
  }
  /**
   * Worded in the first person because the user is the one stating it; `placeHint` and
   * `risingNeedsTime` address the user instead.
   */
  get unknownBirthTime() {
    return 'എന്റെ ജനനസമയം എനിക്കറിയില്ല';
  }
  get choosePlace() {
    return 'പട്ടികയിൽ നിന്ന് ജനനസ്ഥലം തിരഞ്ഞെടുക്കുക';
  }
  get noPlaceFound() {
    return 'സ്ഥലമൊന്നും കണ്ടെത്തിയില്ല';
  }
  get sunLabel() {
    return 'സൂര്യൻ';
  }
  get moonLabel() {
    return 'ചന്ദ്രൻ';
  }
  get risingLabel() {
    return 'ലഗ്നം';
  }
  get risingNeedsTime() {
    return 'ലഗ്നത്തിന് നിങ്ങളുടെ ജനനസമയം ആവശ്യമാണ്';
  }
}

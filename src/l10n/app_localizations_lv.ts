/*
 * Delivers the Latvian wording of the app's messages, each as a ready string from its own getter.
 * There is no lookup table and no fallback to another language inside the class: what a getter
 * returns is what the caller gets. Since the getters have no setters, assigning to a message in
 * module code throws a TypeError, so a text can only be changed here. Terms occur in several
 * grammatical cases, which is why related messages repeat a word with other endings.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Latvian (`lv`). */
export class AppLocalizationsLv implements AppLocalizations {
  readonly localeName = 'lv';

  get aries() {
    return 'Auns';
  }
  /**
   * The period after a day number marks it as an ordinal, and the one after 'apr.' marks an
   * abbreviation. Both belong to the text, so trimming punctuation would damage it.
   */
  get ariesDate() {
    return '21. marts - 19. apr.';
  }
  get taurus() {
    return 'Vērsis';
  }
  /**
   * 'maijs' has no period because it is written in full, as is 'marts'; the other months in these
   * ranges are shortened and keep theirs.
   */
  get taurusDate() {
    return '20. apr. - 20. maijs';
  }
  get gemini() {
    return 'Dvīņi';
  }
  get geminiDate() {
    return '21. maijs - 21. jūn.';
  }
  get cancer() {
    return 'Vēzis';
  }
  get cancerDate() {
    return '22. jūn. - 22. jūl.';
  }
  get leo() {
    return 'Lauva';
  }
  get leoDate() {
    return '23. jūl. - 22. aug.';
  }
  get virgo() {
    return 'Jaunava';
  }
  get virgoDate() {
    return '23. aug. - 22. sept.';
  }
  get libra() {
    return 'Svari';
  }
  get libraDate() {
    return '23. sept. - 23. okt.';
  }
  get scorpio() {
    return 'Skorpions';
  }
  get scorpioDate() {
    return '24. okt. - 21. nov.';
  }
  get sagittarius() {
    return 'Strēlnieks';
  }
  get sagittariusDate() {
    return '22. nov. - 21. dec.';
  }
  get capricorn() {
    return 'Mežāzis';
  }
  /**
   * Goes from December into January. With `aquariusDate` starting on January 20, the two ranges
   * meet without sharing a day.
   */
  get capricornDate() {
    return '22. dec. - 19. janv.';
  }
  get aquarius() {
    return 'Ūdensvīrs';
  }
  get aquariusDate() {
    return '20. janv. - 18. febr.';
  }
  get pisces() {
    return 'Zivis';
  }
  get piscesDate() {
    return '19. febr. - 20. marts';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Dzimšanas laiks';
  }
  get calculate() {
    return 'Aprēķināt';
  }
  get chineseAstrology() {
    return 'Ķīniešu astroloģija';
  }
  /**
   * The paragraph breaks are \n\n escapes in the literal. The moon appears here as 'Mēnesi', the
   * accusative of the word in `moonLabel`, and not as the month.
   */
  get chineseAstrologyExp() {
    return 'Ķīniešu astroloģija, līdzīgi kā Rietumu astroloģija, raksturo cilvēkus ar 12 dažādām zīmēm un simboliem un cilvēka zīmes noteikšanai izmanto dzimšanas datumu. Kamēr Rietumu astroloģija pēta zvaigžņu sistēmas, ķīniešu astroloģijas pirmsākumi meklējami dzīvnieku valstī.\n\nĶīniešu astroloģijā, ko veido gadu zīmes, katru gadu pārstāv kāda dzīvnieka simbols.\n\nDivus pretējus spēkus, ko simbolizē vīrišķais un sievišķais pols, sauc par iņ un jaņ. Par šo divu pirmatnējo spēku pārstāvjiem uzskata Sauli un Mēnesi. Šīs divas pamatbūtnes, ietverot koka, uguns, zemes, metāla un ūdens elementus, veido ķīniešu astroloģijas pamatstruktūru.';
  }
  /**
   * Genitive, as are `weekly`, `montly` and `yearly`: each qualifies a horoscope that the
   * surrounding view has to supply. The field label `day` has the nominative instead.
   */
  get daily() {
    return 'Dienas';
  }
  /**
   * The first word repeats the value of `appName` by hand, so the two can drift apart if only one
   * is edited.
   */
  get dailyNotificationSuffix() {
    return 'Celvane interpretācija';
  }
  get female() {
    return 'Sieviete';
  }
  get general() {
    return 'Vispārīgi';
  }
  get horoscopeReviews() {
    return 'Zodiaka zīmju apraksti';
  }
  get loveMatch() {
    return 'Mīlestības saderība';
  }
  get male() {
    return 'Vīrietis';
  }
  get montly() {
    return 'Mēneša';
  }
  get moonAstrology() {
    return 'Mēness astroloģija';
  }
  get rateApp() {
    return 'Novērtēt lietotni';
  }
  get risignSign() {
    return 'Ascendents';
  }
  get shareApp() {
    return 'Kopīgot';
  }
  get weekly() {
    return 'Nedēļas';
  }
  get weeklyNotificationSuffix() {
    return 'Jūsu nedēļas horoskops';
  }
  get yearly() {
    return 'Gada';
  }
  get yourSign() {
    return 'Jūsu zīme';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Atvērt izvēlni';
  }
  get closeMenu() {
    return 'Aizvērt izvēlni';
  }
  get back() {
    return 'Atpakaļ';
  }
  get loading() {
    return 'Notiek ielāde';
  }
  get openLunarHoroscope() {
    return 'Atvērt Mēness horoskopu';
  }
  /**
   * Points to the zodiac signs, while `back` is the general label that names no target.
   */
  get backToHome() {
    return 'Atpakaļ pie zodiaka zīmēm';
  }
  get somethingWentWrong() {
    return 'Radās problēma';
  }
  get readingNotFound() {
    return 'Šis lasījums netika atrasts';
  }
  get tryAgain() {
    return 'Mēģināt vēlreiz';
  }
  get hour() {
    return 'Stunda';
  }
  get minute() {
    return 'Minūte';
  }
  get day() {
    return 'Diena';
  }
  /**
   * Differs from `moonLabel` by two letters, 'Mēnesis' against 'Mēness', so the two are easy to
   * swap by mistake.
   */
  get month() {
    return 'Mēnesis';
  }
  get year() {
    return 'Gads';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    // The sun is in the genitive in this phrase, unlike the standalone `sunLabel`.
    return 'Stunda un Saules zīme';
  }
  get risingWayExact() {
    return 'Dzimšanas datums, laiks un vieta';
  }
  get bornDate() {
    return 'Dzimšanas datums';
  }
  get bornPlace() {
    return 'Dzimšanas vieta';
  }
  get placeHint() {
    return 'Ierakstiet savu dzimšanas pilsētu';
  }
  get unknownBirthTime() {
    return 'Es nezinu savu dzimšanas laiku';
  }
  get choosePlace() {
    return 'Izvēlieties dzimšanas vietu sarakstā';
  }
  get noPlaceFound() {
    return 'Vieta nav atrasta';
  }
  get sunLabel() {
    return 'Saule';
  }
  get moonLabel() {
    return 'Mēness';
  }
  /**
   * Has the same value as `risignSign`; nothing links them, so they have to be kept equal by hand.
   */
  get risingLabel() {
    return 'Ascendents';
  }
  /**
   * Takes the dative of the rising sign's name, so a new term in `risingLabel` also has to be
   * declined here.
   */
  get risingNeedsTime() {
    return 'Ascendentam vajag jūsu dzimšanas laiku';
  }
}

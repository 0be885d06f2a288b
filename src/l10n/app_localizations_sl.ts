/*
 * Holds the Slovenian wording of a horoscope app as fixed strings, from sign names and date ranges
 * to menu labels, error text and the birth-data form. A caller reads a message as a plain
 * property, and the getter behind it returns a literal. No getter takes input, calls another or
 * keeps state, so the order of reads doesn't matter. Because the class implements
 * `AppLocalizations`, the compiler rejects it if a member that the interface requires is absent or
 * has an incompatible type, but it can't judge the wording.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Slovenian (`sl`). */
export class AppLocalizationsSl implements AppLocalizations {
  /**
   * An own field of the instance, while the messages are getters on the prototype. Spreading an
   * instance or passing it to `JSON.stringify` therefore keeps this value and drops the messages.
   */
  readonly localeName = 'sl';

  get aries() {
    return 'Oven';
  }
  get ariesDate() {
    return '21. marca - 19. aprila';
  }
  get taurus() {
    return 'Bik';
  }
  get taurusDate() {
    return '20. aprila - 20. maja';
  }
  /**
   * Slovenian has a dual number, used here for the pair of twins and again in `pisces` for the two
   * fish; a plural form would mean three or more.
   */
  get gemini() {
    return 'Dvojčka';
  }
  get geminiDate() {
    return '21. maja - 21. junija';
  }
  get cancer() {
    return 'Rak';
  }
  get cancerDate() {
    return '22. junija - 22. julija';
  }
  get leo() {
    return 'Lev';
  }
  /**
   * Month names are written out from March to July and cut to a dotted short form from August to
   * February, so this range mixes both.
   */
  get leoDate() {
    return '23. julija - 22. avg.';
  }
  get virgo() {
    return 'Devica';
  }
  get virgoDate() {
    return '23. avg. - 22. sep.';
  }
  get libra() {
    return 'Tehtnica';
  }
  get libraDate() {
    return '23. sep. - 23. okt.';
  }
  get scorpio() {
    return 'Škorpijon';
  }
  get scorpioDate() {
    return '24. okt. - 21. nov.';
  }
  get sagittarius() {
    return 'Strelec';
  }
  get sagittariusDate() {
    return '22. nov. - 21. dec.';
  }
  get capricorn() {
    return 'Kozorog';
  }
  /**
   * The one range that crosses the new year: it starts in month 12 and ends in month 1, so its
   * start is later in the calendar than its end.
   */
  get capricornDate() {
    return '22. dec. - 19. jan.';
  }
  get aquarius() {
    return 'Vodnar';
  }
  get aquariusDate() {
    return '20. jan. - 18. feb.';
  }
  get pisces() {
    return 'Ribi';
  }
  get piscesDate() {
    return '19. feb. - 20. marca';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Čas rojstva';
  }
  get calculate() {
    return 'Izračunaj';
  }
  get chineseAstrology() {
    return 'Kitajska astrologija';
  }
  get chineseAstrologyExp() {
    return 'Kitajska astrologija, podobno kot zahodna astrologija, opredeljuje ljudi z 12 različnimi znamenji in simboli, znamenje posameznika pa določi na podlagi datuma rojstva. Medtem ko se zahodna astrologija ukvarja z zvezdnimi sistemi, kitajska astrologija izvira iz živalskega kraljestva.\n\nV kitajski astrologiji, ki jo sestavljajo letna znamenja, vsako leto predstavlja živalski simbol.\n\nDve nasprotujoči si sili, ki ju simbolizirata moški in ženski pol, sta znani kot jin in jang. Za predstavnika teh dveh prvotnih sil veljata Sonce in Luna. Ti dve temeljni entiteti skupaj z elementi lesa, ognja, zemlje, kovine in vode tvorita osnovno strukturo kitajske astrologije.';
  }
  /**
   * The period words are masculine adjectives that agree with an implied "horoskop", as are
   * `general`, `montly`, `weekly` and `yearly`.
   */
  get daily() {
    return 'Dnevni';
  }
  /**
   * Starts in lower case and has no leading space, so text placed before it has to bring its own
   * separator.
   */
  get dailyNotificationSuffix() {
    return 'razlaga Celvane';
  }
  get female() {
    return 'Ženska';
  }
  get general() {
    return 'Splošni';
  }
  get horoscopeReviews() {
    return 'Razlage horoskopa';
  }
  get loveMatch() {
    return 'Ljubezenska združljivost';
  }
  get male() {
    return 'Moški';
  }
  get montly() {
    return 'Mesečni';
  }
  get moonAstrology() {
    return 'Lunina astrologija';
  }
  get rateApp() {
    return 'Oceni aplikacijo';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Deli';
  }
  get weekly() {
    return 'Tedenski';
  }
  get weeklyNotificationSuffix() {
    return 'Vaš tedenski horoskop';
  }
  get yearly() {
    return 'Letni';
  }
  get yourSign() {
    return 'Vaše znamenje';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Odpri meni';
  }
  get closeMenu() {
    return 'Zapri meni';
  }
  get back() {
    return 'Nazaj';
  }
  get loading() {
    return 'Nalaganje';
  }
  get openLunarHoroscope() {
    return 'Odpri lunin horoskop';
  }
  get backToHome() {
    return 'Nazaj na znamenja';
  }
  get somethingWentWrong() {
    return 'Prišlo je do napake';
  }
  get readingNotFound() {
    return 'Tega branja ni bilo mogoče najti';
  }
  get tryAgain() {
    return 'Poskusi znova';
  }
  get hour() {
    return 'Ura';
  }
  get minute() {
    return 'Minuta';
  }
  get day() {
    return 'Dan';
  }
  get month() {
    return 'Mesec';
  }
  get year() {
    return 'Leto';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ura in sončno znamenje';
  }
  get risingWayExact() {
    return 'Datum, čas in kraj rojstva';
  }
  get bornDate() {
    return 'Datum rojstva';
  }
  get bornPlace() {
    return 'Kraj rojstva';
  }
  get placeHint() {
    return 'Vpišite mesto rojstva';
  }
  /**
   * Worded in the first person, as the user's own statement, unlike `placeHint` and `choosePlace`,
   * which address the user.
   */
  get unknownBirthTime() {
    return 'Ne poznam časa svojega rojstva';
  }
  get choosePlace() {
    return 'Izberite kraj rojstva s seznama';
  }
  get noPlaceFound() {
    return 'Ni najdenega kraja';
  }
  get sunLabel() {
    return 'Sonce';
  }
  get moonLabel() {
    return 'Luna';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  get risingNeedsTime() {
    return 'Za ascendent je potreben čas rojstva';
  }
}

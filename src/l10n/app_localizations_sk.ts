/*
 * Supplies the Slovak wording of the horoscope interface as constant strings read through getters.
 * There is no constructor argument and no loading step, so the texts are available as soon as an
 * instance exists. Words recur across keys without being shared in code, which means that a new
 * choice of term has to be carried through each string that uses it. The class is checked against
 * the interface by its shape, so the key names must stay exactly as the interface spells them.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Slovak (`sk`). */
export class AppLocalizationsSk implements AppLocalizations {
  readonly localeName = 'sk';

  get aries() {
    return 'Baran';
  }
  /**
   * The dot after a day number marks an ordinal in Slovak and the month follows in the genitive,
   * so the dots must stay.
   */
  get ariesDate() {
    return '21. marca - 19. apríla';
  }
  get taurus() {
    return 'Býk';
  }
  get taurusDate() {
    return '20. apríla - 20. mája';
  }
  get gemini() {
    return 'Blíženci';
  }
  get geminiDate() {
    return '21. mája - 21. júna';
  }
  get cancer() {
    return 'Rak';
  }
  get cancerDate() {
    return '22. júna - 22. júla';
  }
  get leo() {
    return 'Lev';
  }
  /**
   * Here dots serve two purposes: after 23 and 22 they mark ordinals, and after 'aug' a shortened
   * month. Splitting the text on dots would not separate the dates.
   */
  get leoDate() {
    return '23. júla - 22. aug.';
  }
  get virgo() {
    return 'Panna';
  }
  get virgoDate() {
    return '23. aug. - 22. sept.';
  }
  get libra() {
    return 'Váhy';
  }
  get libraDate() {
    return '23. sept. - 23. okt.';
  }
  get scorpio() {
    return 'Škorpión';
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
    return 'Kozorožec';
  }
  /**
   * Wraps from December to January; the next range, Vodnár, picks up on 20 January.
   */
  get capricornDate() {
    return '22. dec. - 19. jan.';
  }
  get aquarius() {
    return 'Vodnár';
  }
  get aquariusDate() {
    return '20. jan. - 18. feb.';
  }
  get pisces() {
    return 'Ryby';
  }
  get piscesDate() {
    return '19. feb. - 20. marca';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Čas narodenia';
  }
  get calculate() {
    return 'Vypočítať';
  }
  get chineseAstrology() {
    return 'Čínska astrológia';
  }
  /**
   * Three paragraphs in one literal, separated by empty lines made from double newlines.
   */
  get chineseAstrologyExp() {
    return 'Čínska astrológia, podobne ako západná astrológia, opisuje ľudí pomocou 12 rôznych znamení a symbolov a na určenie znamenia človeka využíva dátum narodenia. Kým západná astrológia sa zaoberá hviezdnymi sústavami, čínska astrológia vychádza zo živočíšnej ríše.\n\nV čínskej astrológii, ktorú tvoria ročné znamenia, je každý rok zastúpený symbolom zvieraťa.\n\nDve protikladné sily, symbolizované mužským a ženským pólom, sú známe ako jin a jang. Za predstaviteľov týchto dvoch prvotných síl sa považujú Slnko a Mesiac. Tieto dve základné entity spolu s prvkami dreva, ohňa, zeme, kovu a vody tvoria základnú štruktúru čínskej astrológie.';
  }
  get daily() {
    return 'Denný';
  }
  /**
   * Uses 'výklad', the word that horoscopeReviews and readingNotFound also use for a reading, and
   * repeats the app name by hand.
   */
  get dailyNotificationSuffix() {
    return 'výklad Celvane';
  }
  get female() {
    return 'Žena';
  }
  get general() {
    return 'Všeobecný';
  }
  get horoscopeReviews() {
    return 'Výklady horoskopov';
  }
  get loveMatch() {
    return 'Zhoda v láske';
  }
  get male() {
    return 'Muž';
  }
  /**
   * Masculine adjective to go with 'horoskop', like the daily, weekly, yearly and general labels.
   */
  get montly() {
    return 'Mesačný';
  }
  get moonAstrology() {
    return 'Lunárna astrológia';
  }
  get rateApp() {
    return 'Ohodnotiť aplikáciu';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Zdieľať';
  }
  get weekly() {
    return 'Týždenný';
  }
  /**
   * Formal address, as in yourSign and in the imperatives of placeHint and choosePlace; new texts
   * should keep to it.
   */
  get weeklyNotificationSuffix() {
    return 'Váš týždenný horoskop';
  }
  get yearly() {
    return 'Ročný';
  }
  get yourSign() {
    return 'Vaše znamenie';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Otvoriť ponuku';
  }
  get closeMenu() {
    return 'Zavrieť ponuku';
  }
  get back() {
    return 'Späť';
  }
  get loading() {
    return 'Načítava sa';
  }
  get openLunarHoroscope() {
    return 'Otvoriť lunárny horoskop';
  }
  /**
   * Tells the listener where the action leads, which the plain 'Späť' of back leaves open.
   */
  get backToHome() {
    return 'Späť na znamenia';
  }
  get somethingWentWrong() {
    return 'Niečo sa pokazilo';
  }
  get readingNotFound() {
    return 'Tento výklad sa nenašiel';
  }
  get tryAgain() {
    return 'Skúsiť znova';
  }
  get hour() {
    return 'Hodina';
  }
  get minute() {
    return 'Minúta';
  }
  get day() {
    return 'Deň';
  }
  /**
   * The same word as moonLabel, because Slovak uses it for both month and moon. Each key has its
   * own meaning, so one can't replace the other.
   */
  get month() {
    return 'Mesiac';
  }
  get year() {
    return 'Rok';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hodina a slnečné znamenie';
  }
  get risingWayExact() {
    return 'Dátum, čas a miesto narodenia';
  }
  get bornDate() {
    return 'Dátum narodenia';
  }
  get bornPlace() {
    return 'Miesto narodenia';
  }
  get placeHint() {
    return 'Napíšte mesto narodenia';
  }
  get unknownBirthTime() {
    return 'Nepoznám čas svojho narodenia';
  }
  get choosePlace() {
    return 'Vyberte miesto narodenia zo zoznamu';
  }
  /**
   * Covers a search without a match, while choosePlace covers a place that still has to be picked.
   */
  get noPlaceFound() {
    return 'Nenašlo sa žiadne miesto';
  }
  get sunLabel() {
    return 'Slnko';
  }
  get moonLabel() {
    return 'Mesiac';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * States that the ascendant requires the birth time, which is the consequence of choosing
   * unknownBirthTime.
   */
  get risingNeedsTime() {
    return 'Ascendent si vyžaduje čas narodenia';
  }
}

/*
 * Supplies the Czech wording of the interface: signs and their dates, section headings, spoken
 * labels, error texts and the rising-sign form. A caller holds an instance and reads properties
 * from it; each read runs a getter that hands back a constant, with no lookup table and no
 * fallback to another language. Buttons mostly use the infinitive, as in Vypočítat and Sdílet,
 * while instructions use the polite plural, as in Vyberte and Napište.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Czech (`cs`). */
export class AppLocalizationsCs implements AppLocalizations {
  readonly localeName = 'cs';

  get aries() {
    return 'Beran';
  }
  /**
   * The full stop after the day marks an ordinal, and the month is in the genitive: března, not
   * the dictionary form březen. Month names taken from a nominative list would therefore not fit
   * these ranges.
   */
  get ariesDate() {
    return '21. března - 19. dubna';
  }
  get taurus() {
    return 'Býk';
  }
  get taurusDate() {
    return '20. dubna - 20. května';
  }
  get gemini() {
    return 'Blíženci';
  }
  get geminiDate() {
    return '21. května - 21. června';
  }
  get cancer() {
    return 'Rak';
  }
  get cancerDate() {
    return '22. června - 22. července';
  }
  get leo() {
    return 'Lev';
  }
  get leoDate() {
    return '23. července - 22. srpna';
  }
  get virgo() {
    return 'Panna';
  }
  get virgoDate() {
    return '23. srpna - 22. září';
  }
  get libra() {
    return 'Váhy';
  }
  /**
   * Libra runs through 23 October and Scorpio starts on the 24th, so 23 October belongs to Libra
   * alone. A shift of this end day has to be matched in scorpioDate.
   */
  get libraDate() {
    return '23. září - 23. října';
  }
  get scorpio() {
    return 'Štír';
  }
  get scorpioDate() {
    return '24. října - 21. listopadu';
  }
  get sagittarius() {
    return 'Střelec';
  }
  get sagittariusDate() {
    return '22. listopadu - 21. prosince';
  }
  get capricorn() {
    return 'Kozoroh';
  }
  get capricornDate() {
    return '22. prosince - 19. ledna';
  }
  get aquarius() {
    return 'Vodnář';
  }
  get aquariusDate() {
    return '20. ledna - 18. února';
  }
  get pisces() {
    return 'Ryby';
  }
  get piscesDate() {
    return '19. února - 20. března';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Čas narození';
  }
  get calculate() {
    return 'Vypočítat';
  }
  get chineseAstrology() {
    return 'Čínská astrologie';
  }
  /**
   * Three paragraphs in one literal, parted by \n\n. The text names the elements and the yin and
   * yang pair in running prose, so nothing here can be picked out as separate data.
   */
  get chineseAstrologyExp() {
    return 'Čínská astrologie podobně jako západní astrologie popisuje lidi pomocí 12 různých znamení a symbolů a k určení znamení jednotlivce používá datum narození. Zatímco západní astrologie se zabývá hvězdnými soustavami, čínská astrologie vychází ze zvířecí říše.\n\nV čínské astrologii, která se skládá z ročních znamení, je každý rok představován zvířecím symbolem.\n\nDvě protichůdné síly, symbolizované zobrazením mužského a ženského pólu, jsou známé jako jin a jang. Za představitele těchto dvou prvotních sil jsou určeny Slunce a Měsíc. Tyto dvě zásadní entity tvoří základní strukturu čínské astrologie tím, že v sobě zahrnují prvky dřeva, ohně, země, kovu a vody.';
  }
  get daily() {
    return 'Denní';
  }
  get dailyNotificationSuffix() {
    return 'Výklad Celvane';
  }
  get female() {
    return 'Žena';
  }
  /**
   * A masculine form, which fits horoskop. The period words Denní, Týdenní, Měsíční and Roční have
   * the same form in all genders in the singular nominative, so this is the one that would change
   * beside a feminine noun.
   */
  get general() {
    return 'Obecný';
  }
  get horoscopeReviews() {
    return 'Výklady znamení';
  }
  get loveMatch() {
    return 'Shoda v lásce';
  }
  get male() {
    return 'Muž';
  }
  get montly() {
    return 'Měsíční';
  }
  get moonAstrology() {
    return 'Lunární astrologie';
  }
  get rateApp() {
    return 'Ohodnotit aplikaci';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Sdílet';
  }
  get weekly() {
    return 'Týdenní';
  }
  get weeklyNotificationSuffix() {
    return 'Váš týdenní horoskop';
  }
  get yearly() {
    return 'Roční';
  }
  get yourSign() {
    return 'Vaše znamení';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Otevřít nabídku';
  }
  get closeMenu() {
    return 'Zavřít nabídku';
  }
  get back() {
    return 'Zpět';
  }
  get loading() {
    return 'Načítání';
  }
  get openLunarHoroscope() {
    return 'Otevřít lunární horoskop';
  }
  get backToHome() {
    return 'Zpět na znamení';
  }
  get somethingWentWrong() {
    return 'Něco se pokazilo';
  }
  get readingNotFound() {
    return 'Tento výklad nebyl nalezen';
  }
  get tryAgain() {
    return 'Zkusit znovu';
  }
  /**
   * Nominative singular, suited to a label. With numbers Czech changes the noun, for example 2
   * hodiny but 5 hodin, so this string can't simply follow a count.
   */
  get hour() {
    return 'Hodina';
  }
  get minute() {
    return 'Minuta';
  }
  get day() {
    return 'Den';
  }
  /**
   * Měsíc means both month and moon, so this text equals moonLabel. The two getters have to stay
   * apart because other languages use two words, and code must not tell the labels apart by their
   * text.
   */
  get month() {
    return 'Měsíc';
  }
  get year() {
    return 'Rok';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hodina a sluneční znamení';
  }
  get risingWayExact() {
    return 'Datum, čas a místo narození';
  }
  get bornDate() {
    return 'Datum narození';
  }
  get bornPlace() {
    return 'Místo narození';
  }
  get placeHint() {
    return 'Napište město narození';
  }
  get unknownBirthTime() {
    return 'Neznám čas svého narození';
  }
  get choosePlace() {
    return 'Vyberte místo narození ze seznamu';
  }
  get noPlaceFound() {
    return 'Žádné místo nenalezeno';
  }
  get sunLabel() {
    return 'Slunce';
  }
  get moonLabel() {
    return 'Měsíc';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * States why an ascendant can't be given without a birth time, the case that unknownBirthTime
   * puts into words.
   */
  get risingNeedsTime() {
    return 'Ascendent vyžaduje čas narození';
  }
}

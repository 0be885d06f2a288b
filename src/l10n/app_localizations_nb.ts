/*
 * Supplies the Norwegian Bokmål wording of a horoscope app through getters that return literals.
 * There is no lookup table or key string: a caller names the property, and the compiler can catch
 * a misspelled one. The messages hold no state and can be read in any order. Several of them
 * depend on Norwegian grammar, with definite endings and compound words written into the text, so
 * joining or trimming them in a view can give wrong forms.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Norwegian Bokmål (`nb`). */
export class AppLocalizationsNb implements AppLocalizations {
  /**
   * The code stands for Bokmål in particular; Nynorsk has its own code, `nn`.
   */
  readonly localeName = 'nb';

  get aries() {
    return 'Væren';
  }
  /**
   * The full stop after the day makes it an ordinal, as Norwegian dates are written. Both ends are
   * included: 19 April is Aries, and `taurusDate` starts the next day.
   */
  get ariesDate() {
    return '21. mars - 19. april';
  }
  get taurus() {
    return 'Tyren';
  }
  get taurusDate() {
    return '20. april - 20. mai';
  }
  get gemini() {
    return 'Tvillingene';
  }
  get geminiDate() {
    return '21. mai - 21. juni';
  }
  get cancer() {
    return 'Krepsen';
  }
  get cancerDate() {
    return '22. juni - 22. juli';
  }
  get leo() {
    return 'Løven';
  }
  /**
   * March to July are written in full, while August to February are shortened with a full stop.
   * This range shows both: `juli` and `aug.`.
   */
  get leoDate() {
    return '23. juli - 22. aug.';
  }
  get virgo() {
    return 'Jomfruen';
  }
  get virgoDate() {
    return '23. aug. - 22. sep.';
  }
  get libra() {
    return 'Vekten';
  }
  get libraDate() {
    return '23. sep. - 23. okt.';
  }
  get scorpio() {
    return 'Skorpionen';
  }
  get scorpioDate() {
    return '24. okt. - 21. nov.';
  }
  get sagittarius() {
    return 'Skytten';
  }
  get sagittariusDate() {
    return '22. nov. - 21. des.';
  }
  get capricorn() {
    return 'Steinbukken';
  }
  /**
   * The end falls in the January after the starting December. `aquariusDate` continues on 20
   * January.
   */
  get capricornDate() {
    return '22. des. - 19. jan.';
  }
  get aquarius() {
    return 'Vannmannen';
  }
  get aquariusDate() {
    return '20. jan. - 18. feb.';
  }
  get pisces() {
    return 'Fiskene';
  }
  get piscesDate() {
    return '19. feb. - 20. mars';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Fødselstidspunkt';
  }
  get calculate() {
    return 'Beregn';
  }
  get chineseAstrology() {
    return 'Kinesisk astrologi';
  }
  /**
   * `\n\n` divides the text into three paragraphs. In the list of elements `tre` means wood, not
   * the number three.
   */
  get chineseAstrologyExp() {
    return 'Kinesisk astrologi beskriver mennesker ved hjelp av 12 ulike tegn og symboler, på samme måte som vestlig astrologi, og bruker fødselsdatoen til å finne den enkeltes tegn. Mens vestlig astrologi tar for seg stjernesystemer, har kinesisk astrologi sitt opphav i dyreriket.\n\nI kinesisk astrologi, som består av årlige tegn, representeres hvert år av et dyresymbol.\n\nTo motstridende krefter, symbolisert ved den mannlige og den kvinnelige polen, er kjent som yin og yang. Solen og månen regnes som representantene for disse to grunnkreftene. Ved å innlemme elementene tre, ild, jord, metall og vann danner disse to grunnleggende størrelsene grunnstrukturen i kinesisk astrologi.';
  }
  get daily() {
    return 'Daglig';
  }
  /**
   * The hyphen joins the app name to `tolkning` to make one compound. Replacing it with a space
   * would split the word, and a renamed app needs an edit here as well as in `appName`.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-tolkning';
  }
  get female() {
    return 'Kvinne';
  }
  get general() {
    return 'Generelt';
  }
  get horoscopeReviews() {
    return 'Horoskoptolkninger';
  }
  get loveMatch() {
    return 'Kjærlighetsmatch';
  }
  get male() {
    return 'Mann';
  }
  get montly() {
    return 'Månedlig';
  }
  get moonAstrology() {
    return 'Måneastrologi';
  }
  get rateApp() {
    return 'Vurder appen';
  }
  /**
   * Matches `risingLabel` exactly, while `risingNeedsTime` uses the definite form `Ascendanten`.
   */
  get risignSign() {
    return 'Ascendant';
  }
  get shareApp() {
    return 'Del';
  }
  get weekly() {
    return 'Ukentlig';
  }
  get weeklyNotificationSuffix() {
    return 'Ditt ukehoroskop';
  }
  get yearly() {
    return 'Årlig';
  }
  get yourSign() {
    return 'Ditt stjernetegn';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Åpne menyen';
  }
  get closeMenu() {
    return 'Lukk menyen';
  }
  get back() {
    return 'Tilbake';
  }
  get loading() {
    return 'Laster inn';
  }
  get openLunarHoroscope() {
    return 'Åpne månehoroskopet';
  }
  get backToHome() {
    return 'Tilbake til stjernetegnene';
  }
  get somethingWentWrong() {
    return 'Noe gikk galt';
  }
  get readingNotFound() {
    return 'Denne lesningen ble ikke funnet';
  }
  get tryAgain() {
    return 'Prøv igjen';
  }
  /**
   * `Time` is Norwegian for hour, not the English word. `risingWayHour` uses it in the same sense.
   */
  get hour() {
    return 'Time';
  }
  get minute() {
    return 'Minutt';
  }
  get day() {
    return 'Dag';
  }
  get month() {
    return 'Måned';
  }
  get year() {
    return 'År';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Time og soltegn';
  }
  /**
   * The leading hyphens in `-tid` and `-sted` stand for the first part of `Fødselsdato`, which is
   * not repeated. Reordering the items would leave them with nothing to refer to.
   */
  get risingWayExact() {
    return 'Fødselsdato, -tid og -sted';
  }
  get bornDate() {
    return 'Fødselsdato';
  }
  get bornPlace() {
    return 'Fødested';
  }
  get placeHint() {
    return 'Skriv inn fødebyen din';
  }
  get unknownBirthTime() {
    return 'Jeg vet ikke fødselstidspunktet mitt';
  }
  get choosePlace() {
    return 'Velg fødestedet ditt fra listen';
  }
  get noPlaceFound() {
    return 'Fant ingen steder';
  }
  get sunLabel() {
    return 'Sol';
  }
  get moonLabel() {
    return 'Måne';
  }
  get risingLabel() {
    return 'Ascendant';
  }
  get risingNeedsTime() {
    return 'Ascendanten krever fødselstidspunktet ditt';
  }
}

/*
 * Supplies the Danish wording of the interface, including the zodiac texts, menu and error labels,
 * and the prompts for birth date, time and place. Its members are independent constants behind
 * getters, so editing one message can't alter another. That also means shared terms are repeated:
 * the word for horoscope, for instance, occurs in several strings. There are no setters, so
 * assigning to a message is a compile error and throws at run time in strict code. Readers are
 * addressed with the informal din and dit.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Danish (`da`). */
export class AppLocalizationsDa implements AppLocalizations {
  readonly localeName = 'da';

  /**
   * Sign names are in the definite form, Vædderen being "the ram", and Gemini and Pisces are
   * definite plurals. In a sentence that needs the bare noun they won't fit unchanged.
   */
  get aries() {
    return 'Vædderen';
  }
  get ariesDate() {
    return '21. marts - 19. april';
  }
  get taurus() {
    return 'Tyren';
  }
  get taurusDate() {
    return '20. april - 20. maj';
  }
  get gemini() {
    return 'Tvillingerne';
  }
  get geminiDate() {
    return '21. maj - 21. juni';
  }
  get cancer() {
    return 'Krebsen';
  }
  get cancerDate() {
    return '22. juni - 22. juli';
  }
  get leo() {
    return 'Løven';
  }
  /**
   * Months from August to February are shortened and end in a full stop, while March to July are
   * written in full, so one range can mix both styles. The final stop here belongs to aug. and
   * doesn't end a sentence.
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
    return 'Vægten';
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
    return '22. nov. - 21. dec.';
  }
  get capricorn() {
    return 'Stenbukken';
  }
  get capricornDate() {
    return '22. dec. - 19. jan.';
  }
  get aquarius() {
    return 'Vandbæreren';
  }
  get aquariusDate() {
    return '20. jan. - 18. feb.';
  }
  get pisces() {
    return 'Fiskene';
  }
  get piscesDate() {
    return '19. feb. - 20. marts';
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
   * Blank lines made by \n\n split the text into three paragraphs; a single-line view would lose
   * that structure.
   */
  get chineseAstrologyExp() {
    return 'Kinesisk astrologi beskriver, ligesom vestlig astrologi, mennesker ud fra 12 forskellige tegn og symboler og bruger fødselsdatoen til at finde den enkeltes tegn. Mens vestlig astrologi beskæftiger sig med stjernesystemer, har kinesisk astrologi sin oprindelse i dyreriget.\n\nI kinesisk astrologi, som består af årlige tegn, repræsenteres hvert år af et dyresymbol.\n\nTo modsatrettede kræfter, symboliseret ved fremstillingen af en mandlig og en kvindelig pol, er kendt som yin og yang. Som repræsentanter for disse to primære kræfter er Solen og Månen udpeget. Disse to fundamentale størrelser danner den kinesiske astrologis grundlæggende struktur ved at inddrage elementerne træ, ild, jord, metal og vand.';
  }
  /**
   * The -t ending is neuter, to agree with horoskop. Ugentligt, Månedligt, Årligt and Generelt
   * follow the same rule, and a common-gender noun would need Daglig.
   */
  get daily() {
    return 'Dagligt';
  }
  get dailyNotificationSuffix() {
    return 'Celvane-tolkning';
  }
  get female() {
    return 'Kvinde';
  }
  get general() {
    return 'Generelt';
  }
  get horoscopeReviews() {
    return 'Horoskoptolkninger';
  }
  get loveMatch() {
    return 'Kærlighedsmatch';
  }
  get male() {
    return 'Mand';
  }
  get montly() {
    return 'Månedligt';
  }
  get moonAstrology() {
    return 'Måneastrologi';
  }
  get rateApp() {
    return 'Bedøm appen';
  }
  get risignSign() {
    return 'Ascendant';
  }
  /**
   * Del is the imperative of the verb for share, not a short form of delete.
   */
  get shareApp() {
    return 'Del';
  }
  get weekly() {
    return 'Ugentligt';
  }
  /**
   * Already a full phrase with its own possessive, so text placed before it should not add another
   * one.
   */
  get weeklyNotificationSuffix() {
    return 'Dit ugentlige horoskop';
  }
  get yearly() {
    return 'Årligt';
  }
  get yourSign() {
    return 'Dit stjernetegn';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Åbn menu';
  }
  get closeMenu() {
    return 'Luk menu';
  }
  get back() {
    return 'Tilbage';
  }
  get loading() {
    return 'Indlæser';
  }
  get openLunarHoroscope() {
    return 'Åbn månehoroskopet';
  }
  get backToHome() {
    return 'Tilbage til stjernetegnene';
  }
  get somethingWentWrong() {
    return 'Noget gik galt';
  }
  get readingNotFound() {
    return 'Denne læsning blev ikke fundet';
  }
  get tryAgain() {
    return 'Prøv igen';
  }
  /**
   * Time is Danish for hour. The time of birth is Fødselstidspunkt, so this label names only the
   * hour part; risingWayHour uses the word in the same sense.
   */
  get hour() {
    return 'Time';
  }
  get minute() {
    return 'Minut';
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
   * The hyphens stand for the first part of Fødselsdato, carried over to the later words. The
   * order matters: the full word has to come first, or the hyphens have nothing to refer to.
   */
  get risingWayExact() {
    return 'Fødselsdato, -tidspunkt og -sted';
  }
  get bornDate() {
    return 'Fødselsdato';
  }
  get bornPlace() {
    return 'Fødested';
  }
  get placeHint() {
    return 'Skriv din fødeby';
  }
  get unknownBirthTime() {
    return 'Jeg kender ikke mit fødselstidspunkt';
  }
  get choosePlace() {
    return 'Vælg dit fødested på listen';
  }
  get noPlaceFound() {
    return 'Intet sted fundet';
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
  /**
   * The noun takes the definite ending here, Ascendanten, so it can't be assembled from
   * risingLabel.
   */
  get risingNeedsTime() {
    return 'Ascendanten kræver dit fødselstidspunkt';
  }
}

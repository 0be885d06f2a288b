/*
 * Supplies the Albanian text for the app's signs, horoscope periods, navigation, errors and
 * birth-data entry. Each message is a getter that returns one literal, so reading it has no side
 * effect and gives the same string every time. The interface is imported as a type only, which
 * leaves no import behind at run time; it serves to let the compiler check that the required
 * members are here. Related messages share vocabulary but not code, so a change of term has to be
 * repeated by hand in each string that uses it.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Albanian (`sq`). */
export class AppLocalizationsSq implements AppLocalizations {
  /**
   * `readonly` with a literal gives this field the type 'sq' rather than `string`, so a comparison
   * with a different literal code is a compile error.
   */
  readonly localeName = 'sq';

  /**
   * Sign names stand in the definite form, where Albanian puts the article at the end of the noun:
   * "Dashi" is "the ram". Keep a replacement name in the same form.
   */
  get aries() {
    return 'Dashi';
  }
  /**
   * Months are spelled out in full in these ranges, with no dot after the day. Both ends are
   * inclusive: this one stops on 19 April and `taurusDate` starts on 20 April.
   */
  get ariesDate() {
    return '21 mars - 19 prill';
  }
  get taurus() {
    return 'Demi';
  }
  get taurusDate() {
    return '20 prill - 20 maj';
  }
  get gemini() {
    return 'Binjakët';
  }
  get geminiDate() {
    return '21 maj - 21 qershor';
  }
  get cancer() {
    return 'Gaforrja';
  }
  get cancerDate() {
    return '22 qershor - 22 korrik';
  }
  get leo() {
    return 'Luani';
  }
  get leoDate() {
    return '23 korrik - 22 gusht';
  }
  get virgo() {
    return 'Virgjëresha';
  }
  get virgoDate() {
    return '23 gusht - 22 shtator';
  }
  get libra() {
    return 'Peshorja';
  }
  get libraDate() {
    return '23 shtator - 23 tetor';
  }
  get scorpio() {
    return 'Akrepi';
  }
  get scorpioDate() {
    return '24 tetor - 21 nëntor';
  }
  get sagittarius() {
    return 'Shigjetari';
  }
  get sagittariusDate() {
    return '22 nëntor - 21 dhjetor';
  }
  get capricorn() {
    return 'Bricjapi';
  }
  get capricornDate() {
    return '22 dhjetor - 19 janar';
  }
  get aquarius() {
    return 'Ujori';
  }
  get aquariusDate() {
    return '20 janar - 18 shkurt';
  }
  get pisces() {
    return 'Peshqit';
  }
  get piscesDate() {
    return '19 shkurt - 20 mars';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Ora e lindjes';
  }
  get calculate() {
    return 'Llogarit';
  }
  get chineseAstrology() {
    return 'Astrologjia kineze';
  }
  /**
   * Three paragraphs in one string, parted by `\n\n`. HTML folds line breaks into a space by
   * default, so a view has to preserve or split on them to show the paragraphs.
   */
  get chineseAstrologyExp() {
    return 'Astrologjia kineze, ngjashëm me astrologjinë perëndimore, i përcakton njerëzit me 12 shenja dhe simbole të ndryshme, duke përdorur datën e lindjes për të gjetur shenjën e secilit. Ndërsa astrologjia perëndimore merret me sistemet yjore, astrologjia kineze e ka prejardhjen nga mbretëria e kafshëve.\n\nNë astrologjinë kineze, e cila përbëhet nga shenja vjetore, çdo vit përfaqësohet nga një simbol kafshe.\n\nDy forca të kundërta, të simbolizuara nga poli mashkullor dhe ai femëror, njihen si Jin dhe Jang. Si përfaqësues të këtyre dy forcave parësore konsiderohen Dielli dhe Hëna. Këto dy entitete themelore, duke përfshirë elementet dru, zjarr, tokë, metal dhe ujë, formojnë strukturën bazë të astrologjisë kineze.';
  }
  get daily() {
    return 'Ditor';
  }
  get dailyNotificationSuffix() {
    return 'interpretimi Celvane';
  }
  get female() {
    return 'Grua';
  }
  get general() {
    return 'I përgjithshëm';
  }
  get horoscopeReviews() {
    return 'Interpretimet e horoskopit';
  }
  get loveMatch() {
    return 'Përputhshmëria në dashuri';
  }
  get male() {
    return 'Burrë';
  }
  get montly() {
    return 'Mujor';
  }
  get moonAstrology() {
    return 'Astrologjia e Hënës';
  }
  get rateApp() {
    return 'Vlerëso aplikacionin';
  }
  /**
   * The full phrase, "rising sign"; `risingLabel` carries the shorter "Në ngjitje", so the two
   * aren't interchangeable here.
   */
  get risignSign() {
    return 'Shenja në ngjitje';
  }
  get shareApp() {
    return 'Ndaj';
  }
  get weekly() {
    return 'Javor';
  }
  /**
   * Speaks to the user in the familiar singular, as `yourSign`, `placeHint` and `choosePlace` do.
   */
  get weeklyNotificationSuffix() {
    return 'Horoskopi yt javor';
  }
  get yearly() {
    return 'Vjetor';
  }
  get yourSign() {
    return 'Shenja jote';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Hap menynë';
  }
  get closeMenu() {
    return 'Mbyll menynë';
  }
  get back() {
    return 'Prapa';
  }
  get loading() {
    return 'Po ngarkohet';
  }
  get openLunarHoroscope() {
    return 'Hap horoskopin e Hënës';
  }
  get backToHome() {
    return 'Kthehu te shenjat';
  }
  get somethingWentWrong() {
    return 'Diçka shkoi keq';
  }
  get readingNotFound() {
    return 'Ky lexim nuk u gjet';
  }
  get tryAgain() {
    return 'Provo përsëri';
  }
  /**
   * "Ora" means both the hour and the time of day, which is why the same word opens `bornTime`.
   */
  get hour() {
    return 'Ora';
  }
  get minute() {
    return 'Minuta';
  }
  get day() {
    return 'Dita';
  }
  get month() {
    return 'Muaji';
  }
  get year() {
    return 'Viti';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ora dhe shenja diellore';
  }
  get risingWayExact() {
    return 'Data, ora dhe vendi i lindjes';
  }
  get bornDate() {
    return 'Data e lindjes';
  }
  get bornPlace() {
    return 'Vendi i lindjes';
  }
  get placeHint() {
    return 'Shkruaj qytetin e lindjes';
  }
  get unknownBirthTime() {
    return 'Nuk e di orën e lindjes sime';
  }
  get choosePlace() {
    return 'Zgjidh vendin e lindjes nga lista';
  }
  get noPlaceFound() {
    return 'Nuk u gjet asnjë vend';
  }
  get sunLabel() {
    return 'Dielli';
  }
  get moonLabel() {
    return 'Hëna';
  }
  get risingLabel() {
    return 'Në ngjitje';
  }
  /**
   * Repeats the wording of `risignSign` and `bornTime` inside a sentence, so a change to either
   * term belongs here too.
   */
  get risingNeedsTime() {
    return 'Shenja në ngjitje kërkon orën e lindjes';
  }
}

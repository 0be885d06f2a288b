/*
 * Supplies the Catalan wording of the interface, covering the zodiac, the horoscope sections,
 * navigation, errors and the birth-data form. The strings are complete phrases with no
 * placeholders, so a caller shows them as they are or joins them to its own text. No getter calls
 * another: words that occur in several messages, such as the one for sign, are written out each
 * time, and a change of term has to be made in each string. Texts address the reader with the
 * informal teu and teva, and new ones should keep to that form.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Catalan (`ca`). */
export class AppLocalizationsCa implements AppLocalizations {
  readonly localeName = 'ca';

  get aries() {
    return 'Àries';
  }
  /**
   * The preposition depends on the month: de before a consonant, as in de març, and d' before a
   * vowel, as in d'abril, d'agost and d'octubre. A range built from a day and a month name would
   * have to choose between them. The straight apostrophe is also why such strings are in double
   * quotes.
   */
  get ariesDate() {
    return "21 de març - 19 d'abril";
  }
  get taurus() {
    return 'Taure';
  }
  get taurusDate() {
    return "20 d'abril - 20 de maig";
  }
  get gemini() {
    return 'Bessons';
  }
  get geminiDate() {
    return '21 de maig - 21 de juny';
  }
  get cancer() {
    return 'Cranc';
  }
  get cancerDate() {
    return '22 de juny - 22 de juliol';
  }
  get leo() {
    return 'Lleó';
  }
  get leoDate() {
    return "23 de juliol - 22 d'agost";
  }
  get virgo() {
    return 'Verge';
  }
  get virgoDate() {
    return "23 d'agost - 22 de setembre";
  }
  get libra() {
    return 'Balança';
  }
  get libraDate() {
    return "23 de setembre - 23 d'octubre";
  }
  get scorpio() {
    return 'Escorpí';
  }
  get scorpioDate() {
    return "24 d'octubre - 21 de novembre";
  }
  get sagittarius() {
    return 'Sagitari';
  }
  get sagittariusDate() {
    return '22 de novembre - 21 de desembre';
  }
  get capricorn() {
    return 'Capricorn';
  }
  get capricornDate() {
    return '22 de desembre - 19 de gener';
  }
  get aquarius() {
    return 'Aquari';
  }
  get aquariusDate() {
    return '20 de gener - 18 de febrer';
  }
  get pisces() {
    return 'Peixos';
  }
  /**
   * Runs over the end of February, so 29 February falls inside the range and a leap year needs no
   * other text.
   */
  get piscesDate() {
    return '19 de febrer - 20 de març';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Hora de naixement';
  }
  get calculate() {
    return 'Calcula';
  }
  get chineseAstrology() {
    return 'Astrologia xinesa';
  }
  /**
   * Double quotes let the many straight apostrophes stand unescaped; with single quotes the first
   * one, in L'astrologia, would end the literal. The \n\n pairs divide the text into three
   * paragraphs.
   */
  get chineseAstrologyExp() {
    return "L'astrologia xinesa defineix les persones amb 12 signes i símbols diferents, de manera semblant a l'astrologia occidental, i utilitza la data de naixement per trobar el signe de cada individu. Mentre que l'astrologia occidental s'ocupa dels sistemes estel·lars, l'astrologia xinesa té l'origen en el regne animal.\n\nEn l'astrologia xinesa, que es compon de signes anuals, cada any està representat per un símbol animal.\n\nDues forces oposades, simbolitzades per la representació dels pols masculí i femení, es coneixen com el Yin i el Yang. Com a representants d'aquestes dues forces primàries es designen el Sol i la Lluna. Aquestes dues entitats fonamentals formen l'estructura bàsica de l'astrologia xinesa en incorporar-hi els elements fusta, foc, terra, metall i aigua.";
  }
  get daily() {
    return 'Diari';
  }
  /**
   * Has no leading space or separator, so code that appends it to other text has to add one. The
   * same goes for weeklyNotificationSuffix.
   */
  get dailyNotificationSuffix() {
    return 'Interpretació de Celvane';
  }
  get female() {
    return 'Dona';
  }
  get general() {
    return 'General';
  }
  get horoscopeReviews() {
    return 'Interpretacions dels signes';
  }
  get loveMatch() {
    return 'Compatibilitat amorosa';
  }
  /**
   * Home is Catalan for man here and has nothing to do with the home screen, whose link text is in
   * backToHome.
   */
  get male() {
    return 'Home';
  }
  get montly() {
    return 'Mensual';
  }
  get moonAstrology() {
    return 'Astrologia lunar';
  }
  get rateApp() {
    return "Valora l'aplicació";
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Comparteix';
  }
  get weekly() {
    return 'Setmanal';
  }
  get weeklyNotificationSuffix() {
    return 'El teu horòscop setmanal';
  }
  get yearly() {
    return 'Anual';
  }
  get yourSign() {
    return 'El teu signe';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Obre el menú';
  }
  get closeMenu() {
    return 'Tanca el menú';
  }
  get back() {
    return 'Enrere';
  }
  get loading() {
    return "S'està carregant";
  }
  get openLunarHoroscope() {
    return "Obre l'horòscop lunar";
  }
  get backToHome() {
    return 'Torna als signes';
  }
  get somethingWentWrong() {
    return 'Alguna cosa no ha anat bé';
  }
  /**
   * The apostrophe in s’ha is the typographic character, not the straight one, so it doesn't end
   * the single-quoted literal. A search for the straight form won't find this string.
   */
  get readingNotFound() {
    return 'No s’ha trobat aquesta lectura';
  }
  get tryAgain() {
    return 'Torna-ho a provar';
  }
  get hour() {
    return 'Hora';
  }
  get minute() {
    return 'Minut';
  }
  get day() {
    return 'Dia';
  }
  get month() {
    return 'Mes';
  }
  /**
   * Any is Catalan for year, not the English word.
   */
  get year() {
    return 'Any';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hora i signe solar';
  }
  get risingWayExact() {
    return 'Data, hora i lloc de naixement';
  }
  get bornDate() {
    return 'Data de naixement';
  }
  get bornPlace() {
    return 'Lloc de naixement';
  }
  get placeHint() {
    return 'Escriu la teva ciutat de naixement';
  }
  get unknownBirthTime() {
    return 'No sé la meva hora de naixement';
  }
  get choosePlace() {
    return 'Tria el teu lloc de naixement de la llista';
  }
  get noPlaceFound() {
    return "No s'ha trobat cap lloc";
  }
  get sunLabel() {
    return 'Sol';
  }
  get moonLabel() {
    return 'Lluna';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * Names the same point as risingLabel, here with the elided article L'.
   */
  get risingNeedsTime() {
    return "L'ascendent necessita la teva hora de naixement";
  }
}

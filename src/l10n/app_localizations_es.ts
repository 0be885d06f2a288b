/*
 * Holds the Spanish wording of the astrology app as fixed strings behind getters. Each read
 * returns the same literal, with no lookup, fallback or dependence on another getter. An instance
 * can therefore be shared freely, and the order of reads does not matter. The class must offer the
 * members of the imported interface, so a key added to that contract stops compilation here until
 * a Spanish text exists.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Spanish (`es`). */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The language tag is the only value stored on the instance; everything else is reached through
   * the prototype.
   */
  readonly localeName = 'es';

  get aries() {
    return 'Aries';
  }
  get ariesDate() {
    // Spanish puts the day first and joins it to the month with "de". Months are never shortened
    // here, so these ranges are longer than the English ones and need more room on screen.
    return '21 de marzo - 19 de abril';
  }
  get taurus() {
    return 'Tauro';
  }
  get taurusDate() {
    return '20 de abril - 20 de mayo';
  }
  get gemini() {
    return 'Géminis';
  }
  get geminiDate() {
    return '21 de mayo - 21 de junio';
  }
  get cancer() {
    return 'Cáncer';
  }
  get cancerDate() {
    return '22 de junio - 22 de julio';
  }
  get leo() {
    return 'Leo';
  }
  get leoDate() {
    return '23 de julio - 22 de agosto';
  }
  get virgo() {
    return 'Virgo';
  }
  get virgoDate() {
    return '23 de agosto - 22 de septiembre';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return '23 de septiembre - 23 de octubre';
  }
  get scorpio() {
    return 'Escorpio';
  }
  get scorpioDate() {
    return '24 de octubre - 21 de noviembre';
  }
  get sagittarius() {
    return 'Sagitario';
  }
  get sagittariusDate() {
    return '22 de noviembre - 21 de diciembre';
  }
  get capricorn() {
    return 'Capricornio';
  }
  get capricornDate() {
    // Runs from December into January, so its end falls earlier in the calendar year than its
    // start. A comparison that assumes start before end would fail for this sign.
    return '22 de diciembre - 19 de enero';
  }
  get aquarius() {
    return 'Acuario';
  }
  get aquariusDate() {
    return '20 de enero - 18 de febrero';
  }
  get pisces() {
    return 'Piscis';
  }
  get piscesDate() {
    // Closes the circle, since Aries starts on the following day, March 21. A leap day also falls
    // in this range.
    return '19 de febrero - 20 de marzo';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Hora de nacimiento';
  }
  get calculate() {
    return 'Calcular';
  }
  get chineseAstrology() {
    return 'Astrología china';
  }
  get chineseAstrologyExp() {
    // The text contains no apostrophe, so single quotes suffice; adding one would require an
    // escape. `\n\n` marks the two paragraph breaks.
    return 'La astrología china define a las personas mediante 12 signos y símbolos diferentes, de forma similar a la astrología occidental, y utiliza la fecha de nacimiento para encontrar el signo de cada individuo. Mientras que la astrología occidental se ocupa de los sistemas estelares, la astrología china tiene su origen en el reino animal.\n\nEn la astrología china, que se compone de signos anuales, cada año está representado por un símbolo animal.\n\nDos fuerzas opuestas, simbolizadas por la representación de los polos masculino y femenino, se conocen como el yin y el yang. Como representantes de estas dos fuerzas primarias se designan el Sol y la Luna. Estas dos entidades fundamentales forman la estructura básica de la astrología china al incorporar los elementos madera, fuego, tierra, metal y agua.';
  }
  get daily() {
    // The period labels are masculine singular, which shows in "Diario"; they would not agree with
    // a feminine noun placed beside them.
    return 'Diario';
  }
  get dailyNotificationSuffix() {
    // Repeats the literal from `appName`, so both must change together.
    return 'Interpretación de Celvane';
  }
  get female() {
    return 'Mujer';
  }
  get general() {
    return 'General';
  }
  get horoscopeReviews() {
    return 'Interpretaciones del horóscopo';
  }
  get loveMatch() {
    return 'Compatibilidad amorosa';
  }
  get male() {
    return 'Hombre';
  }
  get montly() {
    return 'Mensual';
  }
  get moonAstrology() {
    return 'Astrología lunar';
  }
  get rateApp() {
    return 'Valorar la app';
  }
  get risignSign() {
    // Same word as `risingLabel`, because Spanish needs no separate noun for "sign" here. They
    // remain two keys, since other languages word them differently.
    return 'Ascendente';
  }
  get shareApp() {
    return 'Compartir';
  }
  get weekly() {
    return 'Semanal';
  }
  get weeklyNotificationSuffix() {
    return 'Tu horóscopo semanal';
  }
  get yearly() {
    return 'Anual';
  }
  get yourSign() {
    return 'Tu signo';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Abrir menú';
  }
  get closeMenu() {
    return 'Cerrar menú';
  }
  get back() {
    return 'Atrás';
  }
  get loading() {
    return 'Cargando';
  }
  get openLunarHoroscope() {
    return 'Abrir el horóscopo lunar';
  }
  get backToHome() {
    // Buttons use the infinitive, as in "Volver", "Abrir" and "Calcular", which avoids choosing
    // between formal and informal address.
    return 'Volver a los signos';
  }
  get somethingWentWrong() {
    return 'Algo salió mal';
  }
  get readingNotFound() {
    return 'No se encontró esta lectura';
  }
  get tryAgain() {
    return 'Reintentar';
  }
  get hour() {
    return 'Hora';
  }
  get minute() {
    return 'Minuto';
  }
  get day() {
    return 'Día';
  }
  get month() {
    return 'Mes';
  }
  get year() {
    return 'Año';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hora y signo solar';
  }
  get risingWayExact() {
    return 'Fecha, hora y lugar de nacimiento';
  }
  get bornDate() {
    return 'Fecha de nacimiento';
  }
  get bornPlace() {
    return 'Lugar de nacimiento';
  }
  get placeHint() {
    // Prompts use the informal "tú" form, as "Escribe" and "tu" show; `choosePlace` follows the
    // same register.
    return 'Escribe tu ciudad de nacimiento';
  }
  get unknownBirthTime() {
    return 'No sé mi hora de nacimiento';
  }
  get choosePlace() {
    return 'Elige tu lugar de nacimiento de la lista';
  }
  get noPlaceFound() {
    return 'No se encontró ningún lugar';
  }
  get sunLabel() {
    return 'Sol';
  }
  get moonLabel() {
    return 'Luna';
  }
  get risingLabel() {
    return 'Ascendente';
  }
  get risingNeedsTime() {
    // States the reason a rising sign cannot be given to someone who picks the `unknownBirthTime`
    // wording.
    return 'El ascendente necesita tu hora de nacimiento';
  }
}

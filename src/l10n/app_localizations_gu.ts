/*
 * Supplies the Gujarati texts of an astrology app as fixed strings: sign names with their date
 * ranges, horoscope and menu labels, error messages and the wording of the rising-sign form. The
 * getters take no input, share no state and do not call one another, so they can be read in any
 * order. The implements clause only checks the shape at compile time; it brings in no inherited
 * text to fall back on.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Gujarati (`gu`). */
export class AppLocalizationsGu implements AppLocalizations {
  /**
   * An own property of the instance, unlike the getters, which sit on the prototype: spreading or
   * serialising an instance copies localeName and none of the texts.
   */
  readonly localeName = 'gu';

  get aries() {
    return 'મેષ';
  }
  /**
   * The twelve ranges cover the year without gap or overlap, so moving one boundary means editing
   * two strings. Aries ends on 19 April here and taurusDate starts on 20 April.
   */
  get ariesDate() {
    return '21 માર્ચ - 19 એપ્રિલ';
  }
  get taurus() {
    return 'વૃષભ';
  }
  get taurusDate() {
    return '20 એપ્રિલ - 20 મે';
  }
  get gemini() {
    return 'મિથુન';
  }
  get geminiDate() {
    return '21 મે - 21 જૂન';
  }
  get cancer() {
    return 'કર્ક';
  }
  get cancerDate() {
    return '22 જૂન - 22 જુલાઈ';
  }
  get leo() {
    return 'સિંહ';
  }
  get leoDate() {
    return '23 જુલાઈ - 22 ઑગસ્ટ';
  }
  get virgo() {
    return 'કન્યા';
  }
  get virgoDate() {
    return '23 ઑગસ્ટ - 22 સપ્ટેમ્બર';
  }
  get libra() {
    return 'તુલા';
  }
  get libraDate() {
    return '23 સપ્ટેમ્બર - 23 ઑક્ટોબર';
  }
  get scorpio() {
    return 'વૃશ્ચિક';
  }
  get scorpioDate() {
    return '24 ઑક્ટોબર - 21 નવેમ્બર';
  }
  get sagittarius() {
    return 'ધન';
  }
  get sagittariusDate() {
    return '22 નવેમ્બર - 21 ડિસેમ્બર';
  }
  get capricorn() {
    return 'મકર';
  }
  /**
   * Runs over the turn of the year, from 22 December to 19 January, so the end month comes earlier
   * in the calendar than the start month.
   */
  get capricornDate() {
    return '22 ડિસેમ્બર - 19 જાન્યુઆરી';
  }
  get aquarius() {
    return 'કુંભ';
  }
  get aquariusDate() {
    return '20 જાન્યુઆરી - 18 ફેબ્રુઆરી';
  }
  get pisces() {
    return 'મીન';
  }
  get piscesDate() {
    return '19 ફેબ્રુઆરી - 20 માર્ચ';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'જન્મ સમય';
  }
  get calculate() {
    return 'ગણતરી કરો';
  }
  get chineseAstrology() {
    return 'ચાઇનીઝ જ્યોતિષ';
  }
  /**
   * One string of three paragraphs, parted by blank lines written as \n\n. HTML folds such breaks
   * into a space unless the style keeps them, for example with white-space: pre-line.
   */
  get chineseAstrologyExp() {
    return 'પશ્ચિમી જ્યોતિષની જેમ, ચાઇનીઝ જ્યોતિષ પણ લોકોને 12 જુદી જુદી રાશિઓ અને પ્રતીકો દ્વારા વ્યાખ્યાયિત કરે છે અને વ્યક્તિની રાશિ શોધવા માટે જન્મ તારીખનો ઉપયોગ કરે છે. પશ્ચિમી જ્યોતિષ તારામંડળો સાથે સંકળાયેલું છે, જ્યારે ચાઇનીઝ જ્યોતિષનો ઉદ્ભવ પ્રાણી જગતમાંથી થયો છે.\n\nવાર્ષિક રાશિઓથી બનેલા ચાઇનીઝ જ્યોતિષમાં દરેક વર્ષને એક પ્રાણીના પ્રતીક દ્વારા દર્શાવવામાં આવે છે.\n\nપુરુષ અને સ્ત્રી ધ્રુવોના પ્રતિનિધિત્વ દ્વારા પ્રતીકિત બે વિરોધી શક્તિઓ યિન અને યાંગ તરીકે ઓળખાય છે. આ બે મુખ્ય શક્તિઓના પ્રતિનિધિ તરીકે સૂર્ય અને ચંદ્રને નિર્ધારિત કરવામાં આવ્યા છે. આ બે મૂળભૂત સત્તાઓ કાષ્ઠ, અગ્નિ, પૃથ્વી, ધાતુ અને જળ તત્ત્વોનો સમાવેશ કરીને ચાઇનીઝ જ્યોતિષનું મૂળભૂત માળખું રચે છે.';
  }
  get daily() {
    return 'દૈનિક';
  }
  /**
   * Spells the app name out instead of reading appName, so a change of name has to be made in both
   * getters.
   */
  get dailyNotificationSuffix() {
    return 'Celvane અર્થઘટન';
  }
  get female() {
    return 'સ્ત્રી';
  }
  get general() {
    return 'સામાન્ય';
  }
  get horoscopeReviews() {
    return 'રાશિફળ સમીક્ષાઓ';
  }
  get loveMatch() {
    return 'પ્રેમ સુસંગતતા';
  }
  get male() {
    return 'પુરુષ';
  }
  get montly() {
    return 'માસિક';
  }
  get moonAstrology() {
    return 'ચંદ્ર જ્યોતિષ';
  }
  get rateApp() {
    return 'એપને રેટ કરો';
  }
  get risignSign() {
    return 'લગ્ન રાશિ';
  }
  get shareApp() {
    return 'શેર કરો';
  }
  get weekly() {
    return 'સાપ્તાહિક';
  }
  get weeklyNotificationSuffix() {
    return 'તમારું સાપ્તાહિક રાશિફળ';
  }
  get yearly() {
    return 'વાર્ષિક';
  }
  /**
   * The form of "your" follows the noun: તમારી for the feminine રાશિ here, તમારું for the neuter
   * રાશિફળ in weeklyNotificationSuffix. Replacing the noun can require a new ending.
   */
  get yourSign() {
    return 'તમારી રાશિ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'મેનૂ ખોલો';
  }
  get closeMenu() {
    return 'મેનૂ બંધ કરો';
  }
  get back() {
    return 'પાછળ';
  }
  get loading() {
    return 'લોડ થઈ રહ્યું છે';
  }
  get openLunarHoroscope() {
    return 'ચંદ્ર રાશિફળ ખોલો';
  }
  get backToHome() {
    return 'રાશિઓ પર પાછા જાઓ';
  }
  get somethingWentWrong() {
    return 'કંઈક ખોટું થયું';
  }
  get readingNotFound() {
    return 'આ વાંચન મળ્યું નથી';
  }
  get tryAgain() {
    return 'ફરી પ્રયાસ કરો';
  }
  get hour() {
    return 'કલાક';
  }
  get minute() {
    return 'મિનિટ';
  }
  get day() {
    return 'દિવસ';
  }
  get month() {
    return 'મહિનો';
  }
  get year() {
    return 'વર્ષ';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'કલાક અને સૂર્ય રાશિ';
  }
  get risingWayExact() {
    return 'જન્મ તારીખ, સમય અને સ્થળ';
  }
  get bornDate() {
    return 'જન્મ તારીખ';
  }
  get bornPlace() {
    return 'જન્મ સ્થળ';
  }
  get placeHint() {
    return 'તમારા જન્મનું શહેર લખો';
  }
  /**
   * Spoken in the user's own voice with મને ("to me"), so the sentence stays the same for a man
   * and a woman.
   */
  get unknownBirthTime() {
    return 'મને મારો જન્મ સમય ખબર નથી';
  }
  get choosePlace() {
    return 'યાદીમાંથી તમારું જન્મ સ્થળ પસંદ કરો';
  }
  get noPlaceFound() {
    return 'કોઈ સ્થળ મળ્યું નથી';
  }
  get sunLabel() {
    return 'સૂર્ય';
  }
  get moonLabel() {
    return 'ચંદ્ર';
  }
  /**
   * Alone, this word can also mean marriage; beside sunLabel and moonLabel it reads as the
   * ascendant.
   */
  get risingLabel() {
    return 'લગ્ન';
  }
  get risingNeedsTime() {
    return 'લગ્ન રાશિ માટે તમારો જન્મ સમય જરૂરી છે';
  }
}

/*
 * Supplies fixed Turkmen interface text: sign names with their date ranges, screen titles, spoken
 * labels and error messages. Each getter returns a string literal, so reads need no set-up, follow
 * no order and share no state. The imported contract is a type alone and is erased before the code
 * runs; its use is that the type checker rejects this class when a contracted message is absent.
 * The getters live on the prototype, so spreading or JSON-serialising an instance carries over
 * localeName and none of the messages.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Turkmen (`tk`). */
export class AppLocalizationsTk implements AppLocalizations {
  readonly localeName = 'tk';

  get aries() {
    return 'Goç';
  }
  /**
   * Ranges include both end days and touch without overlap: this one ends on 19 April and
   * taurusDate starts on 20 April. Moving a border therefore means editing two getters.
   */
  get ariesDate() {
    return '21 mart - 19 aprel';
  }
  get taurus() {
    return 'Buga';
  }
  get taurusDate() {
    return '20 aprel - 20 maý';
  }
  get gemini() {
    return 'Ekizler';
  }
  get geminiDate() {
    return '21 maý - 21 iýun';
  }
  get cancer() {
    return 'Leňňeç';
  }
  get cancerDate() {
    return '22 iýun - 22 iýul';
  }
  get leo() {
    return 'Arslan';
  }
  get leoDate() {
    return '23 iýul - 22 awgust';
  }
  get virgo() {
    return 'Gyz';
  }
  get virgoDate() {
    return '23 awgust - 22 sentýabr';
  }
  get libra() {
    return 'Terezi';
  }
  get libraDate() {
    return '23 sentýabr - 23 oktýabr';
  }
  get scorpio() {
    return 'Içýan';
  }
  get scorpioDate() {
    return '24 oktýabr - 21 noýabr';
  }
  get sagittarius() {
    return 'Ýaý';
  }
  get sagittariusDate() {
    return '22 noýabr - 21 dekabr';
  }
  get capricorn() {
    return 'Dag geçisi';
  }
  /**
   * Crosses the New Year, so the start (22 December) falls later in a calendar year than the end
   * (19 January). A plain test of start <= day <= end within one year would match no day.
   */
  get capricornDate() {
    return '22 dekabr - 19 ýanwar';
  }
  get aquarius() {
    return 'Bedre';
  }
  get aquariusDate() {
    return '20 ýanwar - 18 fewral';
  }
  get pisces() {
    return 'Balyklar';
  }
  /**
   * Closes the circle: 20 March here is followed by 21 March in ariesDate. A leap day, 29
   * February, falls inside this range.
   */
  get piscesDate() {
    return '19 fewral - 20 mart';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Doglan wagty';
  }
  get calculate() {
    return 'Hasapla';
  }
  get chineseAstrology() {
    return 'Hytaý astrologiýasy';
  }
  /**
   * One string holds three paragraphs, parted by a blank line written as \n\n. HTML collapses line
   * breaks by default, so the display has to preserve them for the paragraphs to show.
   */
  get chineseAstrologyExp() {
    return 'Hytaý astrologiýasy günbatar astrologiýasy ýaly adamlary 12 dürli alamat we nyşan arkaly kesgitleýär we her bir adamyň alamatyny tapmak üçin doglan senesini ulanýar. Günbatar astrologiýasy ýyldyz ulgamlary bilen iş salyşýan bolsa, hytaý astrologiýasy haýwanat dünýäsinden gelip çykýar.\n\nÝyllyk alamatlardan ybarat bolan hytaý astrologiýasynda her ýyl bir haýwan nyşany bilen aňladylýar.\n\nErkek we aýal polýuslary bilen nyşanlandyrylýan iki garşylykly güýç ýin we ýan hökmünde tanalýar. Bu iki esasy güýjüň wekilleri Gün we Aý hasaplanýar. Bu iki düýpli başlangyç agaç, ot, toprak, metal we suw elementlerini öz içine alyp, hytaý astrologiýasynyň esasy gurluşyny emele getirýär.';
  }
  get daily() {
    return 'Gündelik';
  }
  /**
   * The app's name is typed into the text and not read from appName, so a change of name has to be
   * made in both getters.
   */
  get dailyNotificationSuffix() {
    return 'Celvane düşündirişi';
  }
  get female() {
    return 'Aýal';
  }
  get general() {
    return 'Umumy';
  }
  get horoscopeReviews() {
    return 'Goroskop düşündirişleri';
  }
  get loveMatch() {
    return 'Söýgi laýyklygy';
  }
  get male() {
    return 'Erkek';
  }
  get montly() {
    return 'Aýlyk';
  }
  get moonAstrology() {
    return 'Aý astrologiýasy';
  }
  get rateApp() {
    return 'Programma baha beriň';
  }
  get risignSign() {
    return 'Asendent';
  }
  get shareApp() {
    return 'Paýlaş';
  }
  get weekly() {
    return 'Hepdelik';
  }
  get weeklyNotificationSuffix() {
    return 'Hepdelik goroskopyňyz';
  }
  get yearly() {
    return 'Ýyllyk';
  }
  get yourSign() {
    return 'Siziň alamatyňyz';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menýuny aç';
  }
  get closeMenu() {
    return 'Menýuny ýap';
  }
  get back() {
    return 'Yza';
  }
  get loading() {
    return 'Ýüklenýär';
  }
  get openLunarHoroscope() {
    return 'Aý goroskopyny aç';
  }
  /**
   * The wording names the signs as the destination, not a home page.
   */
  get backToHome() {
    return 'Alamatlara dolan';
  }
  get somethingWentWrong() {
    return 'Näsazlyk ýüze çykdy';
  }
  get readingNotFound() {
    return 'Bu çaklama tapylmady';
  }
  get tryAgain() {
    return 'Gaýtadan synanyş';
  }
  get hour() {
    return 'Sagat';
  }
  get minute() {
    return 'Minut';
  }
  /**
   * Same word as sunLabel, since Turkmen uses it for both day and Sun; month and moonLabel share a
   * word likewise. Keep the getters apart, because other languages need two words.
   */
  get day() {
    return 'Gün';
  }
  get month() {
    return 'Aý';
  }
  get year() {
    return 'Ýyl';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Sagat we Gün alamaty';
  }
  get risingWayExact() {
    return 'Doglan senesi, wagty we ýeri';
  }
  get bornDate() {
    return 'Doglan senesi';
  }
  get bornPlace() {
    return 'Doglan ýeri';
  }
  get placeHint() {
    return 'Doglan şäheriňizi ýazyň';
  }
  /**
   * Phrased in the first person, as the user's own statement, while the prompts around it address
   * the user.
   */
  get unknownBirthTime() {
    return 'Doglan wagtymy bilemok';
  }
  get choosePlace() {
    return 'Doglan ýeriňizi sanawdan saýlaň';
  }
  get noPlaceFound() {
    return 'Hiç hili ýer tapylmady';
  }
  get sunLabel() {
    return 'Gün';
  }
  get moonLabel() {
    return 'Aý';
  }
  get risingLabel() {
    return 'Asendent';
  }
  get risingNeedsTime() {
    return 'Asendent üçin doglan wagtyňyz gerek';
  }
}

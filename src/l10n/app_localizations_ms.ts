/*
 * Supplies the Malay wording of a horoscope app as getters over constant strings. The object keeps
 * no changing state, so one instance can serve many readers, and the order of reads does not
 * matter. Its link to the rest of the program is the imported interface, which exists for the
 * compiler alone. Because the text is plain literals, a wrong or outdated translation compiles
 * without complaint; the type check covers the presence and type of members, not their meaning.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Malay (`ms`). */
export class AppLocalizationsMs implements AppLocalizations {
  readonly localeName = 'ms';

  get aries() {
    return 'Aries';
  }
  /**
   * Months are shortened to Malay forms without a full stop, such as `Mac`, `Ogo`, `Okt` and
   * `Dis`. They are not the English abbreviations, so do not replace them with those or feed them
   * to an English date parser.
   */
  get ariesDate() {
    return '21 Mac - 19 Apr';
  }
  get taurus() {
    return 'Taurus';
  }
  /**
   * Picks up on 20 April, the day after `ariesDate` ends, and includes 20 May; `geminiDate` goes
   * on from 21 May. The ranges form a chain, so a shifted day must be changed on both sides.
   */
  get taurusDate() {
    return '20 Apr - 20 Mei';
  }
  get gemini() {
    return 'Gemini';
  }
  get geminiDate() {
    return '21 Mei - 21 Jun';
  }
  get cancer() {
    return 'Kanser';
  }
  get cancerDate() {
    return '22 Jun - 22 Jul';
  }
  get leo() {
    return 'Leo';
  }
  get leoDate() {
    return '23 Jul - 22 Ogo';
  }
  get virgo() {
    return 'Virgo';
  }
  get virgoDate() {
    return '23 Ogo - 22 Sep';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return '23 Sep - 23 Okt';
  }
  get scorpio() {
    return 'Skorpio';
  }
  get scorpioDate() {
    return '24 Okt - 21 Nov';
  }
  get sagittarius() {
    return 'Sagitarius';
  }
  get sagittariusDate() {
    return '22 Nov - 21 Dis';
  }
  get capricorn() {
    return 'Kaprikorn';
  }
  /**
   * Crosses the year end: 22 December to 19 January, after which `aquariusDate` begins on 20
   * January.
   */
  get capricornDate() {
    return '22 Dis - 19 Jan';
  }
  get aquarius() {
    return 'Akuarius';
  }
  get aquariusDate() {
    return '20 Jan - 18 Feb';
  }
  get pisces() {
    return 'Pisces';
  }
  get piscesDate() {
    return '19 Feb - 20 Mac';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Masa Kelahiran';
  }
  get calculate() {
    return 'Kira';
  }
  get chineseAstrology() {
    return 'Astrologi Cina';
  }
  /**
   * The blank lines between the three paragraphs come from `\n\n`. Plain HTML text collapses them
   * unless the styling preserves white space.
   */
  get chineseAstrologyExp() {
    return 'Astrologi Cina mentakrifkan manusia dengan 12 tanda dan simbol yang berbeza, sama seperti astrologi Barat, dengan menggunakan tarikh lahir untuk mencari tanda seseorang. Sementara astrologi Barat berkaitan dengan sistem bintang, astrologi Cina berasal daripada alam haiwan.\n\nDalam astrologi Cina, yang terdiri daripada tanda tahunan, setiap tahun diwakili oleh simbol haiwan.\n\nDua kuasa bertentangan yang dilambangkan oleh kutub lelaki dan perempuan dikenali sebagai Yin dan Yang. Wakil kedua-dua kuasa utama ini ialah Matahari dan Bulan. Kedua-dua entiti asas ini membentuk struktur asas astrologi Cina dengan menggabungkan unsur kayu, api, tanah, logam dan air.';
  }
  get daily() {
    return 'Harian';
  }
  /**
   * The app name stands last here, after the word for interpretation, as Malay puts the modifier
   * after the noun. It is a separate copy of the text in `appName`.
   */
  get dailyNotificationSuffix() {
    return 'Tafsiran Celvane';
  }
  get female() {
    return 'Perempuan';
  }
  get general() {
    return 'Umum';
  }
  get horoscopeReviews() {
    return 'Ulasan Horoskop';
  }
  get loveMatch() {
    return 'Keserasian Cinta';
  }
  get male() {
    return 'Lelaki';
  }
  get montly() {
    return 'Bulanan';
  }
  get moonAstrology() {
    return 'Astrologi Bulan';
  }
  get rateApp() {
    return 'Nilai aplikasi';
  }
  get risignSign() {
    return 'Tanda Naik';
  }
  get shareApp() {
    return 'Kongsi';
  }
  get weekly() {
    return 'Mingguan';
  }
  get weeklyNotificationSuffix() {
    return 'Horoskop Mingguan Anda';
  }
  get yearly() {
    return 'Tahunan';
  }
  get yourSign() {
    return 'Tanda Anda';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Buka menu';
  }
  get closeMenu() {
    return 'Tutup menu';
  }
  get back() {
    return 'Kembali';
  }
  get loading() {
    return 'Memuatkan';
  }
  get openLunarHoroscope() {
    return 'Buka horoskop bulan';
  }
  get backToHome() {
    return 'Kembali ke tanda zodiak';
  }
  get somethingWentWrong() {
    return 'Ada sesuatu yang tidak kena';
  }
  get readingNotFound() {
    return 'Bacaan ini tidak ditemui';
  }
  get tryAgain() {
    return 'Cuba lagi';
  }
  get hour() {
    return 'Jam';
  }
  get minute() {
    return 'Minit';
  }
  get day() {
    return 'Hari';
  }
  /**
   * `Bulan` means both month and moon, so this equals `moonLabel` by vocabulary and not by design.
   * `moonAstrology` uses the same word in the moon sense.
   */
  get month() {
    return 'Bulan';
  }
  get year() {
    return 'Tahun';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Jam dan tanda matahari';
  }
  get risingWayExact() {
    return 'Tarikh, masa dan tempat lahir';
  }
  get bornDate() {
    return 'Tarikh Lahir';
  }
  get bornPlace() {
    return 'Tempat Lahir';
  }
  get placeHint() {
    return 'Taip bandar kelahiran anda';
  }
  get unknownBirthTime() {
    return 'Saya tidak tahu masa lahir saya';
  }
  /**
   * Tells the user to choose from the list, so typed text alone is not what this message asks for;
   * `placeHint` covers the typing.
   */
  get choosePlace() {
    return 'Pilih tempat lahir anda daripada senarai';
  }
  get noPlaceFound() {
    return 'Tiada tempat ditemui';
  }
  get sunLabel() {
    return 'Matahari';
  }
  get moonLabel() {
    return 'Bulan';
  }
  /**
   * Short form of `Tanda Naik` in `risignSign`. It reads as "rising" only next to the sun and moon
   * labels.
   */
  get risingLabel() {
    return 'Naik';
  }
  get risingNeedsTime() {
    return 'Tanda naik memerlukan masa lahir anda';
  }
}

/*
 * Supplies the interface text in Indonesian, from zodiac names and their date ranges to menu
 * labels, error messages and the birth chart form. The getters take no input and return fixed
 * strings, so they can be read in any order and as often as needed. The class implements a type
 * but extends nothing, so there is no inherited text to fall back on if a message is removed.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Indonesian (`id`). */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * A readonly field set to a literal gets the literal type 'id' rather than string. It is also an
   * own property, while the messages are accessors on the prototype, so Object.keys or a spread of
   * an instance yields localeName and none of the texts.
   */
  readonly localeName = 'id';

  get aries() {
    return 'Aries';
  }
  /**
   * The ranges include both end days and together cover the year without gap or overlap. Aries
   * ends on 19 April and Taurus starts on 20 April, so moving one boundary means editing two
   * neighbouring strings.
   */
  get ariesDate() {
    return '21 Maret - 19 April';
  }
  get taurus() {
    return 'Taurus';
  }
  get taurusDate() {
    return '20 April - 20 Mei';
  }
  get gemini() {
    return 'Gemini';
  }
  get geminiDate() {
    return '21 Mei - 21 Juni';
  }
  get cancer() {
    return 'Cancer';
  }
  get cancerDate() {
    return '22 Juni - 22 Juli';
  }
  get leo() {
    return 'Leo';
  }
  get leoDate() {
    return '23 Juli - 22 Agustus';
  }
  get virgo() {
    return 'Virgo';
  }
  get virgoDate() {
    return '23 Agustus - 22 September';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return '23 September - 23 Oktober';
  }
  get scorpio() {
    return 'Scorpio';
  }
  get scorpioDate() {
    return '24 Oktober - 21 November';
  }
  /**
   * The Indonesian spelling has a single t, unlike the key.
   */
  get sagittarius() {
    return 'Sagitarius';
  }
  get sagittariusDate() {
    return '22 November - 21 Desember';
  }
  get capricorn() {
    return 'Capricorn';
  }
  /**
   * This range crosses the year end, so its start falls later in the calendar than its end.
   */
  get capricornDate() {
    return '22 Desember - 19 Januari';
  }
  get aquarius() {
    return 'Aquarius';
  }
  get aquariusDate() {
    return '20 Januari - 18 Februari';
  }
  get pisces() {
    return 'Pisces';
  }
  get piscesDate() {
    return '19 Februari - 20 Maret';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Waktu Lahir';
  }
  get calculate() {
    return 'Hitung';
  }
  get chineseAstrology() {
    return 'Astrologi Tiongkok';
  }
  /**
   * The two \n\n pairs split the text into three paragraphs. HTML collapses line breaks by
   * default, so they show there only under a white-space style that keeps them.
   */
  get chineseAstrologyExp() {
    return 'Seperti astrologi Barat, astrologi Tiongkok mendefinisikan manusia dengan 12 tanda dan simbol yang berbeda, serta menggunakan tanggal lahir untuk menemukan shio seseorang. Jika astrologi Barat berkaitan dengan sistem bintang, astrologi Tiongkok berasal dari dunia hewan.\n\nDalam astrologi Tiongkok, yang terdiri atas shio tahunan, setiap tahun dilambangkan oleh simbol seekor hewan.\n\nDua kekuatan yang berlawanan, yang dilambangkan oleh kutub laki-laki dan perempuan, dikenal sebagai Yin dan Yang. Wakil dari kedua kekuatan utama ini ditetapkan sebagai Matahari dan Bulan. Kedua entitas dasar ini membentuk struktur dasar astrologi Tiongkok dengan memadukan unsur kayu, api, tanah, logam, dan air.';
  }
  get daily() {
    return 'Harian';
  }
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
    return 'Ulasan Zodiak';
  }
  get loveMatch() {
    return 'Kecocokan Cinta';
  }
  get male() {
    return 'Laki-laki';
  }
  get montly() {
    return 'Bulanan';
  }
  get moonAstrology() {
    return 'Astrologi Bulan';
  }
  get rateApp() {
    return 'Beri Nilai Aplikasi';
  }
  get risignSign() {
    return 'Ascendant';
  }
  get shareApp() {
    return 'Bagikan';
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
    return 'Zodiak Anda';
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
    return 'Memuat';
  }
  get openLunarHoroscope() {
    return 'Buka horoskop bulan';
  }
  get backToHome() {
    return 'Kembali ke zodiak';
  }
  get somethingWentWrong() {
    return 'Terjadi kesalahan';
  }
  get readingNotFound() {
    return 'Bacaan ini tidak ditemukan';
  }
  get tryAgain() {
    return 'Coba lagi';
  }
  get hour() {
    return 'Jam';
  }
  get minute() {
    return 'Menit';
  }
  /**
   * 'Tanggal' means the day of the month, which fits a date of birth; 'Hari' would be the word for
   * a day as such.
   */
  get day() {
    return 'Tanggal';
  }
  /**
   * Indonesian uses 'Bulan' for both month and moon, so this text equals moonLabel. The two keys
   * have to stay separate, and a text cannot be traced back to one key.
   */
  get month() {
    return 'Bulan';
  }
  get year() {
    return 'Tahun';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Jam dan zodiak matahari';
  }
  get risingWayExact() {
    return 'Tanggal, waktu, dan tempat lahir';
  }
  get bornDate() {
    return 'Tanggal Lahir';
  }
  get bornPlace() {
    return 'Tempat Lahir';
  }
  get placeHint() {
    return 'Ketik kota kelahiran Anda';
  }
  get unknownBirthTime() {
    return 'Saya tidak tahu waktu lahir saya';
  }
  get choosePlace() {
    return 'Pilih tempat lahir Anda dari daftar';
  }
  get noPlaceFound() {
    return 'Tempat tidak ditemukan';
  }
  get sunLabel() {
    return 'Matahari';
  }
  get moonLabel() {
    return 'Bulan';
  }
  get risingLabel() {
    return 'Ascendant';
  }
  get risingNeedsTime() {
    return 'Ascendant memerlukan waktu lahir Anda';
  }
}

/*
 * Supplies the Turkish wording of the interface as constant strings behind read-only getters.
 * Nothing is computed, cached or loaded, so a message can be read at any moment and in any order.
 * Implementing the imported interface ties the set of names to the contract at compile time, but
 * the check covers names and types only: an empty or untranslated string would still pass. Wording
 * can be edited freely, whereas renaming a getter breaks the contract.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Turkish (`tr`). */
export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName = 'tr';

  get aries() {
    return 'Koç';
  }
  get ariesDate() {
    return '21 Mart - 19 Nis';
  }
  get taurus() {
    return 'Boğa';
  }
  /**
   * Months are cut to three letters here, and May happens to look like the English word. The text
   * is meant for display; a date parser that knows English month names would fail on Nis.
   */
  get taurusDate() {
    return '20 Nis - 20 May';
  }
  /**
   * Starts with the dotted capital İ, which Turkish keeps distinct from I. Change case with the
   * locale given: 'Terazi'.toUpperCase() yields TERAZI, while toLocaleUpperCase('tr') yields
   * TERAZİ.
   */
  get gemini() {
    return 'İkizler';
  }
  get geminiDate() {
    return '21 May - 21 Haz';
  }
  get cancer() {
    return 'Yengeç';
  }
  get cancerDate() {
    return '22 Haz - 22 Tem';
  }
  get leo() {
    return 'Aslan';
  }
  get leoDate() {
    return '23 Tem - 22 Ağu';
  }
  get virgo() {
    return 'Başak';
  }
  get virgoDate() {
    return '23 Ağu - 22 Eyl';
  }
  get libra() {
    return 'Terazi';
  }
  get libraDate() {
    return '23 Eyl - 23 Eki';
  }
  get scorpio() {
    return 'Akrep';
  }
  get scorpioDate() {
    return '24 Eki - 21 Kas';
  }
  get sagittarius() {
    return 'Yay';
  }
  get sagittariusDate() {
    return '22 Kas - 21 Ara';
  }
  get capricorn() {
    return 'Oğlak';
  }
  /**
   * The only range that runs over the year's end: it starts on 22 December and stops on 19
   * January, the day before aquariusDate begins.
   */
  get capricornDate() {
    return '22 Ara - 19 Oca';
  }
  get aquarius() {
    return 'Kova';
  }
  get aquariusDate() {
    return '20 Oca - 18 Şub';
  }
  get pisces() {
    return 'Balık';
  }
  get piscesDate() {
    return '19 Şub - 20 Mar';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Doğum Saatiniz';
  }
  get calculate() {
    return 'Hesapla';
  }
  get chineseAstrology() {
    return 'Çin Astrolojisi';
  }
  /**
   * Each \n\n is followed by two spaces that belong to the string. With CSS white-space set to
   * pre-wrap they show as an indent at the start of the paragraph; with pre-line they vanish.
   */
  get chineseAstrologyExp() {
    return 'Çin astrolojisi, Latin astrolojisi gibi insanları 12 farklı işaret ve sembolle tanımlar ve kişinin ayetini bulmak için doğum tarihi kullanılır. Latin astrolojisi yıldız sistemleriyle ilgilenirken, Çin astrolojisi hayvanlar aleminden gelir.\n\n  Yıllık burçlardan oluşan Çin astrolojisinde her yıl bir hayvan sembolü ile temsil edilir.\n\n  Erkek ve dişi kutupların simgeleştirilmesiyle açıklanan iki zıt kuvvete Yin ve Yang denir. İki temel gücün temsilcileri Güneş ve Ay olarak belirlenmiştir. Bu iki temel beyefendi, ahşap, ateş, toprak, metal ve su elementlerini ekleyerek Çin astrolojisinin temel yapısından oluşur.';
  }
  get daily() {
    return 'Günlük';
  }
  get dailyNotificationSuffix() {
    return 'Celvane Yorumunuz';
  }
  get female() {
    return 'Kadın';
  }
  get general() {
    return 'Genel';
  }
  get horoscopeReviews() {
    return 'Burç Yorumları';
  }
  get loveMatch() {
    return 'Aşk Uyumu';
  }
  get male() {
    return 'Erkek';
  }
  /**
   * The period labels share one suffix that follows vowel harmony (Günlük, but Haftalık, Aylık,
   * Yıllık), so they can't be built by adding a fixed ending to the unit names.
   */
  get montly() {
    return 'Aylık';
  }
  get moonAstrology() {
    return 'Ay Astrolojisi';
  }
  get rateApp() {
    return 'Uygulamayı Değerlendir';
  }
  get risignSign() {
    return 'Yükselen Burç';
  }
  get shareApp() {
    return 'Paylaş';
  }
  get weekly() {
    return 'Haftalık';
  }
  get weeklyNotificationSuffix() {
    return 'Haftalık Burç Yorumunuz';
  }
  get yearly() {
    return 'Yıllık';
  }
  get yourSign() {
    return 'Burcunuz';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menüyü aç';
  }
  get closeMenu() {
    return 'Menüyü kapat';
  }
  get back() {
    return 'Geri';
  }
  get loading() {
    return 'Yükleniyor';
  }
  /**
   * Repeats the moonAstrology title with the object ending that the verb calls for, so keep the
   * two in step when the title changes.
   */
  get openLunarHoroscope() {
    return 'Ay astrolojisini aç';
  }
  get backToHome() {
    return 'Burçlara dön';
  }
  get somethingWentWrong() {
    return 'Bir sorun oluştu';
  }
  get readingNotFound() {
    return 'Bu yorum bulunamadı';
  }
  get tryAgain() {
    return 'Tekrar dene';
  }
  get hour() {
    return 'Saat';
  }
  get minute() {
    return 'Dakika';
  }
  get day() {
    return 'Gün';
  }
  /**
   * Also the text of moonLabel, as Turkish has one word for month and Moon. Day and Sun do differ
   * here: Gün against Güneş.
   */
  get month() {
    return 'Ay';
  }
  get year() {
    return 'Yıl';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Saat ve güneş burcu';
  }
  get risingWayExact() {
    return 'Doğum tarihi, saati ve yeri';
  }
  get bornDate() {
    return 'Doğum Tarihiniz';
  }
  get bornPlace() {
    return 'Doğum Yeriniz';
  }
  get placeHint() {
    return 'Doğduğunuz şehri yazın';
  }
  get unknownBirthTime() {
    return 'Doğum saatimi bilmiyorum';
  }
  get choosePlace() {
    return 'Doğum yerinizi listeden seçin';
  }
  get noPlaceFound() {
    return 'Yer bulunamadı';
  }
  get sunLabel() {
    return 'Güneş';
  }
  get moonLabel() {
    return 'Ay';
  }
  /**
   * Shorter than risignSign, which adds the word for sign; the two texts are not interchangeable.
   */
  get risingLabel() {
    return 'Yükselen';
  }
  get risingNeedsTime() {
    return 'Yükselen burç için doğum saatiniz gerekir';
  }
}

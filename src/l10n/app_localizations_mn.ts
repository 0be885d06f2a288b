/*
 * Supplies the Mongolian wording of a horoscope app through getters that return constant Cyrillic
 * strings. A caller holds one instance and reads the message it needs; no getter depends on
 * another, on arguments or on an earlier call. The interface is imported as a type only, so it
 * guides the compiler and adds no run-time dependency. Terms shared by several messages are
 * repeated in each literal, which means a change of vocabulary has to be carried through by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Mongolian (`mn`). */
export class AppLocalizationsMn implements AppLocalizations {
  readonly localeName = 'mn';

  get aries() {
    return 'Хонь';
  }
  /**
   * Months are given by number and not by name: `3-р сарын 21` is day 21 of month 3. The range
   * includes both ends, so day 19 of month 4 is still Aries and day 20 opens `taurusDate`.
   */
  get ariesDate() {
    return '3-р сарын 21 - 4-р сарын 19';
  }
  get taurus() {
    return 'Үхэр';
  }
  get taurusDate() {
    return '4-р сарын 20 - 5-р сарын 20';
  }
  get gemini() {
    return 'Ихэр';
  }
  get geminiDate() {
    return '5-р сарын 21 - 6-р сарын 21';
  }
  get cancer() {
    return 'Мэлхий';
  }
  get cancerDate() {
    return '6-р сарын 22 - 7-р сарын 22';
  }
  get leo() {
    return 'Арслан';
  }
  get leoDate() {
    return '7-р сарын 23 - 8-р сарын 22';
  }
  get virgo() {
    return 'Охин';
  }
  get virgoDate() {
    return '8-р сарын 23 - 9-р сарын 22';
  }
  get libra() {
    return 'Жинлүүр';
  }
  get libraDate() {
    return '9-р сарын 23 - 10-р сарын 23';
  }
  get scorpio() {
    return 'Хилэнц';
  }
  get scorpioDate() {
    return '10-р сарын 24 - 11-р сарын 21';
  }
  get sagittarius() {
    return 'Нум';
  }
  get sagittariusDate() {
    return '11-р сарын 22 - 12-р сарын 21';
  }
  get capricorn() {
    return 'Матар';
  }
  /**
   * Runs from month 12 into month 1. The numbers drop from 12 to 1 because the range passes the
   * new year, not because the ends are swapped.
   */
  get capricornDate() {
    return '12-р сарын 22 - 1-р сарын 19';
  }
  get aquarius() {
    return 'Хумх';
  }
  get aquariusDate() {
    return '1-р сарын 20 - 2-р сарын 18';
  }
  get pisces() {
    return 'Загас';
  }
  /**
   * February 29 needs no wording of its own: it falls inside this range, which opens the day after
   * `aquariusDate` ends on February 18.
   */
  get piscesDate() {
    return '2-р сарын 19 - 3-р сарын 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Төрсөн цаг';
  }
  get calculate() {
    return 'Тооцоолох';
  }
  get chineseAstrology() {
    return 'Хятадын зурхай';
  }
  /**
   * The two `\n\n` pairs split the text into three paragraphs inside a single-quoted literal,
   * which cannot span source lines. Keep them as escapes when editing.
   */
  get chineseAstrologyExp() {
    return 'Хятадын зурхай нь барууны зурхайтай адилаар хүмүүсийг 12 өөр орд, бэлгэдлээр тодорхойлж, хүн бүрийн ордыг олохдоо төрсөн огноог ашигладаг. Барууны зурхай одны системүүдийг судалдаг бол Хятадын зурхай амьтны ертөнцөөс гаралтай.\n\nЖилийн ордуудаас бүрддэг Хятадын зурхайд жил бүрийг нэг амьтны бэлгэдлээр төлөөлүүлдэг.\n\nЭр, эм туйлаар бэлгэдэгдсэн хоёр эсрэг хүчийг Инь ба Ян гэж нэрлэдэг. Эдгээр хоёр үндсэн хүчний төлөөлөгч нь Нар, Сар юм. Энэ хоёр үндсэн зүйл мод, гал, шороо, төмөр, усны махбодыг өөртөө нэгтгэн Хятадын зурхайн үндсэн бүтцийг бүрдүүлдэг.';
  }
  get daily() {
    return 'Өдөр тутмын';
  }
  /**
   * The genitive ending `-ийн` is joined to the app name by a hyphen. If the name changes, the
   * ending must be checked too, since it follows the vowels of the word.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-ийн тайлбар';
  }
  get female() {
    return 'Эмэгтэй';
  }
  get general() {
    return 'Ерөнхий';
  }
  get horoscopeReviews() {
    return 'Ордын тайлбарууд';
  }
  get loveMatch() {
    return 'Хайрын тохироо';
  }
  get male() {
    return 'Эрэгтэй';
  }
  get montly() {
    return 'Сарын';
  }
  get moonAstrology() {
    return 'Сарны зурхай';
  }
  get rateApp() {
    return 'Аппыг үнэлэх';
  }
  /**
   * The full term, "rising sign". `risingLabel` keeps just the first word, so the two are not
   * interchangeable.
   */
  get risignSign() {
    return 'Мандах орд';
  }
  get shareApp() {
    return 'Хуваалцах';
  }
  get weekly() {
    return 'Долоо хоногийн';
  }
  get weeklyNotificationSuffix() {
    return 'Таны долоо хоногийн зурхай';
  }
  get yearly() {
    return 'Жилийн';
  }
  get yourSign() {
    return 'Таны орд';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Цэсийг нээх';
  }
  get closeMenu() {
    return 'Цэсийг хаах';
  }
  get back() {
    return 'Буцах';
  }
  get loading() {
    return 'Ачаалж байна';
  }
  get openLunarHoroscope() {
    return 'Сарны зурхайг нээх';
  }
  get backToHome() {
    return 'Ордууд руу буцах';
  }
  get somethingWentWrong() {
    return 'Алдаа гарлаа';
  }
  get readingNotFound() {
    return 'Энэ зөгнөл олдсонгүй';
  }
  get tryAgain() {
    return 'Дахин оролдох';
  }
  get hour() {
    return 'Цаг';
  }
  get minute() {
    return 'Минут';
  }
  get day() {
    return 'Өдөр';
  }
  /**
   * Spelled the same as `moonLabel`, since the Mongolian word means both month and moon. Keep the
   * two getters apart; other languages need different words.
   */
  get month() {
    return 'Сар';
  }
  get year() {
    return 'Он';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Цаг ба нарны орд';
  }
  get risingWayExact() {
    return 'Төрсөн огноо, цаг, газар';
  }
  get bornDate() {
    return 'Төрсөн огноо';
  }
  get bornPlace() {
    return 'Төрсөн газар';
  }
  get placeHint() {
    return 'Төрсөн хотоо бичнэ үү';
  }
  get unknownBirthTime() {
    return 'Би төрсөн цагаа мэдэхгүй';
  }
  get choosePlace() {
    return 'Төрсөн газраа жагсаалтаас сонгоно уу';
  }
  get noPlaceFound() {
    return 'Газар олдсонгүй';
  }
  get sunLabel() {
    return 'Нар';
  }
  get moonLabel() {
    return 'Сар';
  }
  get risingLabel() {
    return 'Мандах';
  }
  get risingNeedsTime() {
    return 'Мандах ордод төрсөн цаг тань хэрэгтэй';
  }
}

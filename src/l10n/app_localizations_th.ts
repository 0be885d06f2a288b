/*
 * Supplies the Thai text of the app: signs, dates, horoscope periods, spoken labels, errors and
 * the form for birth data. The getters return constants and don't refer to one another, so a
 * phrase that occurs in two messages is stored twice. Thai is written without spaces between
 * words, which means line wrapping of the longer strings depends on the platform's word breaking.
 * The type-only import binds the class to `AppLocalizations` for checking and disappears from the
 * emitted JavaScript.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Thai (`th`). */
export class AppLocalizationsTh implements AppLocalizations {
  /**
   * Identifies the language of this object to its holder; the getters below don't read it, so
   * changing the code wouldn't change the text.
   */
  readonly localeName = 'th';

  /**
   * The sign names already begin with the word for a zodiac sign, so a view that adds that word
   * itself would show it twice.
   */
  get aries() {
    return 'ราศีเมษ';
  }
  /**
   * Months use their standard Thai abbreviations throughout, with a dot inside as well as at the
   * end. Splitting on dots would cut a month in two, while " - " occurs once in a range.
   */
  get ariesDate() {
    return '21 มี.ค. - 19 เม.ย.';
  }
  get taurus() {
    return 'ราศีพฤษภ';
  }
  get taurusDate() {
    return '20 เม.ย. - 20 พ.ค.';
  }
  get gemini() {
    return 'ราศีเมถุน';
  }
  get geminiDate() {
    return '21 พ.ค. - 21 มิ.ย.';
  }
  get cancer() {
    return 'ราศีกรกฎ';
  }
  get cancerDate() {
    return '22 มิ.ย. - 22 ก.ค.';
  }
  get leo() {
    return 'ราศีสิงห์';
  }
  get leoDate() {
    return '23 ก.ค. - 22 ส.ค.';
  }
  get virgo() {
    return 'ราศีกันย์';
  }
  get virgoDate() {
    return '23 ส.ค. - 22 ก.ย.';
  }
  get libra() {
    return 'ราศีตุลย์';
  }
  get libraDate() {
    return '23 ก.ย. - 23 ต.ค.';
  }
  get scorpio() {
    return 'ราศีพิจิก';
  }
  get scorpioDate() {
    return '24 ต.ค. - 21 พ.ย.';
  }
  get sagittarius() {
    return 'ราศีธนู';
  }
  get sagittariusDate() {
    return '22 พ.ย. - 21 ธ.ค.';
  }
  get capricorn() {
    return 'ราศีมังกร';
  }
  get capricornDate() {
    return '22 ธ.ค. - 19 ม.ค.';
  }
  get aquarius() {
    return 'ราศีกุมภ์';
  }
  get aquariusDate() {
    return '20 ม.ค. - 18 ก.พ.';
  }
  get pisces() {
    return 'ราศีมีน';
  }
  get piscesDate() {
    return '19 ก.พ. - 20 มี.ค.';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'เวลาเกิด';
  }
  get calculate() {
    return 'คำนวณ';
  }
  get chineseAstrology() {
    return 'โหราศาสตร์จีน';
  }
  /**
   * Thai uses no full stop here; spaces separate clauses and sentences. Removing a space that
   * looks stray can merge two statements, and `\n\n` marks the three paragraphs.
   */
  get chineseAstrologyExp() {
    return 'โหราศาสตร์จีนกำหนดลักษณะของผู้คนด้วยราศีและสัญลักษณ์ 12 แบบที่แตกต่างกัน คล้ายกับโหราศาสตร์ตะวันตก โดยใช้วันเกิดในการหาราศีของแต่ละบุคคล ขณะที่โหราศาสตร์ตะวันตกเกี่ยวข้องกับระบบดวงดาว โหราศาสตร์จีนมีต้นกำเนิดมาจากอาณาจักรสัตว์\n\nในโหราศาสตร์จีนซึ่งประกอบด้วยนักษัตรประจำปี แต่ละปีจะมีสัตว์ชนิดหนึ่งเป็นสัญลักษณ์\n\nพลังสองอย่างที่ตรงข้ามกัน ซึ่งมีขั้วเพศชายและขั้วเพศหญิงเป็นสัญลักษณ์ เรียกว่าหยินและหยาง ตัวแทนของพลังปฐมภูมิทั้งสองนี้คือดวงอาทิตย์และดวงจันทร์ สิ่งพื้นฐานทั้งสองนี้ผสานรวมกับธาตุไม้ ไฟ ดิน ทอง และน้ำ จนเกิดเป็นโครงสร้างพื้นฐานของโหราศาสตร์จีน';
  }
  /**
   * Built with the prefix for "per", as are `weekly`, `montly` and `yearly`; `general` stands
   * outside that pattern because it names no period.
   */
  get daily() {
    return 'รายวัน';
  }
  get dailyNotificationSuffix() {
    return 'คำทำนายจาก Celvane';
  }
  get female() {
    return 'หญิง';
  }
  get general() {
    return 'ทั่วไป';
  }
  get horoscopeReviews() {
    return 'คำทำนายดวงชะตา';
  }
  get loveMatch() {
    return 'ดวงสมพงษ์ความรัก';
  }
  get male() {
    return 'ชาย';
  }
  get montly() {
    return 'รายเดือน';
  }
  get moonAstrology() {
    return 'โหราศาสตร์ดวงจันทร์';
  }
  get rateApp() {
    return 'ให้คะแนนแอป';
  }
  get risignSign() {
    return 'ลัคนา';
  }
  get shareApp() {
    return 'แชร์';
  }
  get weekly() {
    return 'รายสัปดาห์';
  }
  get weeklyNotificationSuffix() {
    return 'ดวงรายสัปดาห์ของคุณ';
  }
  get yearly() {
    return 'รายปี';
  }
  get yourSign() {
    return 'ราศีของคุณ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'เปิดเมนู';
  }
  get closeMenu() {
    return 'ปิดเมนู';
  }
  get back() {
    return 'กลับ';
  }
  get loading() {
    return 'กำลังโหลด';
  }
  /**
   * Consists of the verb "open" followed by the exact text of `moonAstrology`, so the two should
   * change together.
   */
  get openLunarHoroscope() {
    return 'เปิดโหราศาสตร์ดวงจันทร์';
  }
  get backToHome() {
    return 'กลับไปที่ราศี';
  }
  get somethingWentWrong() {
    return 'เกิดข้อผิดพลาด';
  }
  /**
   * Shares its term for a prediction with `horoscopeReviews` and `dailyNotificationSuffix`.
   */
  get readingNotFound() {
    return 'ไม่พบคำทำนายนี้';
  }
  get tryAgain() {
    return 'ลองอีกครั้ง';
  }
  get hour() {
    return 'ชั่วโมง';
  }
  get minute() {
    return 'นาที';
  }
  get day() {
    return 'วัน';
  }
  get month() {
    return 'เดือน';
  }
  get year() {
    return 'ปี';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ชั่วโมงและราศีตามดวงอาทิตย์';
  }
  get risingWayExact() {
    return 'วันเดือนปี เวลา และสถานที่เกิด';
  }
  get bornDate() {
    return 'วันเกิด';
  }
  get bornPlace() {
    return 'สถานที่เกิด';
  }
  get placeHint() {
    return 'พิมพ์ชื่อเมืองที่คุณเกิด';
  }
  get unknownBirthTime() {
    return 'ฉันไม่ทราบเวลาเกิดของฉัน';
  }
  get choosePlace() {
    return 'เลือกสถานที่เกิดจากรายการ';
  }
  get noPlaceFound() {
    return 'ไม่พบสถานที่';
  }
  get sunLabel() {
    return 'ดวงอาทิตย์';
  }
  get moonLabel() {
    return 'ดวงจันทร์';
  }
  get risingLabel() {
    return 'ลัคนา';
  }
  /**
   * Opens with the word in `risingLabel` and states what that point depends on, which suits a
   * chart where the birth time is unknown.
   */
  get risingNeedsTime() {
    return 'ลัคนาต้องใช้เวลาเกิดของคุณ';
  }
}

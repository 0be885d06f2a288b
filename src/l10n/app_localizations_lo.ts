/*
 * Gives the app its Lao text, with every message stored as a complete literal behind a
 * parameterless getter. Views see these strings through the AppLocalizations type, so the wording
 * can change freely while the member names cannot. Lao is written without spaces between words,
 * and the spaces in these strings mark phrases or set off numbers and names. Code that counts
 * words or wraps lines at spaces will not work well on them.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Lao (`lo`). */
export class AppLocalizationsLo implements AppLocalizations {
  readonly localeName = 'lo';

  /**
   * The sign names all begin with ລາສີ, the word for a zodiac sign. A caption that puts this word
   * before a name would say it twice.
   */
  get aries() {
    return 'ລາສີເມດ';
  }
  get ariesDate() {
    return '21 ມີນາ - 19 ເມສາ';
  }
  get taurus() {
    return 'ລາສີພຶດສະພົກ';
  }
  get taurusDate() {
    return '20 ເມສາ - 20 ພຶດສະພາ';
  }
  get gemini() {
    return 'ລາສີເມຖຸນ';
  }
  get geminiDate() {
    return '21 ພຶດສະພາ - 21 ມິຖຸນາ';
  }
  /**
   * Without its prefix this name is also the Lao word for July, which appears in `cancerDate` as
   * the month. A search and replace on that word would hit both.
   */
  get cancer() {
    return 'ລາສີກໍລະກົດ';
  }
  get cancerDate() {
    return '22 ມິຖຸນາ - 22 ກໍລະກົດ';
  }
  get leo() {
    return 'ລາສີສິງ';
  }
  get leoDate() {
    return '23 ກໍລະກົດ - 22 ສິງຫາ';
  }
  get virgo() {
    return 'ລາສີກັນ';
  }
  get virgoDate() {
    return '23 ສິງຫາ - 22 ກັນຍາ';
  }
  get libra() {
    return 'ລາສີຕຸນ';
  }
  get libraDate() {
    return '23 ກັນຍາ - 23 ຕຸລາ';
  }
  /**
   * The sign is spelled with ພິ, while November in `scorpioDate` is spelled with ພະ. They are two
   * different words, so neither should be aligned with the other.
   */
  get scorpio() {
    return 'ລາສີພິຈິກ';
  }
  get scorpioDate() {
    return '24 ຕຸລາ - 21 ພະຈິກ';
  }
  get sagittarius() {
    return 'ລາສີທະນູ';
  }
  get sagittariusDate() {
    return '22 ພະຈິກ - 21 ທັນວາ';
  }
  get capricorn() {
    return 'ລາສີມັງກອນ';
  }
  /**
   * The closing month, January, is the same word as the sign name without its prefix. The range
   * itself passes the year end, from December 22 to January 19.
   */
  get capricornDate() {
    return '22 ທັນວາ - 19 ມັງກອນ';
  }
  get aquarius() {
    return 'ລາສີກຸມ';
  }
  get aquariusDate() {
    return '20 ມັງກອນ - 18 ກຸມພາ';
  }
  get pisces() {
    return 'ລາສີມີນ';
  }
  get piscesDate() {
    return '19 ກຸມພາ - 20 ມີນາ';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'ເວລາເກີດ';
  }
  get calculate() {
    return 'ຄິດໄລ່';
  }
  get chineseAstrology() {
    return 'ໂຫລາສາດຈີນ';
  }
  /**
   * Long stretches here have no space at all, so wrapping depends on a renderer that can find Lao
   * word boundaries. The \n\n pairs divide the text into three paragraphs and have to survive any
   * reformatting.
   */
  get chineseAstrologyExp() {
    return 'ໂຫລາສາດຈີນກຳນົດລັກສະນະຂອງຄົນດ້ວຍ 12 ລາສີ ແລະ ສັນຍາລັກທີ່ແຕກຕ່າງກັນ ຄ້າຍຄືກັບໂຫລາສາດຕາເວັນຕົກ ໂດຍໃຊ້ວັນເດືອນປີເກີດເພື່ອຊອກຫາລາສີຂອງແຕ່ລະຄົນ. ໃນຂະນະທີ່ໂຫລາສາດຕາເວັນຕົກກ່ຽວຂ້ອງກັບລະບົບດວງດາວ, ໂຫລາສາດຈີນມີຕົ້ນກຳເນີດມາຈາກອານາຈັກສັດ.\n\nໃນໂຫລາສາດຈີນ ເຊິ່ງປະກອບດ້ວຍລາສີປະຈຳປີ, ແຕ່ລະປີຈະມີສັດຊະນິດໜຶ່ງເປັນສັນຍາລັກ.\n\nພະລັງສອງຢ່າງທີ່ກົງກັນຂ້າມກັນ ເຊິ່ງສະແດງອອກໂດຍຂົ້ວເພດຊາຍ ແລະ ຂົ້ວເພດຍິງ ເອີ້ນວ່າ ຢິນ ແລະ ຢາງ. ຕົວແທນຂອງພະລັງຫຼັກທັງສອງນີ້ຄື ດວງຕາເວັນ ແລະ ດວງຈັນ. ສິ່ງພື້ນຖານທັງສອງນີ້ປະກອບເປັນໂຄງສ້າງພື້ນຖານຂອງໂຫລາສາດຈີນ ໂດຍລວມເອົາທາດ ໄມ້, ໄຟ, ດິນ, ໂລຫະ ແລະ ນ້ຳ ເຂົ້າໄວ້ນຳ.';
  }
  get daily() {
    return 'ລາຍວັນ';
  }
  /**
   * The app name comes last, after the word for "from", whereas several other languages put it
   * first. Code should not assume a position for the name inside this text.
   */
  get dailyNotificationSuffix() {
    return 'ຄຳທຳນາຍຈາກ Celvane';
  }
  get female() {
    return 'ຍິງ';
  }
  get general() {
    return 'ທົ່ວໄປ';
  }
  get horoscopeReviews() {
    return 'ຄຳທຳນາຍລາສີ';
  }
  get loveMatch() {
    return 'ຄວາມເຂົ້າກັນທາງຄວາມຮັກ';
  }
  get male() {
    return 'ຊາຍ';
  }
  get montly() {
    return 'ລາຍເດືອນ';
  }
  get moonAstrology() {
    return 'ໂຫລາສາດດວງຈັນ';
  }
  get rateApp() {
    return 'ໃຫ້ຄະແນນແອັບ';
  }
  /**
   * Identical to `risingLabel`, and the word also opens `risingNeedsTime`, so a change of term
   * touches three strings.
   */
  get risignSign() {
    return 'ລັກຄະນາ';
  }
  get shareApp() {
    return 'ແບ່ງປັນ';
  }
  get weekly() {
    return 'ລາຍອາທິດ';
  }
  get weeklyNotificationSuffix() {
    return 'ດວງປະຈຳອາທິດຂອງທ່ານ';
  }
  get yearly() {
    return 'ລາຍປີ';
  }
  get yourSign() {
    return 'ລາສີຂອງທ່ານ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'ເປີດເມນູ';
  }
  get closeMenu() {
    return 'ປິດເມນູ';
  }
  get back() {
    return 'ກັບຄືນ';
  }
  get loading() {
    return 'ກຳລັງໂຫຼດ';
  }
  /**
   * Consists of the word for "open" followed directly by the text of `moonAstrology`, with no
   * space between them.
   */
  get openLunarHoroscope() {
    return 'ເປີດໂຫລາສາດດວງຈັນ';
  }
  get backToHome() {
    return 'ກັບໄປຫາລາສີ';
  }
  get somethingWentWrong() {
    return 'ມີບາງຢ່າງຜິດພາດ';
  }
  get readingNotFound() {
    return 'ບໍ່ພົບການທຳນາຍນີ້';
  }
  get tryAgain() {
    return 'ລອງໃໝ່';
  }
  get hour() {
    return 'ຊົ່ວໂມງ';
  }
  get minute() {
    return 'ນາທີ';
  }
  get day() {
    return 'ວັນ';
  }
  get month() {
    return 'ເດືອນ';
  }
  get year() {
    return 'ປີ';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ຊົ່ວໂມງ ແລະ ລາສີຕາເວັນ';
  }
  get risingWayExact() {
    return 'ວັນເດືອນປີ, ເວລາ ແລະ ສະຖານທີ່ເກີດ';
  }
  get bornDate() {
    return 'ວັນເດືອນປີເກີດ';
  }
  get bornPlace() {
    return 'ສະຖານທີ່ເກີດ';
  }
  get placeHint() {
    return 'ພິມຊື່ເມືອງທີ່ທ່ານເກີດ';
  }
  /**
   * The user is the speaker here, while `placeHint` and `choosePlace` use the polite word for
   * "you".
   */
  get unknownBirthTime() {
    return 'ຂ້ອຍບໍ່ຮູ້ເວລາເກີດຂອງຂ້ອຍ';
  }
  get choosePlace() {
    return 'ເລືອກສະຖານທີ່ເກີດຂອງທ່ານຈາກລາຍການ';
  }
  get noPlaceFound() {
    return 'ບໍ່ພົບສະຖານທີ່';
  }
  get sunLabel() {
    return 'ຕາເວັນ';
  }
  get moonLabel() {
    return 'ດວງຈັນ';
  }
  get risingLabel() {
    return 'ລັກຄະນາ';
  }
  /**
   * Names the missing input, the birth time, so the user learns what to supply and not just that
   * the sign is unavailable.
   */
  get risingNeedsTime() {
    return 'ລັກຄະນາຕ້ອງການເວລາເກີດຂອງທ່ານ';
  }
}

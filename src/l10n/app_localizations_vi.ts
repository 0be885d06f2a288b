/*
 * Supplies the Vietnamese interface text, with each getter returning one constant string and no
 * state behind it. Vietnamese words don't inflect, so the same term recurs unchanged in several
 * messages, yet each message is still stored whole and must be edited on its own. Accented letters
 * can be encoded in composed or decomposed form in Unicode, so text compared with these strings
 * should be normalised first. The imported interface is checked at compile time and is absent at
 * run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Vietnamese (`vi`). */
export class AppLocalizationsVi implements AppLocalizations {
  readonly localeName = 'vi';

  get aries() {
    return 'Bạch Dương';
  }
  /**
   * Months are numbers placed after the word tháng, so '21 tháng 3' is 21 March. The day comes
   * first in both halves of a range.
   */
  get ariesDate() {
    return '21 tháng 3 - 19 tháng 4';
  }
  get taurus() {
    return 'Kim Ngưu';
  }
  get taurusDate() {
    return '20 tháng 4 - 20 tháng 5';
  }
  get gemini() {
    return 'Song Tử';
  }
  get geminiDate() {
    return '21 tháng 5 - 21 tháng 6';
  }
  get cancer() {
    return 'Cự Giải';
  }
  get cancerDate() {
    return '22 tháng 6 - 22 tháng 7';
  }
  get leo() {
    return 'Sư Tử';
  }
  get leoDate() {
    return '23 tháng 7 - 22 tháng 8';
  }
  get virgo() {
    return 'Xử Nữ';
  }
  get virgoDate() {
    return '23 tháng 8 - 22 tháng 9';
  }
  get libra() {
    return 'Thiên Bình';
  }
  get libraDate() {
    return '23 tháng 9 - 23 tháng 10';
  }
  get scorpio() {
    return 'Bọ Cạp';
  }
  get scorpioDate() {
    return '24 tháng 10 - 21 tháng 11';
  }
  get sagittarius() {
    return 'Nhân Mã';
  }
  get sagittariusDate() {
    return '22 tháng 11 - 21 tháng 12';
  }
  get capricorn() {
    return 'Ma Kết';
  }
  /**
   * Goes from month 12 to month 1, the one range whose second month number is lower than its
   * first; comparing the numbers directly would put its end before its start.
   */
  get capricornDate() {
    return '22 tháng 12 - 19 tháng 1';
  }
  get aquarius() {
    return 'Bảo Bình';
  }
  get aquariusDate() {
    return '20 tháng 1 - 18 tháng 2';
  }
  get pisces() {
    return 'Song Ngư';
  }
  /**
   * Ends on 20 March, the day before ariesDate starts, which completes the year without a gap.
   */
  get piscesDate() {
    return '19 tháng 2 - 20 tháng 3';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Giờ sinh';
  }
  get calculate() {
    return 'Tính toán';
  }
  get chineseAstrology() {
    return 'Chiêm tinh Trung Quốc';
  }
  /**
   * Uses one term for signs in general and another for the animals of the years, a distinction
   * worth keeping in later edits. The paragraphs are parted by \n\n within the string.
   */
  get chineseAstrologyExp() {
    return 'Tương tự chiêm tinh phương Tây, chiêm tinh Trung Quốc định nghĩa con người bằng 12 cung và biểu tượng khác nhau, dựa vào ngày sinh để tìm ra cung của mỗi người. Trong khi chiêm tinh phương Tây nghiên cứu các hệ sao, chiêm tinh Trung Quốc lại bắt nguồn từ thế giới loài vật.\n\nTrong chiêm tinh Trung Quốc, vốn gồm các con giáp theo năm, mỗi năm được đại diện bởi một biểu tượng con vật.\n\nHai lực đối lập, được tượng trưng bởi hai cực nam tính và nữ tính, được gọi là Âm và Dương. Đại diện cho hai lực nguyên thủy này là Mặt Trời và Mặt Trăng. Hai thực thể nền tảng này, kết hợp với các hành Mộc, Hỏa, Thổ, Kim và Thủy, tạo nên cấu trúc cơ bản của chiêm tinh Trung Quốc.';
  }
  get daily() {
    return 'Hằng ngày';
  }
  /**
   * Begins in lower case because it reads as the tail of a longer phrase, and carries no leading
   * space. The app's name is written out here, separately from appName.
   */
  get dailyNotificationSuffix() {
    return 'luận giải từ Celvane';
  }
  get female() {
    return 'Nữ';
  }
  get general() {
    return 'Tổng quan';
  }
  get horoscopeReviews() {
    return 'Luận giải cung hoàng đạo';
  }
  get loveMatch() {
    return 'Tương hợp tình yêu';
  }
  get male() {
    return 'Nam';
  }
  /**
   * The four period labels put Hằng before the unit: ngày, tuần, tháng, năm.
   */
  get montly() {
    return 'Hằng tháng';
  }
  get moonAstrology() {
    return 'Chiêm tinh Mặt Trăng';
  }
  get rateApp() {
    return 'Đánh giá ứng dụng';
  }
  get risignSign() {
    return 'Cung mọc';
  }
  get shareApp() {
    return 'Chia sẻ';
  }
  get weekly() {
    return 'Hằng tuần';
  }
  get weeklyNotificationSuffix() {
    return 'Tử vi tuần của bạn';
  }
  get yearly() {
    return 'Hằng năm';
  }
  get yourSign() {
    return 'Cung của bạn';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Mở trình đơn';
  }
  get closeMenu() {
    return 'Đóng trình đơn';
  }
  get back() {
    return 'Quay lại';
  }
  get loading() {
    return 'Đang tải';
  }
  get openLunarHoroscope() {
    return 'Mở tử vi Mặt Trăng';
  }
  get backToHome() {
    return 'Quay lại các cung hoàng đạo';
  }
  get somethingWentWrong() {
    return 'Đã xảy ra lỗi';
  }
  get readingNotFound() {
    return 'Không tìm thấy lời luận giải này';
  }
  get tryAgain() {
    return 'Thử lại';
  }
  /**
   * Also the first word of bornTime, where adding sinh turns "hour" into "birth time".
   */
  get hour() {
    return 'Giờ';
  }
  get minute() {
    return 'Phút';
  }
  get day() {
    return 'Ngày';
  }
  /**
   * Month and Moon are different words here, Tháng and Mặt Trăng, so this text can't stand in for
   * moonLabel.
   */
  get month() {
    return 'Tháng';
  }
  get year() {
    return 'Năm';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Giờ và cung Mặt Trời';
  }
  /**
   * The closing word sinh applies to date, time and place together; bornDate, bornTime and
   * bornPlace each carry it themselves.
   */
  get risingWayExact() {
    return 'Ngày, giờ và nơi sinh';
  }
  get bornDate() {
    return 'Ngày sinh';
  }
  get bornPlace() {
    return 'Nơi sinh';
  }
  get placeHint() {
    return 'Nhập thành phố nơi bạn sinh ra';
  }
  /**
   * Speaks as the user, in the first person. Its counterpart risingNeedsTime tells the user that
   * the rising sign can't do without the birth time.
   */
  get unknownBirthTime() {
    return 'Tôi không biết giờ sinh của mình';
  }
  get choosePlace() {
    return 'Chọn nơi sinh của bạn trong danh sách';
  }
  get noPlaceFound() {
    return 'Không tìm thấy địa điểm nào';
  }
  get sunLabel() {
    return 'Mặt Trời';
  }
  get moonLabel() {
    return 'Mặt Trăng';
  }
  get risingLabel() {
    return 'Cung mọc';
  }
  get risingNeedsTime() {
    return 'Cung mọc cần giờ sinh của bạn';
  }
}

/*
 * Returns the Korean wording for each message key of the app, one constant string per getter. The
 * class holds no state beyond its locale tag, and no getter calls another, so a phrase that occurs
 * in several messages is written out in each. Changing a term such as the one for the rising sign
 * therefore means searching the whole class.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Korean (`ko`). */
export class AppLocalizationsKo implements AppLocalizations {
  readonly localeName = 'ko';

  /**
   * Each sign name carries the ending 자리, so text built around a name must not add it again.
   */
  get aries() {
    return '양자리';
  }
  /**
   * Months are numbers here, with 월 after the month and 일 after the day: 3월 21일 is March 21.
   */
  get ariesDate() {
    return '3월 21일 - 4월 19일';
  }
  get taurus() {
    return '황소자리';
  }
  get taurusDate() {
    return '4월 20일 - 5월 20일';
  }
  get gemini() {
    return '쌍둥이자리';
  }
  get geminiDate() {
    return '5월 21일 - 6월 21일';
  }
  get cancer() {
    return '게자리';
  }
  get cancerDate() {
    return '6월 22일 - 7월 22일';
  }
  get leo() {
    return '사자자리';
  }
  get leoDate() {
    return '7월 23일 - 8월 22일';
  }
  get virgo() {
    return '처녀자리';
  }
  get virgoDate() {
    return '8월 23일 - 9월 22일';
  }
  get libra() {
    return '천칭자리';
  }
  get libraDate() {
    return '9월 23일 - 10월 23일';
  }
  get scorpio() {
    return '전갈자리';
  }
  get scorpioDate() {
    return '10월 24일 - 11월 21일';
  }
  get sagittarius() {
    return '사수자리';
  }
  get sagittariusDate() {
    return '11월 22일 - 12월 21일';
  }
  get capricorn() {
    return '염소자리';
  }
  /**
   * Starts in month 12 and ends in month 1, so comparing month numbers alone would put the end
   * before the start.
   */
  get capricornDate() {
    return '12월 22일 - 1월 19일';
  }
  get aquarius() {
    return '물병자리';
  }
  get aquariusDate() {
    return '1월 20일 - 2월 18일';
  }
  get pisces() {
    return '물고기자리';
  }
  get piscesDate() {
    return '2월 19일 - 3월 20일';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return '출생 시간';
  }
  get calculate() {
    return '계산하기';
  }
  get chineseAstrology() {
    return '중국 점성술';
  }
  /**
   * Uses 띠 for the yearly animal signs, whereas the Western signs are called 별자리 elsewhere in the
   * class. Keep the two apart when editing, and keep the \n\n breaks that separate the three
   * paragraphs.
   */
  get chineseAstrologyExp() {
    return '중국 점성술은 서양 점성술과 마찬가지로 사람들을 12가지 서로 다른 띠와 상징으로 정의하며, 생년월일을 이용해 개인의 띠를 찾아냅니다. 서양 점성술이 별의 체계를 다루는 반면, 중국 점성술은 동물의 세계에서 유래했습니다.\n\n해마다의 띠로 이루어진 중국 점성술에서는 각 해가 하나의 동물 상징으로 표현됩니다.\n\n남성과 여성의 극으로 상징되는 두 가지 대립하는 힘을 음과 양이라고 합니다. 이 두 가지 근원적인 힘을 대표하는 것은 태양과 달입니다. 이 두 가지 기본적인 존재는 나무, 불, 흙, 금속, 물의 요소를 더해 중국 점성술의 기본 구조를 이룹니다.';
  }
  get daily() {
    return '일간';
  }
  get dailyNotificationSuffix() {
    return 'Celvane 해석';
  }
  get female() {
    return '여성';
  }
  get general() {
    return '종합';
  }
  get horoscopeReviews() {
    return '별자리 해설';
  }
  get loveMatch() {
    return '연애 궁합';
  }
  get male() {
    return '남성';
  }
  get montly() {
    return '월간';
  }
  get moonAstrology() {
    return '달 점성술';
  }
  get rateApp() {
    return '앱 평가하기';
  }
  get risignSign() {
    return '상승궁';
  }
  get shareApp() {
    return '공유하기';
  }
  get weekly() {
    return '주간';
  }
  get weeklyNotificationSuffix() {
    return '당신의 주간 운세';
  }
  get yearly() {
    return '연간';
  }
  get yourSign() {
    return '당신의 별자리';
  }

  // Spoken labels and the error view
  get openMenu() {
    return '메뉴 열기';
  }
  get closeMenu() {
    return '메뉴 닫기';
  }
  get back() {
    return '뒤로';
  }
  get loading() {
    return '로드 중';
  }
  /**
   * Repeats the wording of `moonAstrology` and adds 열기, "open", so the spoken label matches that
   * title. Change both together.
   */
  get openLunarHoroscope() {
    return '달 점성술 열기';
  }
  get backToHome() {
    return '별자리 목록으로 돌아가기';
  }
  get somethingWentWrong() {
    return '문제가 발생했습니다';
  }
  get readingNotFound() {
    return '이 운세를 찾을 수 없습니다';
  }
  get tryAgain() {
    return '다시 시도';
  }
  /**
   * The time and date units are single syllables that in Korean follow a number, as in the 3월 21일
   * of the date ranges.
   */
  get hour() {
    return '시';
  }
  get minute() {
    return '분';
  }
  get day() {
    return '일';
  }
  get month() {
    return '월';
  }
  get year() {
    return '년';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return '시간과 태양 별자리';
  }
  get risingWayExact() {
    return '생년월일, 출생 시간과 장소';
  }
  get bornDate() {
    return '생년월일';
  }
  get bornPlace() {
    return '출생지';
  }
  get placeHint() {
    return '태어난 도시를 입력하세요';
  }
  get unknownBirthTime() {
    return '출생 시간을 모릅니다';
  }
  get choosePlace() {
    return '목록에서 출생지를 선택하세요';
  }
  get noPlaceFound() {
    return '장소를 찾을 수 없습니다';
  }
  get sunLabel() {
    return '태양';
  }
  get moonLabel() {
    return '달';
  }
  /**
   * The same word as `risignSign`; the two getters are independent, so a new term has to go into
   * both.
   */
  get risingLabel() {
    return '상승궁';
  }
  /**
   * The particle 을 fits 상승궁 because that word ends in a consonant. A replacement ending in a vowel
   * would need 를.
   */
  get risingNeedsTime() {
    return '상승궁을 알려면 출생 시간이 필요합니다';
  }
}

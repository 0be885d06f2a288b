/*
 * Holds the Chinese wording of the app's messages: one getter per message key, each returning a
 * fixed string, plus `localeName` as a plain field. `implements AppLocalizations` makes the
 * compiler report a key of that type with no member here, so a new message needs its text added.
 * The getters sit on the prototype, so `Object.keys` or a spread of an instance yields
 * `localeName` alone. Nothing is computed, and no getter depends on another.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Chinese (`zh`). */
export class AppLocalizationsZh implements AppLocalizations {
  readonly localeName = 'zh';

  get aries() {
    return '白羊座';
  }
  get ariesDate() {
    // The twelve ranges include both end days and meet without gap or overlap: this one ends on
    // 4月19日 and Taurus opens on 4月20日. Moving a boundary means editing two neighbouring texts.
    return '3月21日 - 4月19日';
  }
  get taurus() {
    return '金牛座';
  }
  get taurusDate() {
    return '4月20日 - 5月20日';
  }
  get gemini() {
    return '双子座';
  }
  get geminiDate() {
    return '5月21日 - 6月21日';
  }
  get cancer() {
    return '巨蟹座';
  }
  get cancerDate() {
    return '6月22日 - 7月22日';
  }
  get leo() {
    return '狮子座';
  }
  get leoDate() {
    return '7月23日 - 8月22日';
  }
  get virgo() {
    return '处女座';
  }
  get virgoDate() {
    return '8月23日 - 9月22日';
  }
  get libra() {
    return '天秤座';
  }
  get libraDate() {
    return '9月23日 - 10月23日';
  }
  get scorpio() {
    return '天蝎座';
  }
  get scorpioDate() {
    return '10月24日 - 11月21日';
  }
  get sagittarius() {
    return '射手座';
  }
  get sagittariusDate() {
    return '11月22日 - 12月21日';
  }
  get capricorn() {
    return '摩羯座';
  }
  get capricornDate() {
    // The one range that crosses the year's end, so its start month is greater than its end month.
    return '12月22日 - 1月19日';
  }
  get aquarius() {
    return '水瓶座';
  }
  get aquariusDate() {
    return '1月20日 - 2月18日';
  }
  get pisces() {
    return '双鱼座';
  }
  get piscesDate() {
    return '2月19日 - 3月20日';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return '出生时间';
  }
  get calculate() {
    return '计算';
  }
  get chineseAstrology() {
    return '中国占星术';
  }
  get chineseAstrologyExp() {
    // One string of three paragraphs, parted by `\n\n`; the breaks belong to the text and must
    // survive a rewording.
    return '与西方占星术类似，中国占星术用12种不同的属相和符号来界定人，并根据出生日期找出每个人所属的属相。西方占星术研究的是星系，而中国占星术则源自动物王国。\n\n中国占星术由年度属相构成，每一年都以一种动物作为象征。\n\n以男性和女性两极为象征的两种对立力量被称为阴和阳。这两种原初力量的代表被定为太阳和月亮。这两种基本实体融合木、火、土、金、水五种元素，构成了中国占星术的基本结构。';
  }
  get daily() {
    return '每日';
  }
  get dailyNotificationSuffix() {
    return 'Celvane 解读';
  }
  get female() {
    return '女性';
  }
  get general() {
    return '综合';
  }
  get horoscopeReviews() {
    return '星座解读';
  }
  get loveMatch() {
    return '爱情配对';
  }
  get male() {
    return '男性';
  }
  get montly() {
    return '每月';
  }
  get moonAstrology() {
    return '月亮占星';
  }
  get rateApp() {
    return '为应用评分';
  }
  get risignSign() {
    return '上升星座';
  }
  get shareApp() {
    return '分享';
  }
  get weekly() {
    return '每周';
  }
  get weeklyNotificationSuffix() {
    return '你的每周运势';
  }
  get yearly() {
    return '每年';
  }
  get yourSign() {
    return '你的星座';
  }

  // Spoken labels and the error view
  get openMenu() {
    return '打开菜单';
  }
  get closeMenu() {
    return '关闭菜单';
  }
  get back() {
    return '返回';
  }
  get loading() {
    return '正在加载';
  }
  /**
   * Repeats the wording of `moonAstrology` after the verb, so a change to that name belongs here
   * too.
   */
  get openLunarHoroscope() {
    return '打开月亮占星';
  }
  get backToHome() {
    return '返回星座列表';
  }
  get somethingWentWrong() {
    return '出了点问题';
  }
  get readingNotFound() {
    return '未找到此解读';
  }
  get tryAgain() {
    return '重试';
  }
  get hour() {
    return '小时';
  }
  get minute() {
    return '分钟';
  }
  get day() {
    return '日';
  }
  get month() {
    return '月';
  }
  get year() {
    return '年';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return '时辰与太阳星座';
  }
  get risingWayExact() {
    return '出生日期、时间和地点';
  }
  get bornDate() {
    return '出生日期';
  }
  get bornPlace() {
    return '出生地';
  }
  get placeHint() {
    return '输入你出生的城市';
  }
  get unknownBirthTime() {
    return '我不知道自己的出生时间';
  }
  get choosePlace() {
    return '请从列表中选择出生地';
  }
  get noPlaceFound() {
    return '未找到地点';
  }
  get sunLabel() {
    return '太阳';
  }
  get moonLabel() {
    return '月亮';
  }
  get risingLabel() {
    return '上升';
  }
  get risingNeedsTime() {
    return '上升星座需要你的出生时间';
  }
}

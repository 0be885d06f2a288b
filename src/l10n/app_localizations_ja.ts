/*
 * Supplies the messages in Japanese through getters without parameters or side effects. No message
 * contains a placeholder, so callers receive finished text and nothing is filled in here. Terms
 * such as the words for birth time and ascendant recur in several strings and need to be kept in
 * step by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Japanese (`ja`). */
export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = 'ja';

  get aries() {
    return '牡羊座';
  }
  /**
   * Japanese order puts the month first, so 3月21日 is 21 March. Code that expects the day to lead,
   * as it does in the Italian or Indonesian strings, would misread it.
   */
  get ariesDate() {
    return '3月21日 - 4月19日';
  }
  get taurus() {
    return '牡牛座';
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
    return '蟹座';
  }
  get cancerDate() {
    return '6月22日 - 7月22日';
  }
  get leo() {
    return '獅子座';
  }
  get leoDate() {
    return '7月23日 - 8月22日';
  }
  get virgo() {
    return '乙女座';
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
    return '蠍座';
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
    return '山羊座';
  }
  /**
   * Goes from month 12 to month 1, so comparing the month numbers alone would place the end before
   * the start.
   */
  get capricornDate() {
    return '12月22日 - 1月19日';
  }
  get aquarius() {
    return '水瓶座';
  }
  get aquariusDate() {
    return '1月20日 - 2月18日';
  }
  get pisces() {
    return '魚座';
  }
  get piscesDate() {
    return '2月19日 - 3月20日';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return '出生時刻';
  }
  get calculate() {
    return '計算する';
  }
  get chineseAstrology() {
    return '中国占星術';
  }
  /**
   * Japanese puts no spaces between words, so the two \n\n pairs are the visible divisions in this
   * text beyond its punctuation.
   */
  get chineseAstrologyExp() {
    return '中国占星術は、西洋占星術と同様に、人々を12の異なるサインとシンボルで定義し、生年月日を用いてその人のサインを導き出します。西洋占星術が星の体系を扱うのに対し、中国占星術は動物界に起源を持ちます。\n\n年ごとのサインで構成される中国占星術では、それぞれの年が動物のシンボルで表されます。\n\n男性と女性の極によって象徴される2つの対立する力は、陰と陽として知られています。この2つの根源的な力を代表するものとされているのが、太陽と月です。これら2つの基本的な存在は、木・火・土・金・水の要素を取り入れることで、中国占星術の基本構造を形づくっています。';
  }
  /**
   * Literally 'today', whereas the weekly, monthly and yearly labels name a period with 間.
   */
  get daily() {
    return '今日';
  }
  get dailyNotificationSuffix() {
    return 'Celvaneの解説';
  }
  get female() {
    return '女性';
  }
  get general() {
    return '総合';
  }
  get horoscopeReviews() {
    return '星座の解説';
  }
  get loveMatch() {
    return '恋愛相性';
  }
  get male() {
    return '男性';
  }
  get montly() {
    return '月間';
  }
  get moonAstrology() {
    return '月の占星術';
  }
  get rateApp() {
    return 'アプリを評価';
  }
  get risignSign() {
    return 'アセンダント';
  }
  get shareApp() {
    return 'シェア';
  }
  get weekly() {
    return '週間';
  }
  get weeklyNotificationSuffix() {
    return 'あなたの週間占い';
  }
  get yearly() {
    return '年間';
  }
  get yourSign() {
    return 'あなたの星座';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'メニューを開く';
  }
  get closeMenu() {
    return 'メニューを閉じる';
  }
  get back() {
    return '戻る';
  }
  get loading() {
    return '読み込み中';
  }
  get openLunarHoroscope() {
    return '月の占星術を開く';
  }
  get backToHome() {
    return '星座一覧に戻る';
  }
  get somethingWentWrong() {
    return '問題が発生しました';
  }
  get readingNotFound() {
    return 'この占いは見つかりませんでした';
  }
  get tryAgain() {
    return '再試行';
  }
  get hour() {
    return '時';
  }
  get minute() {
    return '分';
  }
  get day() {
    return '日';
  }
  /**
   * The character for month is also the one for moon, so this equals moonLabel. In a date it
   * follows the number, as in 3月.
   */
  get month() {
    return '月';
  }
  get year() {
    return '年';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return '時刻と太陽星座';
  }
  /**
   * Joins the exact words of bornDate, bornTime and bornPlace with middle dots. Rewording one of
   * those labels means changing it here too.
   */
  get risingWayExact() {
    return '生年月日・出生時刻・出生地';
  }
  get bornDate() {
    return '生年月日';
  }
  get bornPlace() {
    return '出生地';
  }
  get placeHint() {
    return '生まれた都市を入力';
  }
  get unknownBirthTime() {
    return '出生時刻がわからない';
  }
  get choosePlace() {
    return 'リストから出生地を選んでください';
  }
  get noPlaceFound() {
    return '場所が見つかりません';
  }
  get sunLabel() {
    return '太陽';
  }
  get moonLabel() {
    return '月';
  }
  get risingLabel() {
    return 'アセンダント';
  }
  /**
   * Repeats the terms of risingLabel and bornTime, so the message names the field the way its
   * label does.
   */
  get risingNeedsTime() {
    return 'アセンダントには出生時刻が必要です';
  }
}

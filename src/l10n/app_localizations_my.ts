/*
 * Supplies the Burmese wording of a horoscope app as constant strings behind getters. Each getter
 * stands alone: it takes nothing, changes nothing and returns the finished phrase, so there is no
 * loading step to wait for. The interface import is for type checking and leaves no trace at run
 * time. Since related phrases repeat their words instead of sharing a constant, a new term for
 * something like the ascendant has to be applied in every literal that uses it.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Burmese (`my`). */
export class AppLocalizationsMy implements AppLocalizations {
  readonly localeName = 'my';

  /**
   * The name already ends in `ရာသီ`, the word for sign, as do the other eleven sign names. A view
   * that adds that word again would show it twice.
   */
  get aries() {
    return 'မိဿရာသီ';
  }
  /**
   * Month first, then a Western digit for the day. The end day is inclusive, so April 19 is Aries
   * and April 20 belongs to `taurusDate`.
   */
  get ariesDate() {
    return 'မတ် 21 - ဧပြီ 19';
  }
  get taurus() {
    return 'ပြိဿရာသီ';
  }
  get taurusDate() {
    return 'ဧပြီ 20 - မေ 20';
  }
  get gemini() {
    return 'မေထုန်ရာသီ';
  }
  get geminiDate() {
    return 'မေ 21 - ဇွန် 21';
  }
  get cancer() {
    return 'ကရကဋ်ရာသီ';
  }
  get cancerDate() {
    return 'ဇွန် 22 - ဇူလိုင် 22';
  }
  get leo() {
    return 'သိဟ်ရာသီ';
  }
  get leoDate() {
    return 'ဇူလိုင် 23 - ဩဂုတ် 22';
  }
  get virgo() {
    return 'ကန်ရာသီ';
  }
  get virgoDate() {
    return 'ဩဂုတ် 23 - စက်တင်ဘာ 22';
  }
  get libra() {
    return 'တူရာသီ';
  }
  get libraDate() {
    return 'စက်တင်ဘာ 23 - အောက်တိုဘာ 23';
  }
  get scorpio() {
    return 'ဗြိစ္ဆာရာသီ';
  }
  get scorpioDate() {
    return 'အောက်တိုဘာ 24 - နိုဝင်ဘာ 21';
  }
  get sagittarius() {
    return 'ဓနုရာသီ';
  }
  get sagittariusDate() {
    return 'နိုဝင်ဘာ 22 - ဒီဇင်ဘာ 21';
  }
  get capricorn() {
    return 'မကာရရာသီ';
  }
  /**
   * December 22 to January 19 spans two calendar years. The text leaves the year out, so the ends
   * look reversed if compared by month alone.
   */
  get capricornDate() {
    return 'ဒီဇင်ဘာ 22 - ဇန်နဝါရီ 19';
  }
  get aquarius() {
    return 'ကုမ်ရာသီ';
  }
  get aquariusDate() {
    return 'ဇန်နဝါရီ 20 - ဖေဖော်ဝါရီ 18';
  }
  get pisces() {
    return 'မိန်ရာသီ';
  }
  get piscesDate() {
    return 'ဖေဖော်ဝါရီ 19 - မတ် 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'မွေးဖွားချိန်';
  }
  /**
   * The ending `ရန်` marks an action the user can take, and `shareApp`, `openMenu` and `tryAgain`
   * follow the same pattern. Instructions such as `placeHint` end in the polite `ပါ` instead.
   */
  get calculate() {
    return 'တွက်ချက်ရန်';
  }
  get chineseAstrology() {
    return 'တရုတ်ဗေဒင်';
  }
  /**
   * Three paragraphs in one string, divided by `\n\n`. Burmese puts few spaces between words, so
   * line wrapping depends on the renderer and not on this text.
   */
  get chineseAstrologyExp() {
    return 'တရုတ်ဗေဒင်သည် အနောက်တိုင်းဗေဒင်ကဲ့သို့ပင် လူများကို မတူညီသော ရာသီ 12 ခုနှင့် သင်္ကေတများဖြင့် သတ်မှတ်ပြီး လူတစ်ဦးချင်းစီ၏ ရာသီကို ရှာဖွေရန် မွေးသက္ကရာဇ်ကို အသုံးပြုသည်။ အနောက်တိုင်းဗေဒင်သည် ကြယ်စနစ်များနှင့် သက်ဆိုင်သော်လည်း တရုတ်ဗေဒင်သည် တိရစ္ဆာန်လောကမှ မြစ်ဖျားခံလာခြင်း ဖြစ်သည်။\n\nနှစ်စဉ်ရာသီများဖြင့် ဖွဲ့စည်းထားသော တရုတ်ဗေဒင်တွင် နှစ်တိုင်းကို တိရစ္ဆာန်သင်္ကေတတစ်ခုဖြင့် ကိုယ်စားပြုသည်။\n\nအထီးနှင့် အမ ဝင်ရိုးစွန်းများဖြင့် သင်္ကေတပြုထားသော ဆန့်ကျင်ဘက် စွမ်းအားနှစ်ခုကို ယင်နှင့် ယန် ဟု ခေါ်သည်။ ဤအဓိက စွမ်းအားနှစ်ခု၏ ကိုယ်စားလှယ်များမှာ နေနှင့် လ ဖြစ်သည်။ ဤအခြေခံ အရာနှစ်ခုသည် သစ်သား၊ မီး၊ မြေ၊ သတ္တုနှင့် ရေ ဓာတ်များကို ပေါင်းစပ်ကာ တရုတ်ဗေဒင်၏ အခြေခံဖွဲ့စည်းပုံကို ဖြစ်ပေါ်စေသည်။';
  }
  get daily() {
    return 'နေ့စဉ်';
  }
  get dailyNotificationSuffix() {
    return 'Celvane ဟောကိန်း';
  }
  get female() {
    return 'အမျိုးသမီး';
  }
  get general() {
    return 'အထွေထွေ';
  }
  get horoscopeReviews() {
    return 'ရာသီ ဟောကိန်းများ';
  }
  get loveMatch() {
    return 'အချစ်ကိုက်ညီမှု';
  }
  get male() {
    return 'အမျိုးသား';
  }
  get montly() {
    return 'လစဉ်';
  }
  get moonAstrology() {
    return 'လဗေဒင်';
  }
  get rateApp() {
    return 'အက်ပ်ကို အဆင့်သတ်မှတ်ရန်';
  }
  /**
   * Identical to `risingLabel`; the term also opens `risingNeedsTime`, so all three should change
   * together.
   */
  get risignSign() {
    return 'လဂ်';
  }
  get shareApp() {
    return 'မျှဝေရန်';
  }
  get weekly() {
    return 'အပတ်စဉ်';
  }
  get weeklyNotificationSuffix() {
    return 'သင့်အပတ်စဉ် ဗေဒင်';
  }
  get yearly() {
    return 'နှစ်စဉ်';
  }
  get yourSign() {
    return 'သင့်ရာသီ';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'မီနူးဖွင့်ရန်';
  }
  get closeMenu() {
    return 'မီနူးပိတ်ရန်';
  }
  get back() {
    return 'နောက်သို့';
  }
  get loading() {
    return 'ဖွင့်နေသည်';
  }
  get openLunarHoroscope() {
    return 'လဗေဒင် ဖွင့်ရန်';
  }
  get backToHome() {
    return 'ရာသီများသို့ ပြန်သွားရန်';
  }
  get somethingWentWrong() {
    return 'တစ်ခုခု မှားသွားသည်';
  }
  get readingNotFound() {
    return 'ဤဟောစာတမ်းကို ရှာမတွေ့ပါ';
  }
  get tryAgain() {
    return 'ထပ်စမ်းကြည့်ရန်';
  }
  get hour() {
    return 'နာရီ';
  }
  get minute() {
    return 'မိနစ်';
  }
  get day() {
    return 'ရက်';
  }
  /**
   * One word serves for month and moon, which is why this matches `moonLabel`.
   */
  get month() {
    return 'လ';
  }
  get year() {
    return 'နှစ်';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'နာရီနှင့် နေရာသီ';
  }
  get risingWayExact() {
    return 'မွေးနေ့၊ မွေးချိန်နှင့် မွေးရပ်';
  }
  get bornDate() {
    return 'မွေးနေ့';
  }
  get bornPlace() {
    return 'မွေးရပ်';
  }
  get placeHint() {
    return 'သင်မွေးဖွားခဲ့သည့်မြို့ကို ရိုက်ထည့်ပါ';
  }
  get unknownBirthTime() {
    return 'ကျွန်ုပ်၏ မွေးချိန်ကို မသိပါ';
  }
  get choosePlace() {
    return 'စာရင်းမှ သင့်မွေးရပ်ကို ရွေးပါ';
  }
  get noPlaceFound() {
    return 'နေရာ မတွေ့ပါ';
  }
  get sunLabel() {
    return 'နေ';
  }
  get moonLabel() {
    return 'လ';
  }
  get risingLabel() {
    return 'လဂ်';
  }
  get risingNeedsTime() {
    return 'လဂ်အတွက် သင့်မွေးချိန် လိုအပ်သည်';
  }
}

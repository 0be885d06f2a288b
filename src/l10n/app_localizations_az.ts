/*
 * Supplies the Azerbaijani texts, one constant string per getter, and `localeName` as the only
 * stored field. A reader gets a text by property access alone: nothing is computed, cached or
 * loaded here, so order and repetition do not matter. The `implements` clause ties the set of
 * getters to the message type, which means a key added to that type stops this class compiling
 * until its text is added.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Azerbaijani (`az`). */
export class AppLocalizationsAz implements AppLocalizations {
  /**
   * Already the canonical form: `az` is not a key of deprecatedLanguageSubtags, so
   * canonicalLanguageCode returns it unchanged.
   */
  readonly localeName = 'az';

  get aries() {
    return 'Qoç';
  }
  /**
   * Month names are in lower case, as Azerbaijani writes them. Both days belong to the range, so
   * 19 April is still this sign and 20 April opens taurusDate.
   */
  get ariesDate() {
    return '21 mart - 19 aprel';
  }
  get taurus() {
    return 'Buğa';
  }
  get taurusDate() {
    return '20 aprel - 20 may';
  }
  get gemini() {
    return 'Əkizlər';
  }
  get geminiDate() {
    return '21 may - 21 iyun';
  }
  get cancer() {
    return 'Xərçəng';
  }
  get cancerDate() {
    return '22 iyun - 22 iyul';
  }
  get leo() {
    return 'Şir';
  }
  get leoDate() {
    return '23 iyul - 22 avq';
  }
  get virgo() {
    return 'Qız';
  }
  get virgoDate() {
    return '23 avq - 22 sen';
  }
  get libra() {
    return 'Tərəzi';
  }
  get libraDate() {
    return '23 sen - 23 okt';
  }
  get scorpio() {
    return 'Əqrəb';
  }
  get scorpioDate() {
    return '24 okt - 21 noy';
  }
  get sagittarius() {
    return 'Oxatan';
  }
  get sagittariusDate() {
    return '22 noy - 21 dek';
  }
  get capricorn() {
    return 'Oğlaq';
  }
  get capricornDate() {
    return '22 dek - 19 yan';
  }
  get aquarius() {
    return 'Dolça';
  }
  get aquariusDate() {
    return '20 yan - 18 fev';
  }
  get pisces() {
    return 'Balıqlar';
  }
  /**
   * Runs from 19 February to 20 March, so a 29 February falls inside it and the text holds for
   * leap years too. It closes the circle, as ariesDate starts on 21 March.
   */
  get piscesDate() {
    return '19 fev - 20 mart';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Doğum vaxtı';
  }
  get calculate() {
    return 'Hesabla';
  }
  get chineseAstrology() {
    return 'Çin astrologiyası';
  }
  /**
   * One literal with three paragraphs, each \n\n making the blank line between them. The number 12
   * is plain text, not a placeholder.
   */
  get chineseAstrologyExp() {
    return 'Çin astrologiyası, Qərb astrologiyasına bənzər şəkildə, insanları 12 müxtəlif bürc və simvolla müəyyən edir və şəxsin bürcünü tapmaq üçün doğum tarixindən istifadə edir. Qərb astrologiyası ulduz sistemləri ilə məşğul olduğu halda, Çin astrologiyası heyvanlar aləmindən qaynaqlanır.\n\nİllik bürclərdən ibarət olan Çin astrologiyasında hər il bir heyvan simvolu ilə təmsil olunur.\n\nKişi və qadın qütblərinin təsviri ilə simvollaşdırılan iki əks qüvvə Yin və Yan kimi tanınır. Bu iki əsas qüvvənin təmsilçiləri Günəş və Ay olaraq müəyyən edilmişdir. Bu iki fundamental varlıq ağac, od, torpaq, metal və su elementlərini birləşdirərək Çin astrologiyasının əsas quruluşunu təşkil edir.';
  }
  get daily() {
    return 'Gündəlik';
  }
  get dailyNotificationSuffix() {
    return 'Celvane şərhi';
  }
  get female() {
    return 'Qadın';
  }
  get general() {
    return 'Ümumi';
  }
  get horoscopeReviews() {
    return 'Bürc şərhləri';
  }
  get loveMatch() {
    return 'Sevgi uyğunluğu';
  }
  get male() {
    return 'Kişi';
  }
  get montly() {
    return 'Aylıq';
  }
  get moonAstrology() {
    return 'Ay astrologiyası';
  }
  /**
   * Commands on controls use the bare verb stem, here and in calculate, shareApp, openMenu and
   * tryAgain, while placeHint and choosePlace address the user with the polite ending, "yazın" and
   * "seçin".
   */
  get rateApp() {
    return 'Tətbiqi qiymətləndir';
  }
  get risignSign() {
    return 'Yüksələn bürc';
  }
  get shareApp() {
    return 'Paylaş';
  }
  get weekly() {
    return 'Həftəlik';
  }
  get weeklyNotificationSuffix() {
    return 'Həftəlik bürc proqnozunuz';
  }
  get yearly() {
    return 'İllik';
  }
  get yourSign() {
    return 'Bürcünüz';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menyunu aç';
  }
  get closeMenu() {
    return 'Menyunu bağla';
  }
  get back() {
    return 'Geri';
  }
  get loading() {
    return 'Yüklənir';
  }
  get openLunarHoroscope() {
    return 'Ay horoskopunu aç';
  }
  get backToHome() {
    return 'Bürclərə qayıt';
  }
  get somethingWentWrong() {
    return 'Nəsə səhv getdi';
  }
  get readingNotFound() {
    return 'Bu şərh tapılmadı';
  }
  get tryAgain() {
    return 'Yenidən cəhd et';
  }
  get hour() {
    return 'Saat';
  }
  get minute() {
    return 'Dəqiqə';
  }
  get day() {
    return 'Gün';
  }
  /**
   * "Ay" means both month and Moon, so this text equals moonLabel. Texts are therefore not unique
   * within a catalogue, and a key cannot be recovered from its text.
   */
  get month() {
    return 'Ay';
  }
  get year() {
    return 'İl';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Saat və günəş bürcü';
  }
  /**
   * The first word, "Doğum", governs all three nouns that follow, so it is not repeated before
   * "vaxtı" and "yeri".
   */
  get risingWayExact() {
    return 'Doğum tarixi, vaxtı və yeri';
  }
  get bornDate() {
    return 'Doğum tarixi';
  }
  get bornPlace() {
    return 'Doğum yeri';
  }
  get placeHint() {
    return 'Doğulduğunuz şəhəri yazın';
  }
  /**
   * Written in the first person because it is the user's own statement, unlike the messages around
   * it, which speak to the user.
   */
  get unknownBirthTime() {
    return 'Doğum vaxtımı bilmirəm';
  }
  get choosePlace() {
    return 'Doğum yerinizi siyahıdan seçin';
  }
  get noPlaceFound() {
    return 'Yer tapılmadı';
  }
  get sunLabel() {
    return 'Günəş';
  }
  get moonLabel() {
    return 'Ay';
  }
  get risingLabel() {
    return 'Yüksələn';
  }
  get risingNeedsTime() {
    return 'Yüksələn bürc üçün doğum vaxtınız lazımdır';
  }
}

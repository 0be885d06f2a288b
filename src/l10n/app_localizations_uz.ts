/*
 * Supplies the Uzbek interface text in Latin script, as constants returned by getters that neither
 * share state nor call one another. The letters oʻ and gʻ are written with the turned comma ʻ and
 * not with the ASCII apostrophe. That sign doesn't end a single-quoted literal, so the strings
 * need no escapes; an ASCII apostrophe typed in its place would cut the literal short. The
 * interface import serves the type checker and disappears from the running code.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Uzbek (`uz`). */
export class AppLocalizationsUz implements AppLocalizations {
  readonly localeName = 'uz';

  get aries() {
    return 'Qoʻy';
  }
  /**
   * A hyphen joins day to month, and a hyphen with spaces parts the two ends. Splitting on '-'
   * gives four pieces (21, mart, 19, aprel), while splitting on ' - ' gives the two dates.
   */
  get ariesDate() {
    return '21-mart - 19-aprel';
  }
  get taurus() {
    return 'Buzoq';
  }
  get taurusDate() {
    return '20-aprel - 20-may';
  }
  get gemini() {
    return 'Egizaklar';
  }
  get geminiDate() {
    return '21-may - 21-iyun';
  }
  get cancer() {
    return 'Qisqichbaqa';
  }
  get cancerDate() {
    return '22-iyun - 22-iyul';
  }
  get leo() {
    return 'Arslon';
  }
  get leoDate() {
    return '23-iyul - 22-avgust';
  }
  get virgo() {
    return 'Parizod';
  }
  get virgoDate() {
    return '23-avgust - 22-sentabr';
  }
  get libra() {
    return 'Tarozi';
  }
  /**
   * Ends on 23 October and scorpioDate starts on the 24th; neighbouring ranges meet this way
   * without sharing a day, so a border is always set by two getters.
   */
  get libraDate() {
    return '23-sentabr - 23-oktabr';
  }
  get scorpio() {
    return 'Chayon';
  }
  get scorpioDate() {
    return '24-oktabr - 21-noyabr';
  }
  get sagittarius() {
    return 'Oʻqotar';
  }
  get sagittariusDate() {
    return '22-noyabr - 21-dekabr';
  }
  get capricorn() {
    return 'Togʻ echkisi';
  }
  /**
   * Spans two calendar years, from 22 December to 19 January.
   */
  get capricornDate() {
    return '22-dekabr - 19-yanvar';
  }
  get aquarius() {
    return 'Qovgʻa';
  }
  get aquariusDate() {
    return '20-yanvar - 18-fevral';
  }
  get pisces() {
    return 'Baliqlar';
  }
  get piscesDate() {
    return '19-fevral - 20-mart';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Tugʻilgan vaqt';
  }
  get calculate() {
    return 'Hisoblash';
  }
  get chineseAstrology() {
    return 'Xitoy astrologiyasi';
  }
  /**
   * The \n\n pairs mark paragraph breaks inside a single string and show only where the display
   * keeps line breaks.
   */
  get chineseAstrologyExp() {
    return 'Xitoy astrologiyasi, Gʻarb astrologiyasi singari, odamlarni 12 xil burj va ramz orqali belgilaydi hamda har bir insonning burjini topish uchun tugʻilgan sanadan foydalanadi. Gʻarb astrologiyasi yulduz tizimlari bilan shugʻullansa, Xitoy astrologiyasi hayvonot olamidan kelib chiqqan.\n\nYillik burjlardan iborat Xitoy astrologiyasida har bir yil biror hayvon ramzi bilan ifodalanadi.\n\nErkak va ayol qutblari bilan ramziy ifodalangan ikki qarama-qarshi kuch Yin va Yan deb ataladi. Bu ikki birlamchi kuchning vakillari sifatida Quyosh va Oy belgilangan. Bu ikki asosiy mohiyat yogʻoch, olov, yer, metall va suv unsurlarini oʻz ichiga olib, Xitoy astrologiyasining asosiy tuzilishini tashkil etadi.';
  }
  get daily() {
    return 'Kunlik';
  }
  get dailyNotificationSuffix() {
    return 'Celvane talqini';
  }
  get female() {
    return 'Ayol';
  }
  get general() {
    return 'Umumiy';
  }
  get horoscopeReviews() {
    return 'Burjlar talqini';
  }
  get loveMatch() {
    return 'Sevgi mosligi';
  }
  get male() {
    return 'Erkak';
  }
  /**
   * The period labels add the same ending -lik to the unit names: Kun, Hafta, Oy and Yil become
   * Kunlik, Haftalik, Oylik and Yillik.
   */
  get montly() {
    return 'Oylik';
  }
  get moonAstrology() {
    return 'Oy astrologiyasi';
  }
  get rateApp() {
    return 'Ilovani baholash';
  }
  get risignSign() {
    return 'Astsendent';
  }
  get shareApp() {
    return 'Ulashish';
  }
  get weekly() {
    return 'Haftalik';
  }
  get weeklyNotificationSuffix() {
    return 'Haftalik goroskopingiz';
  }
  get yearly() {
    return 'Yillik';
  }
  get yourSign() {
    return 'Sizning burjingiz';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menyuni ochish';
  }
  /**
   * Menu and button labels use the verbal noun in -ish, while placeHint and choosePlace ask the
   * user politely with -ng.
   */
  get closeMenu() {
    return 'Menyuni yopish';
  }
  get back() {
    return 'Orqaga';
  }
  get loading() {
    return 'Yuklanmoqda';
  }
  get openLunarHoroscope() {
    return 'Oy goroskopini ochish';
  }
  get backToHome() {
    return 'Burjlarga qaytish';
  }
  get somethingWentWrong() {
    return 'Xatolik yuz berdi';
  }
  get readingNotFound() {
    return 'Bu bashorat topilmadi';
  }
  get tryAgain() {
    return 'Qayta urinish';
  }
  get hour() {
    return 'Soat';
  }
  get minute() {
    return 'Daqiqa';
  }
  get day() {
    return 'Kun';
  }
  /**
   * Shares its word with moonLabel, as Uzbek says Oy for both month and Moon. Day and Sun have
   * separate words, Kun and Quyosh.
   */
  get month() {
    return 'Oy';
  }
  get year() {
    return 'Yil';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Soat va Quyosh burji';
  }
  get risingWayExact() {
    return 'Tugʻilgan sana, vaqt va joy';
  }
  get bornDate() {
    return 'Tugʻilgan sana';
  }
  get bornPlace() {
    return 'Tugʻilgan joy';
  }
  /**
   * Asks for the city to be typed in, whereas choosePlace asks for a pick from the list and
   * bornPlace is just the field's name.
   */
  get placeHint() {
    return 'Tugʻilgan shahringizni yozing';
  }
  get unknownBirthTime() {
    return 'Tugʻilgan vaqtimni bilmayman';
  }
  get choosePlace() {
    return 'Tugʻilgan joyingizni roʻyxatdan tanlang';
  }
  get noPlaceFound() {
    return 'Hech qanday joy topilmadi';
  }
  get sunLabel() {
    return 'Quyosh';
  }
  get moonLabel() {
    return 'Oy';
  }
  /**
   * Repeats the text of risignSign, so keep both alike when the term changes.
   */
  get risingLabel() {
    return 'Astsendent';
  }
  get risingNeedsTime() {
    return 'Astsendent uchun tugʻilgan vaqtingiz kerak';
  }
}

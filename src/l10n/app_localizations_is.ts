/*
 * Supplies the same set of messages in Icelandic, each one a getter that returns a fixed string.
 * The getters do not call one another: a phrase that occurs in several messages is written out in
 * each, so a change of wording has to be repeated by hand. Nothing is loaded or cached, and an
 * instance is ready to use as soon as it is constructed.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Icelandic (`is`). */
export class AppLocalizationsIs implements AppLocalizations {
  readonly localeName = 'is';

  get aries() {
    return 'Hrútur';
  }
  /**
   * Icelandic writes the day as an ordinal, so the full stop after each number belongs to the date
   * and does not end a sentence. Month names stay in lower case.
   */
  get ariesDate() {
    return '21. mars - 19. apríl';
  }
  get taurus() {
    return 'Naut';
  }
  get taurusDate() {
    return '20. apríl - 20. maí';
  }
  get gemini() {
    return 'Tvíburar';
  }
  get geminiDate() {
    return '21. maí - 21. júní';
  }
  get cancer() {
    return 'Krabbi';
  }
  get cancerDate() {
    return '22. júní - 22. júlí';
  }
  get leo() {
    return 'Ljón';
  }
  get leoDate() {
    return '23. júlí - 22. ágúst';
  }
  get virgo() {
    return 'Meyja';
  }
  get virgoDate() {
    return '23. ágúst - 22. september';
  }
  get libra() {
    return 'Vog';
  }
  get libraDate() {
    return '23. september - 23. október';
  }
  get scorpio() {
    return 'Sporðdreki';
  }
  get scorpioDate() {
    return '24. október - 21. nóvember';
  }
  get sagittarius() {
    return 'Bogmaður';
  }
  get sagittariusDate() {
    return '22. nóvember - 21. desember';
  }
  get capricorn() {
    return 'Steingeit';
  }
  /**
   * Runs from December into January. Aquarius picks up on the following day, 20 January, which
   * keeps the ranges continuous across the new year.
   */
  get capricornDate() {
    return '22. desember - 19. janúar';
  }
  get aquarius() {
    return 'Vatnsberi';
  }
  get aquariusDate() {
    return '20. janúar - 18. febrúar';
  }
  get pisces() {
    return 'Fiskar';
  }
  get piscesDate() {
    return '19. febrúar - 20. mars';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Fæðingartími';
  }
  get calculate() {
    return 'Reikna';
  }
  get chineseAstrology() {
    return 'Kínversk stjörnuspeki';
  }
  get chineseAstrologyExp() {
    return 'Líkt og vestræn stjörnuspeki skilgreinir kínversk stjörnuspeki fólk út frá 12 ólíkum merkjum og táknum og notar fæðingardaginn til að finna merki hvers og eins. Á meðan vestræn stjörnuspeki fjallar um stjörnukerfi á kínversk stjörnuspeki rætur sínar í dýraríkinu.\n\nÍ kínverskri stjörnuspeki, sem byggist á árlegum merkjum, er hvert ár táknað með dýratákni.\n\nTveir andstæðir kraftar, sem táknaðir eru með karllægum og kvenlægum pólum, kallast yin og yang. Fulltrúar þessara tveggja frumkrafta eru sólin og tunglið. Þessar tvær grunneiningar mynda undirstöðu kínverskrar stjörnuspeki ásamt frumefnunum viði, eldi, jörð, málmi og vatni.';
  }
  /**
   * The period labels are feminine adjectives, as is 'Almenn' for general. They agree with
   * 'stjörnuspá', the noun used in weeklyNotificationSuffix, so pairing them with a noun of
   * another gender would call for other endings.
   */
  get daily() {
    return 'Dagleg';
  }
  /**
   * The hyphen joins the app name to the Icelandic noun as one compound. The name is typed in here
   * and not read from appName, so a new name has to be entered in both places.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-túlkun';
  }
  get female() {
    return 'Kona';
  }
  get general() {
    return 'Almenn';
  }
  get horoscopeReviews() {
    return 'Lýsingar stjörnumerkja';
  }
  get loveMatch() {
    return 'Ástarsamræmi';
  }
  get male() {
    return 'Karl';
  }
  /**
   * The key is spelled montly in each of these locale classes. Callers reach the text by that
   * exact name, so it can be renamed only in all the classes and their callers together.
   */
  get montly() {
    return 'Mánaðarleg';
  }
  get moonAstrology() {
    return 'Tunglstjörnuspeki';
  }
  get rateApp() {
    return 'Gefa appinu einkunn';
  }
  get risignSign() {
    return 'Rísandi merki';
  }
  get shareApp() {
    return 'Deila';
  }
  get weekly() {
    return 'Vikuleg';
  }
  get weeklyNotificationSuffix() {
    return 'Vikuleg stjörnuspá þín';
  }
  get yearly() {
    return 'Árleg';
  }
  get yourSign() {
    return 'Stjörnumerkið þitt';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Opna valmynd';
  }
  get closeMenu() {
    return 'Loka valmynd';
  }
  get back() {
    return 'Til baka';
  }
  get loading() {
    return 'Hleður';
  }
  get openLunarHoroscope() {
    return 'Opna tunglstjörnuspá';
  }
  get backToHome() {
    return 'Aftur í stjörnumerkin';
  }
  get somethingWentWrong() {
    return 'Eitthvað fór úrskeiðis';
  }
  get readingNotFound() {
    return 'Þessi lestur fannst ekki';
  }
  get tryAgain() {
    return 'Reyna aftur';
  }
  get hour() {
    return 'Klukkustund';
  }
  get minute() {
    return 'Mínúta';
  }
  get day() {
    return 'Dagur';
  }
  get month() {
    return 'Mánuður';
  }
  get year() {
    return 'Ár';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Klukkustund og sólarmerki';
  }
  /**
   * The hyphens stand for the shared first part 'Fæðingar', written once: in full the words are
   * those of bornDate, bornTime and bornPlace.
   */
  get risingWayExact() {
    return 'Fæðingardagur, -tími og -staður';
  }
  get bornDate() {
    return 'Fæðingardagur';
  }
  get bornPlace() {
    return 'Fæðingarstaður';
  }
  get placeHint() {
    return 'Sláðu inn fæðingarborgina þína';
  }
  get unknownBirthTime() {
    return 'Ég veit ekki fæðingartímann minn';
  }
  get choosePlace() {
    return 'Veldu fæðingarstaðinn þinn af listanum';
  }
  get noPlaceFound() {
    return 'Enginn staður fannst';
  }
  get sunLabel() {
    return 'Sól';
  }
  get moonLabel() {
    return 'Tungl';
  }
  /**
   * Shorter than risignSign, which adds 'merki' (sign). This one stands beside the one-word labels
   * for the sun and moon.
   */
  get risingLabel() {
    return 'Rísandi';
  }
  /**
   * Uses the definite form 'merkið', so the sentence cannot be built by gluing words onto
   * risignSign.
   */
  get risingNeedsTime() {
    return 'Rísandi merkið þarf fæðingartímann þinn';
  }
}

/*
 * Supplies the Armenian texts of an astrology app, from zodiac names and horoscope labels to error
 * messages and the prompts for birth date, time and place. The strings are constant and
 * independent of one another, so the class has no set-up step and no order of use. Agreement
 * between related texts, such as a shared term or adjoining dates, is kept by hand, as no getter
 * builds on another.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Armenian (`hy`). */
export class AppLocalizationsHy implements AppLocalizations {
  readonly localeName = 'hy';

  get aries() {
    return 'Խոյ';
  }
  /**
   * Months stand in the genitive, with the ending -ի added: մարտ becomes մարտի. The bare month
   * name would be wrong after a day number.
   */
  get ariesDate() {
    return '21 մարտի - 19 ապրիլի';
  }
  get taurus() {
    return 'Ցուլ';
  }
  get taurusDate() {
    return '20 ապրիլի - 20 մայիսի';
  }
  get gemini() {
    return 'Երկվորյակներ';
  }
  get geminiDate() {
    return '21 մայիսի - 21 հունիսի';
  }
  get cancer() {
    return 'Խեցգետին';
  }
  get cancerDate() {
    return '22 հունիսի - 22 հուլիսի';
  }
  get leo() {
    return 'Առյուծ';
  }
  get leoDate() {
    return '23 հուլիսի - 22 օգոստոսի';
  }
  get virgo() {
    return 'Կույս';
  }
  get virgoDate() {
    return '23 օգոստոսի - 22 սեպտեմբերի';
  }
  get libra() {
    return 'Կշեռք';
  }
  get libraDate() {
    return '23 սեպտեմբերի - 23 հոկտեմբերի';
  }
  get scorpio() {
    return 'Կարիճ';
  }
  get scorpioDate() {
    return '24 հոկտեմբերի - 21 նոյեմբերի';
  }
  get sagittarius() {
    return 'Աղեղնավոր';
  }
  get sagittariusDate() {
    return '22 նոյեմբերի - 21 դեկտեմբերի';
  }
  get capricorn() {
    return 'Այծեղջյուր';
  }
  /**
   * Begins on 22 December and ends on 19 January of the following year; the other eleven ranges
   * stay within one calendar year.
   */
  get capricornDate() {
    return '22 դեկտեմբերի - 19 հունվարի';
  }
  get aquarius() {
    return 'Ջրհոս';
  }
  get aquariusDate() {
    return '20 հունվարի - 18 փետրվարի';
  }
  get pisces() {
    return 'Ձկներ';
  }
  get piscesDate() {
    return '19 փետրվարի - 20 մարտի';
  }

  /**
   * Stays in Latin letters within the Armenian text. dailyNotificationSuffix repeats the name as a
   * literal, so both have to change together.
   */
  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Ծննդյան ժամը';
  }
  get calculate() {
    return 'Հաշվել';
  }
  get chineseAstrology() {
    return 'Չինական աստղագուշակություն';
  }
  /**
   * Sentences end with the Armenian full stop (։), a character of its own that looks like a colon.
   * Typing an ASCII colon instead would look almost the same but break searches and sentence
   * splitting. The \n\n pairs separate three paragraphs.
   */
  get chineseAstrologyExp() {
    return 'Չինական աստղագուշակությունը, ինչպես արևմտյանը, մարդկանց բնորոշում է 12 տարբեր նշաններով ու խորհրդանիշներով և անհատի նշանը որոշելու համար օգտագործում է ծննդյան ամսաթիվը։ Եթե արևմտյան աստղագուշակությունը զբաղվում է աստղային համակարգերով, ապա չինական աստղագուշակությունը սկիզբ է առնում կենդանական աշխարհից։\n\nՏարեկան նշաններից բաղկացած չինական աստղագուշակության մեջ յուրաքանչյուր տարի ներկայացված է կենդանու խորհրդանիշով։\n\nԱրական և իգական բևեռներով խորհրդանշվող երկու հակադիր ուժերը հայտնի են որպես Ին և Յան։ Այս երկու առաջնային ուժերի ներկայացուցիչներն են Արևը և Լուսինը։ Այս երկու հիմնարար էությունները, ներառելով փայտի, կրակի, հողի, մետաղի և ջրի տարրերը, կազմում են չինական աստղագուշակության հիմնական կառուցվածքը։';
  }
  get daily() {
    return 'Օրական';
  }
  get dailyNotificationSuffix() {
    return 'Celvane մեկնաբանություն';
  }
  get female() {
    return 'Կին';
  }
  get general() {
    return 'Ընդհանուր';
  }
  get horoscopeReviews() {
    return 'Նշանների մեկնաբանություններ';
  }
  get loveMatch() {
    return 'Սիրային համատեղելիություն';
  }
  get male() {
    return 'Տղամարդ';
  }
  /**
   * Built on the word for month, ամիս, and so unrelated to լուսնային in moonAstrology and
   * openLunarHoroscope, which comes from the word for Moon.
   */
  get montly() {
    return 'Ամսական';
  }
  get moonAstrology() {
    return 'Լուսնային աստղագուշակություն';
  }
  get rateApp() {
    return 'Գնահատել հավելվածը';
  }
  get risignSign() {
    return 'Ասցենդենտ';
  }
  get shareApp() {
    return 'Կիսվել';
  }
  get weekly() {
    return 'Շաբաթական';
  }
  get weeklyNotificationSuffix() {
    return 'Ձեր շաբաթական հորոսկոպը';
  }
  get yearly() {
    return 'Տարեկան';
  }
  get yourSign() {
    return 'Ձեր նշանը';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Բացել ընտրացանկը';
  }
  get closeMenu() {
    return 'Փակել ընտրացանկը';
  }
  get back() {
    return 'Հետ';
  }
  get loading() {
    return 'Բեռնում';
  }
  get openLunarHoroscope() {
    return 'Բացել լուսնային հորոսկոպը';
  }
  get backToHome() {
    return 'Վերադառնալ նշաններին';
  }
  get somethingWentWrong() {
    return 'Սխալ առաջացավ';
  }
  /**
   * Names one definite case, a reading that was not found, where somethingWentWrong only says that
   * an error occurred.
   */
  get readingNotFound() {
    return 'Այս ընթերցումը չի գտնվել';
  }
  get tryAgain() {
    return 'Նորից փորձել';
  }
  get hour() {
    return 'Ժամ';
  }
  get minute() {
    return 'Րոպե';
  }
  get day() {
    return 'Օր';
  }
  get month() {
    return 'Ամիս';
  }
  get year() {
    return 'Տարի';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ժամ և արեգակնային նշան';
  }
  /**
   * The place is listed because the sign on the eastern horizon at a given moment depends on where
   * on Earth one stands, so date and time alone do not settle it.
   */
  get risingWayExact() {
    return 'Ծննդյան ամսաթիվ, ժամ և վայր';
  }
  get bornDate() {
    return 'Ծննդյան ամսաթիվ';
  }
  get bornPlace() {
    return 'Ծննդավայր';
  }
  get placeHint() {
    return 'Գրեք ձեր ծննդավայրի քաղաքը';
  }
  get unknownBirthTime() {
    return 'Չգիտեմ իմ ծննդյան ժամը';
  }
  get choosePlace() {
    return 'Ընտրեք ձեր ծննդավայրը ցանկից';
  }
  get noPlaceFound() {
    return 'Վայր չի գտնվել';
  }
  get sunLabel() {
    return 'Արև';
  }
  get moonLabel() {
    return 'Լուսին';
  }
  /**
   * Matches risignSign exactly, and risingNeedsTime uses the word with a case ending; the three
   * should keep one term.
   */
  get risingLabel() {
    return 'Ասցենդենտ';
  }
  get risingNeedsTime() {
    return 'Ասցենդենտի համար անհրաժեշտ է ծննդյան ժամը';
  }
}

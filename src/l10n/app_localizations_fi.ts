/*
 * Delivers the Finnish wording of the astrology app, with a getter per message and a literal
 * behind each. Finnish marks case and possession by word endings, so whole phrases are stored and
 * no getter inserts a word from another. Reads have no side effects and need no set-up beyond
 * creating an instance. The type-only import serves the compiler's check that the required keys
 * are present.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Finnish (`fi`). */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * `readonly` is a compile-time rule; plain JavaScript could still assign to this field. The
   * getters have no setter, so assigning to one of those throws in module code.
   */
  readonly localeName = 'fi';

  get aries() {
    return 'Oinas';
  }
  get ariesDate() {
    // Two kinds of dots occur: after the day for the ordinal, after the month for the
    // abbreviation. One range thus holds four dots, and splitting it at dots would not separate
    // the two dates.
    return '21. maalisk. - 19. huhtik.';
  }
  get taurus() {
    return 'Härkä';
  }
  get taurusDate() {
    return '20. huhtik. - 20. toukok.';
  }
  get gemini() {
    return 'Kaksoset';
  }
  get geminiDate() {
    return '21. toukok. - 21. kesäk.';
  }
  get cancer() {
    return 'Rapu';
  }
  get cancerDate() {
    // All months are shortened to a stem plus "k.", so "heinäk." stands for July.
    return '22. kesäk. - 22. heinäk.';
  }
  get leo() {
    return 'Leijona';
  }
  get leoDate() {
    return '23. heinäk. - 22. elok.';
  }
  get virgo() {
    return 'Neitsyt';
  }
  get virgoDate() {
    return '23. elok. - 22. syysk.';
  }
  get libra() {
    return 'Vaaka';
  }
  get libraDate() {
    return '23. syysk. - 23. lokak.';
  }
  get scorpio() {
    return 'Skorpioni';
  }
  get scorpioDate() {
    return '24. lokak. - 21. marrask.';
  }
  get sagittarius() {
    return 'Jousimies';
  }
  get sagittariusDate() {
    return '22. marrask. - 21. jouluk.';
  }
  get capricorn() {
    return 'Kauris';
  }
  get capricornDate() {
    // Begins in one year and ends in the next: December 22 to 31, then January 1 to 19.
    return '22. jouluk. - 19. tammik.';
  }
  get aquarius() {
    return 'Vesimies';
  }
  get aquariusDate() {
    return '20. tammik. - 18. helmik.';
  }
  get pisces() {
    return 'Kalat';
  }
  get piscesDate() {
    return '19. helmik. - 20. maalisk.';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    // "Kellonaika" makes clear that the clock time is meant, because "syntymäaika" commonly refers
    // to the date of birth.
    return 'Syntymän kellonaika';
  }
  get calculate() {
    return 'Laske';
  }
  get chineseAstrology() {
    return 'Kiinalainen astrologia';
  }
  get chineseAstrologyExp() {
    // Three paragraphs in one literal, with `\n\n` between them. Only the blank lines carry
    // structure; there is no markup.
    return 'Kiinalainen astrologia määrittelee ihmiset länsimaisen astrologian tapaan 12 eri merkin ja symbolin avulla ja selvittää henkilön merkin syntymäpäivän perusteella. Siinä missä länsimainen astrologia käsittelee tähtijärjestelmiä, kiinalainen astrologia juontaa juurensa eläinkunnasta.\n\nVuosittaisista merkeistä koostuvassa kiinalaisessa astrologiassa jokaista vuotta edustaa eläinsymboli.\n\nKaksi vastakkaista voimaa, joita symboloi maskuliinisen ja feminiinisen navan kuvaus, tunnetaan nimillä jin ja jang. Näiden kahden perusvoiman edustajiksi on määritelty Aurinko ja Kuu. Nämä kaksi perustavaa olemusta muodostavat kiinalaisen astrologian perusrakenteen yhdistämällä itseensä puun, tulen, maan, metallin ja veden elementit.';
  }
  get daily() {
    return 'Päivittäinen';
  }
  get dailyNotificationSuffix() {
    // A hyphen joins the app name to the noun, as Finnish compounds with proper names require.
    // Editing `appName` does not update this text.
    return 'Celvane-tulkinta';
  }
  get female() {
    return 'Nainen';
  }
  get general() {
    return 'Yleinen';
  }
  get horoscopeReviews() {
    return 'Horoskooppitulkinnat';
  }
  get loveMatch() {
    return 'Rakkaussopivuus';
  }
  get male() {
    return 'Mies';
  }
  get montly() {
    return 'Kuukausittainen';
  }
  get moonAstrology() {
    return 'Kuuastrologia';
  }
  get rateApp() {
    return 'Arvioi sovellus';
  }
  get risignSign() {
    return 'Nouseva merkki';
  }
  get shareApp() {
    return 'Jaa';
  }
  get weekly() {
    return 'Viikoittainen';
  }
  get weeklyNotificationSuffix() {
    // The ending "-si" already says "your", so no separate pronoun is needed; `yourSign` works the
    // same way.
    return 'Viikkohoroskooppisi';
  }
  get yearly() {
    return 'Vuosittainen';
  }
  get yourSign() {
    return 'Tähtimerkkisi';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Avaa valikko';
  }
  get closeMenu() {
    return 'Sulje valikko';
  }
  get back() {
    return 'Takaisin';
  }
  get loading() {
    return 'Ladataan';
  }
  get openLunarHoroscope() {
    return 'Avaa kuuhoroskooppi';
  }
  get backToHome() {
    return 'Takaisin tähtimerkkeihin';
  }
  get somethingWentWrong() {
    return 'Jokin meni pieleen';
  }
  get readingNotFound() {
    return 'Tätä tulkintaa ei löytynyt';
  }
  get tryAgain() {
    return 'Yritä uudelleen';
  }
  get hour() {
    return 'Tunti';
  }
  get minute() {
    return 'Minuutti';
  }
  get day() {
    return 'Päivä';
  }
  get month() {
    // Unlike Estonian, Finnish tells "Kuukausi" (month) from "Kuu" (moon), so this text and
    // `moonLabel` differ.
    return 'Kuukausi';
  }
  get year() {
    return 'Vuosi';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Tunti ja aurinkomerkki';
  }
  get risingWayExact() {
    // "Syntymäaika" is the date here, followed by clock time and place. The hyphens stand for the
    // repeated "Syntymä".
    return 'Syntymäaika, -kellonaika ja -paikka';
  }
  get bornDate() {
    return 'Syntymäpäivä';
  }
  get bornPlace() {
    return 'Syntymäpaikka';
  }
  get placeHint() {
    return 'Kirjoita syntymäkaupunkisi';
  }
  get unknownBirthTime() {
    return 'En tiedä syntymäni kellonaikaa';
  }
  get choosePlace() {
    return 'Valitse syntymäpaikkasi luettelosta';
  }
  get noPlaceFound() {
    return 'Paikkaa ei löytynyt';
  }
  get sunLabel() {
    return 'Aurinko';
  }
  get moonLabel() {
    return 'Kuu';
  }
  get risingLabel() {
    return 'Nouseva';
  }
  get risingNeedsTime() {
    // "Syntymäsi kellonajan" is the inflected, possessive form of the `bornTime` text, so the two
    // are kept as separate strings.
    return 'Nouseva merkki tarvitsee syntymäsi kellonajan';
  }
}

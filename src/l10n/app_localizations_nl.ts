/*
 * Supplies the Dutch wording of a horoscope app's interface as getters that each return one fixed
 * string. Nothing is computed, cached or passed in, so they can be read in any order and give the
 * same text each time. The type-only import vanishes on compilation; it serves the `implements`
 * clause, which checks this class against the shared set of keys. That clause adds no default
 * text, so a required key left out here is a type error.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Dutch (`nl`). */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * Language code with no region part. It is an own field set on construction, while the messages
   * are getters on the prototype, so Object.keys or a spread of an instance yields localeName
   * alone.
   */
  readonly localeName = 'nl';

  get aries() {
    return 'Ram';
  }
  /**
   * Display text with both end days included. The twelve ranges meet without gap or overlap: Ram
   * ends on 19 April and Stier starts on 20 April, so moving one boundary means editing two
   * strings.
   */
  get ariesDate() {
    return '21 maart - 19 april';
  }
  get taurus() {
    return 'Stier';
  }
  get taurusDate() {
    return '20 april - 20 mei';
  }
  get gemini() {
    return 'Tweelingen';
  }
  get geminiDate() {
    return '21 mei - 21 juni';
  }
  get cancer() {
    return 'Kreeft';
  }
  get cancerDate() {
    return '22 juni - 22 juli';
  }
  get leo() {
    return 'Leeuw';
  }
  /**
   * March to July are written in full and August to February are cut to three letters, which is
   * why 'juli' stands beside 'aug' here.
   */
  get leoDate() {
    return '23 juli - 22 aug';
  }
  get virgo() {
    return 'Maagd';
  }
  get virgoDate() {
    return '23 aug - 22 sep';
  }
  get libra() {
    return 'Weegschaal';
  }
  get libraDate() {
    return '23 sep - 23 okt';
  }
  get scorpio() {
    return 'Schorpioen';
  }
  get scorpioDate() {
    return '24 okt - 21 nov';
  }
  get sagittarius() {
    return 'Boogschutter';
  }
  get sagittariusDate() {
    return '22 nov - 21 dec';
  }
  get capricorn() {
    return 'Steenbok';
  }
  get capricornDate() {
    return '22 dec - 19 jan';
  }
  get aquarius() {
    return 'Waterman';
  }
  get aquariusDate() {
    return '20 jan - 18 feb';
  }
  get pisces() {
    return 'Vissen';
  }
  get piscesDate() {
    return '19 feb - 20 maart';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Geboortetijd';
  }
  get calculate() {
    return 'Berekenen';
  }
  get chineseAstrology() {
    return 'Chinese astrologie';
  }
  /**
   * One string holding three paragraphs, parted by double newlines. A view that collapses white
   * space would run them together.
   */
  get chineseAstrologyExp() {
    return 'Net als de westerse astrologie beschrijft de Chinese astrologie mensen aan de hand van 12 verschillende tekens en symbolen, waarbij de geboortedatum wordt gebruikt om iemands teken te bepalen. Terwijl de westerse astrologie zich bezighoudt met sterrensystemen, vindt de Chinese astrologie haar oorsprong in het dierenrijk.\n\nIn de Chinese astrologie, die uit jaartekens bestaat, wordt elk jaar vertegenwoordigd door een dierensymbool.\n\nTwee tegengestelde krachten, gesymboliseerd door de mannelijke en de vrouwelijke pool, staan bekend als yin en yang. De zon en de maan gelden als de vertegenwoordigers van deze twee oerkrachten. Door de elementen hout, vuur, aarde, metaal en water in zich op te nemen, vormen deze twee fundamentele entiteiten de basisstructuur van de Chinese astrologie.';
  }
  get daily() {
    return 'Dagelijks';
  }
  /**
   * Repeats the app name inside a hyphenated Dutch compound, so a change to appName has to be made
   * here as well.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-duiding';
  }
  get female() {
    return 'Vrouw';
  }
  get general() {
    return 'Algemeen';
  }
  get horoscopeReviews() {
    return 'Horoscoopduidingen';
  }
  get loveMatch() {
    return 'Liefdesmatch';
  }
  get male() {
    return 'Man';
  }
  get montly() {
    return 'Maandelijks';
  }
  get moonAstrology() {
    return 'Maanastrologie';
  }
  get rateApp() {
    return 'App beoordelen';
  }
  get risignSign() {
    return 'Ascendant';
  }
  get shareApp() {
    return 'Delen';
  }
  get weekly() {
    return 'Wekelijks';
  }
  get weeklyNotificationSuffix() {
    return 'Je weekhoroscoop';
  }
  get yearly() {
    return 'Jaarlijks';
  }
  get yourSign() {
    return 'Jouw sterrenbeeld';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Menu openen';
  }
  get closeMenu() {
    return 'Menu sluiten';
  }
  get back() {
    return 'Terug';
  }
  get loading() {
    return 'Laden';
  }
  get openLunarHoroscope() {
    return 'Maanhoroscoop openen';
  }
  /**
   * Names the star signs as the destination, unlike the bare 'Terug' of back.
   */
  get backToHome() {
    return 'Terug naar de sterrenbeelden';
  }
  get somethingWentWrong() {
    return 'Er is iets misgegaan';
  }
  get readingNotFound() {
    return 'Deze lezing is niet gevonden';
  }
  get tryAgain() {
    return 'Opnieuw proberen';
  }
  get hour() {
    return 'Uur';
  }
  get minute() {
    return 'Minuut';
  }
  get day() {
    return 'Dag';
  }
  get month() {
    return 'Maand';
  }
  get year() {
    return 'Jaar';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Uur en zonneteken';
  }
  /**
   * Lists the three inputs of the exact way; risingWayHour needs just the hour and the sun sign.
   */
  get risingWayExact() {
    return 'Geboortedatum, -tijd en -plaats';
  }
  get bornDate() {
    return 'Geboortedatum';
  }
  get bornPlace() {
    return 'Geboorteplaats';
  }
  get placeHint() {
    return 'Typ je geboorteplaats';
  }
  get unknownBirthTime() {
    return 'Ik weet mijn geboortetijd niet';
  }
  get choosePlace() {
    return 'Kies je geboorteplaats uit de lijst';
  }
  get noPlaceFound() {
    return 'Geen plaats gevonden';
  }
  get sunLabel() {
    return 'Zon';
  }
  get moonLabel() {
    return 'Maan';
  }
  /**
   * Same word as risignSign, but a separate key, so the chart label can change on its own.
   */
  get risingLabel() {
    return 'Ascendant';
  }
  /**
   * Explains why the ascendant depends on the birth time, the very value that unknownBirthTime
   * lets the user say they lack.
   */
  get risingNeedsTime() {
    return 'Voor de ascendant is je geboortetijd nodig';
  }
}

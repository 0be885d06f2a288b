/*
 * Gives the app its Swedish wording: signs and their dates, horoscope periods, menu and error
 * labels, and the prompts for birth data. Reading a property runs a getter that returns a fixed
 * string, with no parameters, shared state or fallback to another language. The `implements`
 * clause ties the class to `AppLocalizations` at compile time and adds no inherited behaviour, so
 * every string must be written out here. Plain strings also mean that a caller can't pass in a
 * name or number; such values have to be joined on outside.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Swedish (`sv`). */
export class AppLocalizationsSv implements AppLocalizations {
  readonly localeName = 'sv';

  /**
   * The signs are in the definite form, with the article as an ending, plural for "Tvillingarna"
   * and "Fiskarna". The point names in `sunLabel` and `moonLabel` are indefinite.
   */
  get aries() {
    return 'Väduren';
  }
  get ariesDate() {
    return '21 mars - 19 april';
  }
  get taurus() {
    return 'Oxen';
  }
  get taurusDate() {
    return '20 april - 20 maj';
  }
  get gemini() {
    return 'Tvillingarna';
  }
  /**
   * The ranges meet without gap or overlap: this one ends on 21 June and `cancerDate` begins on 22
   * June, so both printed ends belong to the sign.
   */
  get geminiDate() {
    return '21 maj - 21 juni';
  }
  get cancer() {
    return 'Kräftan';
  }
  get cancerDate() {
    return '22 juni - 22 juli';
  }
  get leo() {
    return 'Lejonet';
  }
  get leoDate() {
    return '23 juli - 22 aug.';
  }
  get virgo() {
    return 'Jungfrun';
  }
  get virgoDate() {
    return '23 aug. - 22 sep.';
  }
  get libra() {
    return 'Vågen';
  }
  get libraDate() {
    return '23 sep. - 23 okt.';
  }
  get scorpio() {
    return 'Skorpionen';
  }
  get scorpioDate() {
    return '24 okt. - 21 nov.';
  }
  get sagittarius() {
    return 'Skytten';
  }
  get sagittariusDate() {
    return '22 nov. - 21 dec.';
  }
  get capricorn() {
    return 'Stenbocken';
  }
  get capricornDate() {
    return '22 dec. - 19 jan.';
  }
  get aquarius() {
    return 'Vattumannen';
  }
  get aquariusDate() {
    return '20 jan. - 18 feb.';
  }
  get pisces() {
    return 'Fiskarna';
  }
  get piscesDate() {
    return '19 feb. - 20 mars';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Födelsetid';
  }
  get calculate() {
    return 'Beräkna';
  }
  get chineseAstrology() {
    return 'Kinesisk astrologi';
  }
  get chineseAstrologyExp() {
    return 'Kinesisk astrologi beskriver, i likhet med västerländsk astrologi, människor med 12 olika tecken och symboler och använder födelsedatumet för att ta reda på en persons tecken. Medan västerländsk astrologi handlar om stjärnsystem har kinesisk astrologi sitt ursprung i djurriket.\n\nI kinesisk astrologi, som består av årstecken, representeras varje år av en djursymbol.\n\nTvå motsatta krafter, symboliserade av en manlig och en kvinnlig pol, kallas yin och yang. Som företrädare för dessa två urkrafter räknas solen och månen. Dessa två grundläggande väsen utgör tillsammans med elementen trä, eld, jord, metall och vatten den kinesiska astrologins grundstruktur.';
  }
  /**
   * Neuter, to agree with "horoskop", as are `general` and `yearly`. `montly` and `weekly` use
   * forms in "-vis", which don't change with gender.
   */
  get daily() {
    return 'Dagligt';
  }
  /**
   * The hyphen joins the app name to a common noun as one Swedish compound; a space there would
   * split the word.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-tolkning';
  }
  get female() {
    return 'Kvinna';
  }
  get general() {
    return 'Allmänt';
  }
  get horoscopeReviews() {
    return 'Horoskoptolkningar';
  }
  get loveMatch() {
    return 'Kärleksmatchning';
  }
  get male() {
    return 'Man';
  }
  get montly() {
    return 'Månadsvis';
  }
  get moonAstrology() {
    return 'Månastrologi';
  }
  get rateApp() {
    return 'Betygsätt appen';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Dela';
  }
  get weekly() {
    return 'Veckovis';
  }
  get weeklyNotificationSuffix() {
    return 'Ditt veckohoroskop';
  }
  get yearly() {
    return 'Årligt';
  }
  get yourSign() {
    return 'Ditt tecken';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Öppna menyn';
  }
  get closeMenu() {
    return 'Stäng menyn';
  }
  get back() {
    return 'Tillbaka';
  }
  get loading() {
    return 'Läser in';
  }
  get openLunarHoroscope() {
    return 'Öppna månhoroskopet';
  }
  /**
   * The property speaks of home, but the visible text names the star signs as the place to return
   * to.
   */
  get backToHome() {
    return 'Tillbaka till stjärntecknen';
  }
  get somethingWentWrong() {
    return 'Något gick fel';
  }
  get readingNotFound() {
    return 'Den här läsningen hittades inte';
  }
  get tryAgain() {
    return 'Försök igen';
  }
  get hour() {
    return 'Timme';
  }
  get minute() {
    return 'Minut';
  }
  get day() {
    return 'Dag';
  }
  get month() {
    return 'Månad';
  }
  get year() {
    return 'År';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Timme och soltecken';
  }
  /**
   * The hyphens stand for the shared first part "Födelse", so this reads as Födelsedatum,
   * Födelsetid and Födelseort, the words used by `bornDate`, `bornTime` and `bornPlace`. Putting
   * another word first would break the short forms.
   */
  get risingWayExact() {
    return 'Födelsedatum, -tid och -ort';
  }
  get bornDate() {
    return 'Födelsedatum';
  }
  get bornPlace() {
    return 'Födelseort';
  }
  get placeHint() {
    return 'Skriv din födelsestad';
  }
  get unknownBirthTime() {
    return 'Jag vet inte min födelsetid';
  }
  /**
   * Asks for a choice from the list, whereas `placeHint` asks the user to type a town.
   */
  get choosePlace() {
    return 'Välj din födelseort i listan';
  }
  get noPlaceFound() {
    return 'Ingen ort hittades';
  }
  get sunLabel() {
    return 'Sol';
  }
  get moonLabel() {
    return 'Måne';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * The ascendant moves through the whole zodiac in about a day, roughly two hours a sign, so a
   * date without a time can't settle it.
   */
  get risingNeedsTime() {
    return 'Ascendenten kräver din födelsetid';
  }
}

/*
 * Supplies the messages in Italian as constant strings behind getters. The import is type-only and
 * disappears at compile time, so this module pulls in no other module when it runs. The implements
 * clause is likewise a compile-time check: it makes the compiler report a missing or wrongly typed
 * member but adds nothing to the class. Quote style varies with the text, because Italian elisions
 * put apostrophes inside several messages.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Italian (`it`). */
export class AppLocalizationsIt implements AppLocalizations {
  readonly localeName = 'it';

  get aries() {
    return 'Ariete';
  }
  /**
   * Both days count as part of the sign. The next range opens one day after this one closes, 19
   * April and then 20 April, and the same holds through to Pisces, which ends on 20 March, the day
   * before Aries begins.
   */
  get ariesDate() {
    return '21 marzo - 19 aprile';
  }
  get taurus() {
    return 'Toro';
  }
  get taurusDate() {
    return '20 aprile - 20 maggio';
  }
  get gemini() {
    return 'Gemelli';
  }
  get geminiDate() {
    return '21 maggio - 21 giugno';
  }
  get cancer() {
    return 'Cancro';
  }
  get cancerDate() {
    return '22 giugno - 22 luglio';
  }
  get leo() {
    return 'Leone';
  }
  get leoDate() {
    return '23 luglio - 22 agosto';
  }
  get virgo() {
    return 'Vergine';
  }
  get virgoDate() {
    return '23 agosto - 22 settembre';
  }
  get libra() {
    return 'Bilancia';
  }
  get libraDate() {
    return '23 settembre - 23 ottobre';
  }
  get scorpio() {
    return 'Scorpione';
  }
  get scorpioDate() {
    return '24 ottobre - 21 novembre';
  }
  get sagittarius() {
    return 'Sagittario';
  }
  get sagittariusDate() {
    return '22 novembre - 21 dicembre';
  }
  get capricorn() {
    return 'Capricorno';
  }
  get capricornDate() {
    return '22 dicembre - 19 gennaio';
  }
  get aquarius() {
    return 'Acquario';
  }
  get aquariusDate() {
    return '20 gennaio - 18 febbraio';
  }
  get pisces() {
    return 'Pesci';
  }
  /**
   * A leap day needs no special wording, since 29 February lies inside this range.
   */
  get piscesDate() {
    return '19 febbraio - 20 marzo';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Ora di nascita';
  }
  get calculate() {
    return 'Calcola';
  }
  get chineseAstrology() {
    return 'Astrologia cinese';
  }
  /**
   * Double quotes let the many apostrophes, as in l'astrologia, stand unescaped; in single quotes
   * the first one would end the string. The \n\n pairs still work as paragraph breaks, since both
   * quote styles treat escapes alike.
   */
  get chineseAstrologyExp() {
    return "Come l'astrologia occidentale, l'astrologia cinese definisce le persone attraverso 12 segni e simboli diversi e si serve della data di nascita per individuare il segno di ciascuno. Mentre l'astrologia occidentale si occupa dei sistemi stellari, l'astrologia cinese trae origine dal regno animale.\n\nNell'astrologia cinese, composta da segni annuali, ogni anno è rappresentato dal simbolo di un animale.\n\nLe due forze opposte, simboleggiate dal polo maschile e da quello femminile, sono conosciute come Yin e Yang. I rappresentanti di queste due forze primarie sono il Sole e la Luna. Queste due entità fondamentali, integrando gli elementi legno, fuoco, terra, metallo e acqua, costituiscono la struttura di base dell'astrologia cinese.";
  }
  /**
   * The masculine form agrees with 'oroscopo', the noun in weeklyNotificationSuffix. The weekly,
   * monthly and yearly adjectives end in -e and read the same in either gender, so this is the one
   * period label that would change with a feminine noun.
   */
  get daily() {
    return 'Giornaliero';
  }
  get dailyNotificationSuffix() {
    return 'Interpretazione Celvane';
  }
  get female() {
    return 'Donna';
  }
  get general() {
    return 'Generale';
  }
  get horoscopeReviews() {
    return 'Interpretazioni dei segni';
  }
  get loveMatch() {
    return 'Affinità di coppia';
  }
  get male() {
    return 'Uomo';
  }
  get montly() {
    return 'Mensile';
  }
  get moonAstrology() {
    return 'Astrologia lunare';
  }
  get rateApp() {
    return "Valuta l'app";
  }
  get risignSign() {
    return 'Ascendente';
  }
  get shareApp() {
    return 'Condividi';
  }
  get weekly() {
    return 'Settimanale';
  }
  /**
   * Addresses the reader informally with 'tuo', as do yourSign, placeHint and choosePlace. New
   * messages should keep that form so that the tone does not switch between screens.
   */
  get weeklyNotificationSuffix() {
    return 'Il tuo oroscopo settimanale';
  }
  get yearly() {
    return 'Annuale';
  }
  get yourSign() {
    return 'Il tuo segno';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Apri il menu';
  }
  get closeMenu() {
    return 'Chiudi il menu';
  }
  get back() {
    return 'Indietro';
  }
  get loading() {
    return 'Caricamento';
  }
  get openLunarHoroscope() {
    return "Apri l'oroscopo lunare";
  }
  get backToHome() {
    return 'Torna ai segni';
  }
  get somethingWentWrong() {
    return 'Si è verificato un problema';
  }
  get readingNotFound() {
    return 'Questa lettura non è stata trovata';
  }
  get tryAgain() {
    return 'Riprova';
  }
  /**
   * The same word opens bornTime, where 'Ora di nascita' means the whole time of birth. Here it
   * labels the hour alone, next to minute.
   */
  get hour() {
    return 'Ora';
  }
  get minute() {
    return 'Minuto';
  }
  get day() {
    return 'Giorno';
  }
  get month() {
    return 'Mese';
  }
  get year() {
    return 'Anno';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ora e segno solare';
  }
  get risingWayExact() {
    return 'Data, ora e luogo di nascita';
  }
  get bornDate() {
    return 'Data di nascita';
  }
  get bornPlace() {
    return 'Luogo di nascita';
  }
  get placeHint() {
    return 'Scrivi la tua città di nascita';
  }
  /**
   * Phrased in the first person because it is a statement the user makes about themselves, while
   * the hints around it speak to the user.
   */
  get unknownBirthTime() {
    return "Non conosco l'ora della mia nascita";
  }
  get choosePlace() {
    return 'Scegli il tuo luogo di nascita dalla lista';
  }
  get noPlaceFound() {
    return 'Nessun luogo trovato';
  }
  get sunLabel() {
    return 'Sole';
  }
  get moonLabel() {
    return 'Luna';
  }
  /**
   * Equal to risignSign in Italian, though the keys are separate and other languages, Icelandic
   * among them, give them different texts.
   */
  get risingLabel() {
    return 'Ascendente';
  }
  get risingNeedsTime() {
    return "L'ascendente richiede l'ora di nascita";
  }
}

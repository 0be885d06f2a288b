/*
 * Serves the French wording of the astrology app, each message being a literal returned by its own
 * getter. There is no formatting step: dates, elisions and gender agreement are already settled in
 * the text, so a string cannot be recombined with other words without checking its grammar.
 * Instances carry no changing state and may be reused. The compiler compares the class with the
 * imported interface, so a missing message shows up at build time and not as `undefined` on
 * screen.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for French (`fr`). */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Set when an instance is created, while the messages below are evaluated on each read.
   */
  readonly localeName = 'fr';

  get aries() {
    return 'Bélier';
  }
  get ariesDate() {
    return '21 mars - 19 avril';
  }
  get taurus() {
    return 'Taureau';
  }
  get taurusDate() {
    return '20 avril - 20 mai';
  }
  get gemini() {
    return 'Gémeaux';
  }
  get geminiDate() {
    return '21 mai - 21 juin';
  }
  get cancer() {
    return 'Cancer';
  }
  get cancerDate() {
    // Follows the usual French abbreviations: "juil." takes a dot, while short names such as
    // "mars", "mai", "juin" and "août" stay whole.
    return '22 juin - 22 juil.';
  }
  get leo() {
    return 'Lion';
  }
  get leoDate() {
    return '23 juil. - 22 août';
  }
  get virgo() {
    return 'Vierge';
  }
  get virgoDate() {
    return '23 août - 22 sept.';
  }
  get libra() {
    return 'Balance';
  }
  get libraDate() {
    return '23 sept. - 23 oct.';
  }
  get scorpio() {
    return 'Scorpion';
  }
  get scorpioDate() {
    return '24 oct. - 21 nov.';
  }
  get sagittarius() {
    return 'Sagittaire';
  }
  get sagittariusDate() {
    return '22 nov. - 21 déc.';
  }
  get capricorn() {
    return 'Capricorne';
  }
  get capricornDate() {
    // Goes from December 22 over the year's end to January 19, so day and month alone do not put
    // its two dates in order.
    return '22 déc. - 19 janv.';
  }
  get aquarius() {
    return 'Verseau';
  }
  get aquariusDate() {
    return '20 janv. - 18 févr.';
  }
  get pisces() {
    return 'Poissons';
  }
  get piscesDate() {
    // Ends on March 20, the day before the Aries range begins, which completes the year.
    return '19 févr. - 20 mars';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Heure de naissance';
  }
  get calculate() {
    return 'Calculer';
  }
  get chineseAstrology() {
    return 'Astrologie chinoise';
  }
  get chineseAstrologyExp() {
    // The many elided forms, such as "l'astrologie", are why this literal uses double quotes.
    // `\n\n` separates its three paragraphs.
    return "Comme l'astrologie occidentale, l'astrologie chinoise définit les personnes à l'aide de 12 signes et symboles différents, et se sert de la date de naissance pour trouver le signe de chacun. Alors que l'astrologie occidentale s'intéresse aux systèmes stellaires, l'astrologie chinoise puise ses origines dans le règne animal.\n\nDans l'astrologie chinoise, qui se compose de signes annuels, chaque année est représentée par un animal symbolique.\n\nLes deux forces opposées, symbolisées par les pôles masculin et féminin, sont appelées le Yin et le Yang. Les représentants de ces deux forces primordiales sont le Soleil et la Lune. Ces deux entités fondamentales forment la structure de base de l'astrologie chinoise en y intégrant les éléments bois, feu, terre, métal et eau.";
  }
  get daily() {
    // Masculine like "Mensuel" and "Annuel"; beside a feminine noun these three would need another
    // ending, while "Hebdomadaire" would not.
    return 'Quotidien';
  }
  get dailyNotificationSuffix() {
    // Holds its own copy of the app name, independent of `appName`.
    return 'Interprétation Celvane';
  }
  get female() {
    return 'Femme';
  }
  get general() {
    return 'Général';
  }
  get horoscopeReviews() {
    return 'Interprétations des signes';
  }
  get loveMatch() {
    return 'Compatibilité amoureuse';
  }
  get male() {
    return 'Homme';
  }
  get montly() {
    return 'Mensuel';
  }
  get moonAstrology() {
    return 'Astrologie lunaire';
  }
  get rateApp() {
    return "Noter l'application";
  }
  get risignSign() {
    // Matches `risingLabel` word for word, since the French noun already means the rising sign.
    // Rewording one does not alter the other.
    return 'Ascendant';
  }
  get shareApp() {
    return 'Partager';
  }
  get weekly() {
    return 'Hebdomadaire';
  }
  get weeklyNotificationSuffix() {
    return 'Votre horoscope de la semaine';
  }
  get yearly() {
    return 'Annuel';
  }
  get yourSign() {
    return 'Votre signe';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Ouvrir le menu';
  }
  get closeMenu() {
    return 'Fermer le menu';
  }
  get back() {
    return 'Retour';
  }
  get loading() {
    return 'Chargement';
  }
  get openLunarHoroscope() {
    // Actions are given in the infinitive, here with double quotes because of the elided article.
    return "Ouvrir l'horoscope lunaire";
  }
  get backToHome() {
    return 'Retour aux signes';
  }
  get somethingWentWrong() {
    return 'Un problème est survenu';
  }
  get readingNotFound() {
    return 'Cette lecture est introuvable';
  }
  get tryAgain() {
    return 'Réessayer';
  }
  get hour() {
    return 'Heure';
  }
  get minute() {
    return 'Minute';
  }
  get day() {
    return 'Jour';
  }
  get month() {
    return 'Mois';
  }
  get year() {
    return 'Année';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Heure et signe solaire';
  }
  get risingWayExact() {
    return 'Date, heure et lieu de naissance';
  }
  get bornDate() {
    return 'Date de naissance';
  }
  get bornPlace() {
    return 'Lieu de naissance';
  }
  get placeHint() {
    // Instructions use the formal "vous" form, in keeping with "Votre signe" and `choosePlace`.
    return 'Saisissez votre ville de naissance';
  }
  get unknownBirthTime() {
    // The user speaks here, hence "mon"; the messages around it say "votre".
    return 'Je ne connais pas mon heure de naissance';
  }
  get choosePlace() {
    return 'Choisissez votre lieu de naissance dans la liste';
  }
  get noPlaceFound() {
    return 'Aucun lieu trouvé';
  }
  get sunLabel() {
    return 'Soleil';
  }
  get moonLabel() {
    return 'Lune';
  }
  get risingLabel() {
    return 'Ascendant';
  }
  get risingNeedsTime() {
    // Puts the birth time as a requirement of the ascendant, complementing the `unknownBirthTime`
    // choice.
    return "L'ascendant demande votre heure de naissance";
  }
}

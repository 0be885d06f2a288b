/*
 * Supplies the Romanian wording of the horoscope interface, one literal per getter. Since the
 * values come from getters without setters, assigning to one on an instance throws a TypeError in
 * strict code such as modules. Romanian marks 'the' on the noun's ending, so the same noun shows
 * up in different forms from key to key and the texts are best edited as whole phrases. The
 * type-only import ties the set of keys to the shared interface without loading that module at run
 * time.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Romanian (`ro`). */
export class AppLocalizationsRo implements AppLocalizations {
  readonly localeName = 'ro';

  get aries() {
    return 'Berbec';
  }
  /**
   * March to July appear in full, while the other months are shortened and carry a dot, so a dot
   * is part of the month and doesn't end the text.
   */
  get ariesDate() {
    return '21 martie - 19 aprilie';
  }
  get taurus() {
    return 'Taur';
  }
  get taurusDate() {
    return '20 aprilie - 20 mai';
  }
  get gemini() {
    return 'Gemeni';
  }
  get geminiDate() {
    return '21 mai - 21 iunie';
  }
  get cancer() {
    return 'Rac';
  }
  get cancerDate() {
    return '22 iunie - 22 iulie';
  }
  get leo() {
    return 'Leu';
  }
  get leoDate() {
    return '23 iulie - 22 aug.';
  }
  get virgo() {
    return 'Fecioară';
  }
  /**
   * September is shortened to four letters plus a dot, so code that lays out these strings can't
   * count on a fixed month width.
   */
  get virgoDate() {
    return '23 aug. - 22 sept.';
  }
  get libra() {
    return 'Balanță';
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
    return 'Săgetător';
  }
  get sagittariusDate() {
    return '22 nov. - 21 dec.';
  }
  get capricorn() {
    return 'Capricorn';
  }
  /**
   * Crosses from December into January and hands over to Vărsător on 20 January.
   */
  get capricornDate() {
    return '22 dec. - 19 ian.';
  }
  get aquarius() {
    return 'Vărsător';
  }
  get aquariusDate() {
    return '20 ian. - 18 feb.';
  }
  get pisces() {
    return 'Pești';
  }
  get piscesDate() {
    return '19 feb. - 20 martie';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Ora nașterii';
  }
  get calculate() {
    return 'Calculează';
  }
  get chineseAstrology() {
    return 'Astrologie chinezească';
  }
  /**
   * A single literal with two double newlines, hence three paragraphs. It is by far the longest
   * text in the class, so it needs a view that wraps and can grow.
   */
  get chineseAstrologyExp() {
    return 'Astrologia chinezească definește oamenii prin 12 semne și simboluri diferite, asemănător astrologiei occidentale, folosind data nașterii pentru a afla semnul fiecărei persoane. În timp ce astrologia occidentală se ocupă de sistemele stelare, astrologia chinezească își are originea în regnul animal.\n\nÎn astrologia chinezească, alcătuită din semne anuale, fiecare an este reprezentat de un simbol animal.\n\nDouă forțe opuse, simbolizate prin polii masculin și feminin, sunt cunoscute drept Yin și Yang. Reprezentanții acestor două forțe primordiale sunt considerați Soarele și Luna. Aceste două entități fundamentale formează structura de bază a astrologiei chinezești, încorporând elementele lemn, foc, pământ, metal și apă.';
  }
  get daily() {
    return 'Zilnic';
  }
  /**
   * Opens with a small letter, as the end of a longer line would, and repeats the app name as a
   * literal; changing appName doesn't update it.
   */
  get dailyNotificationSuffix() {
    return 'interpretarea Celvane';
  }
  get female() {
    return 'Femeie';
  }
  get general() {
    return 'General';
  }
  get horoscopeReviews() {
    return 'Interpretări horoscop';
  }
  get loveMatch() {
    return 'Compatibilitate în dragoste';
  }
  get male() {
    return 'Bărbat';
  }
  /**
   * Means 'monthly' here. The same word means 'of the moon' in openLunarHoroscope, so a search and
   * replace on 'lunar' would hit both senses.
   */
  get montly() {
    return 'Lunar';
  }
  get moonAstrology() {
    return 'Astrologie lunară';
  }
  get rateApp() {
    return 'Evaluează aplicația';
  }
  get risignSign() {
    return 'Ascendent';
  }
  get shareApp() {
    return 'Distribuie';
  }
  get weekly() {
    return 'Săptămânal';
  }
  get weeklyNotificationSuffix() {
    return 'Horoscopul tău săptămânal';
  }
  get yearly() {
    return 'Anual';
  }
  get yourSign() {
    return 'Zodia ta';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Deschide meniul';
  }
  get closeMenu() {
    return 'Închide meniul';
  }
  get back() {
    return 'Înapoi';
  }
  get loading() {
    return 'Se încarcă';
  }
  get openLunarHoroscope() {
    return 'Deschide horoscopul lunar';
  }
  /**
   * Speaks of 'zodii', the word yourSign also uses, so the destination matches the term for the
   * user's own sign.
   */
  get backToHome() {
    return 'Înapoi la zodii';
  }
  get somethingWentWrong() {
    return 'A apărut o problemă';
  }
  get readingNotFound() {
    return 'Această lectură nu a fost găsită';
  }
  get tryAgain() {
    return 'Încearcă din nou';
  }
  /**
   * The form without an article, as a field label; bornTime uses 'Ora' because a genitive follows
   * it.
   */
  get hour() {
    return 'Oră';
  }
  get minute() {
    return 'Minut';
  }
  get day() {
    return 'Zi';
  }
  /**
   * Identical to moonLabel, since Romanian has one word for month and moon. The two keys keep the
   * meanings apart, so don't merge them.
   */
  get month() {
    return 'Lună';
  }
  get year() {
    return 'An';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ora și zodia solară';
  }
  get risingWayExact() {
    return 'Data, ora și locul nașterii';
  }
  get bornDate() {
    return 'Data nașterii';
  }
  get bornPlace() {
    return 'Locul nașterii';
  }
  get placeHint() {
    return 'Scrie orașul în care te-ai născut';
  }
  get unknownBirthTime() {
    return 'Nu știu ora nașterii mele';
  }
  /**
   * Asks for a choice from the list, so typing a city as placeHint suggests is not the last step.
   */
  get choosePlace() {
    return 'Alege locul nașterii din listă';
  }
  get noPlaceFound() {
    return 'Niciun loc găsit';
  }
  get sunLabel() {
    return 'Soare';
  }
  get moonLabel() {
    return 'Lună';
  }
  get risingLabel() {
    return 'Ascendent';
  }
  /**
   * Says that the ascendant can't do without the hour of birth; it belongs with unknownBirthTime.
   */
  get risingNeedsTime() {
    return 'Pentru ascendent este nevoie de ora nașterii';
  }
}

/*
 * Provides the Estonian wording of the astrology app, one constant string per getter. The members
 * hold no mutable state and do not build on one another, so a changed text affects only the places
 * that read that key. Because phrases are stored whole and not assembled from words, each can
 * carry the case ending its sentence needs. Conformity to the shared interface is checked at
 * compile time only; the import vanishes from the emitted JavaScript.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Estonian (`et`). */
export class AppLocalizationsEt implements AppLocalizations {
  /**
   * Typed as the literal 'et', because a `readonly` field keeps the narrow type of its initial
   * value.
   */
  readonly localeName = 'et';

  get aries() {
    return 'Jäär';
  }
  get ariesDate() {
    // The dot after the day marks an ordinal number, not an abbreviation, and the space after it
    // belongs to the format.
    return '21. märts - 19. aprill';
  }
  get taurus() {
    return 'Sõnn';
  }
  get taurusDate() {
    return '20. aprill - 20. mai';
  }
  get gemini() {
    return 'Kaksikud';
  }
  get geminiDate() {
    return '21. mai - 21. juuni';
  }
  get cancer() {
    return 'Vähk';
  }
  get cancerDate() {
    return '22. juuni - 22. juuli';
  }
  get leo() {
    return 'Lõvi';
  }
  get leoDate() {
    // Month names are full from March to July and shortened from August to February, without a
    // closing dot: "aug", "sept", "veebr".
    return '23. juuli - 22. aug';
  }
  get virgo() {
    return 'Neitsi';
  }
  get virgoDate() {
    return '23. aug - 22. sept';
  }
  get libra() {
    return 'Kaalud';
  }
  get libraDate() {
    return '23. sept - 23. okt';
  }
  get scorpio() {
    return 'Skorpion';
  }
  get scorpioDate() {
    return '24. okt - 21. nov';
  }
  get sagittarius() {
    return 'Ambur';
  }
  get sagittariusDate() {
    return '22. nov - 21. dets';
  }
  get capricorn() {
    return 'Kaljukits';
  }
  get capricornDate() {
    // Spans the turn of the year, from December 22 to January 19; Aquarius takes over on January
    // 20.
    return '22. dets - 19. jaan';
  }
  get aquarius() {
    return 'Veevalaja';
  }
  get aquariusDate() {
    return '20. jaan - 18. veebr';
  }
  get pisces() {
    return 'Kalad';
  }
  get piscesDate() {
    return '19. veebr - 20. märts';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Sünniaeg';
  }
  get calculate() {
    return 'Arvuta';
  }
  get chineseAstrology() {
    return 'Hiina astroloogia';
  }
  get chineseAstrologyExp() {
    // One string with three paragraphs, divided by `\n\n`. A display that ignores line breaks
    // would run them together.
    return 'Hiina astroloogia määratleb inimesi sarnaselt lääne astroloogiaga 12 erineva märgi ja sümboli abil ning kasutab inimese märgi leidmiseks sünnikuupäeva. Kui lääne astroloogia tegeleb tähesüsteemidega, siis hiina astroloogia pärineb loomariigist.\n\nAastamärkidest koosnevas hiina astroloogias esindab iga aastat loomasümbol.\n\nKaks vastandlikku jõudu, mida sümboliseerib mees- ja naispooluse kujutamine, on tuntud kui jin ja jang. Nende kahe esmase jõu esindajateks on määratud Päike ja Kuu. Need kaks põhiolemust moodustavad hiina astroloogia põhistruktuuri, hõlmates puu, tule, maa, metalli ja vee elemente.';
  }
  get daily() {
    return 'Igapäevane';
  }
  get dailyNotificationSuffix() {
    // The hyphen ties the app name to the Estonian noun as a compound. The name is a copy of
    // `appName`, not a reference to it.
    return 'Celvane-tõlgendus';
  }
  get female() {
    return 'Naine';
  }
  get general() {
    return 'Üldine';
  }
  get horoscopeReviews() {
    return 'Tähemärkide tõlgendused';
  }
  get loveMatch() {
    return 'Armastuse sobivus';
  }
  get male() {
    return 'Mees';
  }
  get montly() {
    return 'Igakuine';
  }
  get moonAstrology() {
    return 'Kuuastroloogia';
  }
  get rateApp() {
    return 'Hinda rakendust';
  }
  get risignSign() {
    return 'Tõusev märk';
  }
  get shareApp() {
    return 'Jaga';
  }
  get weekly() {
    return 'Iganädalane';
  }
  get weeklyNotificationSuffix() {
    return 'Sinu nädalahoroskoop';
  }
  get yearly() {
    // The hyphen keeps three adjoining a's apart; the other period labels starting with "iga" are
    // written as one word.
    return 'Iga-aastane';
  }
  get yourSign() {
    return 'Sinu tähemärk';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Ava menüü';
  }
  get closeMenu() {
    return 'Sulge menüü';
  }
  get back() {
    return 'Tagasi';
  }
  get loading() {
    return 'Laadimine';
  }
  get openLunarHoroscope() {
    return 'Ava kuuhoroskoop';
  }
  get backToHome() {
    return 'Tagasi tähemärkide juurde';
  }
  get somethingWentWrong() {
    return 'Midagi läks valesti';
  }
  get readingNotFound() {
    return 'Seda tõlgendust ei leitud';
  }
  get tryAgain() {
    return 'Proovi uuesti';
  }
  get hour() {
    return 'Tund';
  }
  get minute() {
    return 'Minut';
  }
  get day() {
    return 'Päev';
  }
  get month() {
    // "Kuu" means both month and moon, so this text equals `moonLabel`. The keys must stay
    // separate, as English and Finnish use two different words.
    return 'Kuu';
  }
  get year() {
    return 'Aasta';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Tund ja päikesemärk';
  }
  get risingWayExact() {
    // The leading hyphens stand for the shared first part "Sünni-", so the pieces cannot be split
    // off and shown alone.
    return 'Sünnikuupäev, -aeg ja -koht';
  }
  get bornDate() {
    return 'Sünnikuupäev';
  }
  get bornPlace() {
    return 'Sünnikoht';
  }
  get placeHint() {
    return 'Sisesta oma sünnilinn';
  }
  get unknownBirthTime() {
    // "sünniaega" is an inflected form of the `bornTime` label, which is why the sentence cannot
    // be put together from that label.
    return 'Ma ei tea oma sünniaega';
  }
  get choosePlace() {
    return 'Vali oma sünnikoht loendist';
  }
  get noPlaceFound() {
    return 'Kohta ei leitud';
  }
  get sunLabel() {
    return 'Päike';
  }
  get moonLabel() {
    return 'Kuu';
  }
  get risingLabel() {
    // Shortened from "Tõusev märk" in `risignSign`, leaving only the adjective to stand beside the
    // sun and moon labels.
    return 'Tõusev';
  }
  get risingNeedsTime() {
    return 'Tõusev märk vajab sinu sünniaega';
  }
}

/*
 * Carries the Filipino wording of the astrology app in getters that return fixed strings. Several
 * everyday words have two meanings in this language, so some keys yield equal texts; callers must
 * tell messages apart by key and not by value. No getter reads the instance or another getter,
 * which makes the order of use irrelevant. The imported interface is used for type checking alone
 * and produces no runtime dependency.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Filipino (`fil`). */
export class AppLocalizationsFil implements AppLocalizations {
  /**
   * The tag has three letters, since Filipino has no two-letter code of its own. Code that cuts a
   * locale to two characters would turn it into 'fi', which is Finnish.
   */
  readonly localeName = 'fil';

  get aries() {
    // The twelve sign names are the same as in English; only their date ranges are translated.
    return 'Aries';
  }
  get ariesDate() {
    // The month comes before the day, as in the English texts and unlike the day-first order of
    // the Spanish and French ones.
    return 'Marso 21 - Abril 19';
  }
  get taurus() {
    return 'Taurus';
  }
  get taurusDate() {
    return 'Abril 20 - Mayo 20';
  }
  get gemini() {
    return 'Gemini';
  }
  get geminiDate() {
    return 'Mayo 21 - Hunyo 21';
  }
  get cancer() {
    return 'Cancer';
  }
  get cancerDate() {
    return 'Hunyo 22 - Hulyo 22';
  }
  get leo() {
    return 'Leo';
  }
  get leoDate() {
    // Months from March to July are full, and the rest are cut to three letters without a dot,
    // such as "Ago", "Nob" and "Peb".
    return 'Hulyo 23 - Ago 22';
  }
  get virgo() {
    return 'Virgo';
  }
  get virgoDate() {
    return 'Ago 23 - Set 22';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return 'Set 23 - Okt 23';
  }
  get scorpio() {
    return 'Scorpio';
  }
  get scorpioDate() {
    return 'Okt 24 - Nob 21';
  }
  get sagittarius() {
    return 'Sagittarius';
  }
  get sagittariusDate() {
    return 'Nob 22 - Dis 21';
  }
  get capricorn() {
    return 'Capricorn';
  }
  get capricornDate() {
    // Wraps around the new year; the day after its end, January 20, opens Aquarius.
    return 'Dis 22 - Ene 19';
  }
  get aquarius() {
    return 'Aquarius';
  }
  get aquariusDate() {
    return 'Ene 20 - Peb 18';
  }
  get pisces() {
    return 'Pisces';
  }
  get piscesDate() {
    return 'Peb 19 - Marso 20';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Oras ng Kapanganakan';
  }
  get calculate() {
    return 'Kalkulahin';
  }
  get chineseAstrology() {
    return 'Astrolohiyang Tsino';
  }
  get chineseAstrologyExp() {
    // Double quotes are needed for the apostrophe in "iba't ibang". The blank lines made by `\n\n`
    // set off the three paragraphs.
    return "Tinutukoy ng astrolohiyang Tsino ang mga tao gamit ang 12 iba't ibang tanda at simbolo, katulad ng astrolohiyang Kanluranin, at ginagamit nito ang petsa ng kapanganakan upang matukoy ang tanda ng isang tao. Habang ang astrolohiyang Kanluranin ay tumatalakay sa mga sistema ng bituin, ang astrolohiyang Tsino ay nagmula sa kaharian ng mga hayop.\n\nSa astrolohiyang Tsino, na binubuo ng mga taunang tanda, ang bawat taon ay kinakatawan ng isang simbolo ng hayop.\n\nAng dalawang magkasalungat na puwersa na sinasagisag ng paglalarawan sa panlalaki at pambabaeng polo ay kilala bilang Yin at Yang. Ang mga kinatawan ng dalawang pangunahing puwersang ito ay itinalaga bilang Araw at Buwan. Ang dalawang saligang entidad na ito ang bumubuo sa pangunahing istruktura ng astrolohiyang Tsino sa pamamagitan ng pagsasama ng mga elemento ng kahoy, apoy, lupa, metal, at tubig.";
  }
  get daily() {
    // "Araw" doubled means "every day"; the single word is the text of `day`.
    return 'Araw-araw';
  }
  get dailyNotificationSuffix() {
    // Includes the app name as plain text, so it must be kept in step with `appName` by hand.
    return 'Interpretasyon ng Celvane';
  }
  get female() {
    return 'Babae';
  }
  get general() {
    return 'Pangkalahatan';
  }
  get horoscopeReviews() {
    return 'Mga Pagbasa ng Horoscope';
  }
  get loveMatch() {
    return 'Pagkakatugma sa Pag-ibig';
  }
  get male() {
    return 'Lalaki';
  }
  get montly() {
    return 'Buwanan';
  }
  get moonAstrology() {
    return 'Astrolohiya ng Buwan';
  }
  get rateApp() {
    return 'I-rate ang app';
  }
  get risignSign() {
    return 'Sumisikat na Tanda';
  }
  get shareApp() {
    return 'Ibahagi';
  }
  get weekly() {
    return 'Lingguhan';
  }
  get weeklyNotificationSuffix() {
    return 'Ang Iyong Lingguhang Horoscope';
  }
  get yearly() {
    return 'Taunan';
  }
  get yourSign() {
    return 'Ang Iyong Tanda';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Buksan ang menu';
  }
  get closeMenu() {
    return 'Isara ang menu';
  }
  get back() {
    return 'Bumalik';
  }
  get loading() {
    return 'Naglo-load';
  }
  get openLunarHoroscope() {
    return 'Buksan ang horoscope ng Buwan';
  }
  get backToHome() {
    return 'Bumalik sa mga tanda';
  }
  get somethingWentWrong() {
    return 'Nagkaproblema';
  }
  get readingNotFound() {
    return 'Hindi nahanap ang pagbasang ito';
  }
  get tryAgain() {
    return 'Subukang muli';
  }
  get hour() {
    // "Oras" covers both "hour" and "time", which is why it also opens the `bornTime` label.
    return 'Oras';
  }
  get minute() {
    return 'Minuto';
  }
  get day() {
    // The text equals `sunLabel`, because "Araw" is both day and sun.
    return 'Araw';
  }
  get month() {
    // Likewise equal to `moonLabel`: "Buwan" is month and moon. A table keyed by displayed text
    // would merge these pairs.
    return 'Buwan';
  }
  get year() {
    return 'Taon';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Oras at sun sign';
  }
  get risingWayExact() {
    // Names date, time and place in that order, the three facts this way asks for, against two in
    // `risingWayHour`.
    return 'Petsa, oras at lugar ng kapanganakan';
  }
  get bornDate() {
    return 'Petsa ng Kapanganakan';
  }
  get bornPlace() {
    return 'Lugar ng Kapanganakan';
  }
  get placeHint() {
    return 'I-type ang lungsod kung saan ka ipinanganak';
  }
  get unknownBirthTime() {
    return 'Hindi ko alam ang oras ng aking kapanganakan';
  }
  get choosePlace() {
    return 'Piliin ang lugar ng iyong kapanganakan mula sa listahan';
  }
  get noPlaceFound() {
    return 'Walang nahanap na lugar';
  }
  get sunLabel() {
    return 'Araw';
  }
  get moonLabel() {
    return 'Buwan';
  }
  get risingLabel() {
    return 'Sumisikat';
  }
  get risingNeedsTime() {
    return 'Kailangan ng sumisikat na tanda ang oras ng iyong kapanganakan';
  }
}

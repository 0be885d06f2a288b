/*
 * Carries the Tamil text of the app, from the names and dates of the signs to the labels of the
 * birth-data form. Each getter returns a complete phrase instead of building it from other
 * messages, which suits Tamil, where case endings and joining sounds alter a word inside a
 * sentence. The getters share no state and can be called in whatever order a view needs.
 * `AppLocalizations` sets the property names that callers rely on, and the compiler checks this
 * class against it.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Tamil (`ta`). */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * A language code without a region, so the value matches 'ta' exactly but not a longer tag such
   * as 'ta-IN'; a comparison with one has to reduce the tag first.
   */
  readonly localeName = 'ta';

  get aries() {
    return 'மேஷம்';
  }
  get ariesDate() {
    return '21 மார்ச் - 19 ஏப்ரல்';
  }
  get taurus() {
    return 'ரிஷபம்';
  }
  get taurusDate() {
    return '20 ஏப்ரல் - 20 மே';
  }
  get gemini() {
    return 'மிதுனம்';
  }
  get geminiDate() {
    return '21 மே - 21 ஜூன்';
  }
  get cancer() {
    return 'கடகம்';
  }
  get cancerDate() {
    return '22 ஜூன் - 22 ஜூலை';
  }
  get leo() {
    return 'சிம்மம்';
  }
  /**
   * From August to February the months are shortened and end in a dot; March to July are written
   * in full. The dot belongs to the abbreviation and doesn't end a sentence.
   */
  get leoDate() {
    return '23 ஜூலை - 22 ஆக.';
  }
  get virgo() {
    return 'கன்னி';
  }
  get virgoDate() {
    return '23 ஆக. - 22 செப்.';
  }
  get libra() {
    return 'துலாம்';
  }
  get libraDate() {
    return '23 செப். - 23 அக்.';
  }
  get scorpio() {
    return 'விருச்சிகம்';
  }
  get scorpioDate() {
    return '24 அக். - 21 நவ.';
  }
  get sagittarius() {
    return 'தனுசு';
  }
  get sagittariusDate() {
    return '22 நவ. - 21 டிச.';
  }
  get capricorn() {
    return 'மகரம்';
  }
  get capricornDate() {
    return '22 டிச. - 19 ஜன.';
  }
  get aquarius() {
    return 'கும்பம்';
  }
  get aquariusDate() {
    return '20 ஜன. - 18 பிப்.';
  }
  get pisces() {
    return 'மீனம்';
  }
  /**
   * Ends on 20 March, the day before `ariesDate` begins, which closes the circle of twelve ranges.
   * In a leap year 29 February falls inside this one.
   */
  get piscesDate() {
    return '19 பிப். - 20 மார்ச்';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'பிறந்த நேரம்';
  }
  get calculate() {
    return 'கணக்கிடு';
  }
  get chineseAstrology() {
    return 'சீன ஜோதிடம்';
  }
  /**
   * The line breaks are the escape `\n\n`, because a single-quoted literal can't run over several
   * source lines. Keep both breaks when editing, or the three paragraphs run together.
   */
  get chineseAstrologyExp() {
    return 'மேற்கத்திய ஜோதிடத்தைப் போலவே, சீன ஜோதிடமும் மக்களை 12 வெவ்வேறு ராசிகள் மற்றும் சின்னங்கள் மூலம் வரையறுக்கிறது; ஒருவரின் ராசியைக் கண்டறிய அவரது பிறந்த தேதி பயன்படுத்தப்படுகிறது. மேற்கத்திய ஜோதிடம் நட்சத்திர அமைப்புகளைக் கையாளும் வேளையில், சீன ஜோதிடம் விலங்குலகிலிருந்து தோன்றியது.\n\nஆண்டு ராசிகளைக் கொண்ட சீன ஜோதிடத்தில், ஒவ்வொரு ஆண்டும் ஒரு விலங்குச் சின்னத்தால் குறிக்கப்படுகிறது.\n\nஆண் மற்றும் பெண் துருவங்களால் குறிக்கப்படும் இரண்டு எதிரெதிர் சக்திகள் யின் மற்றும் யாங் என்று அழைக்கப்படுகின்றன. இந்த இரண்டு முதன்மைச் சக்திகளின் பிரதிநிதிகளாக சூரியனும் சந்திரனும் கருதப்படுகின்றனர். இந்த இரண்டு அடிப்படை அம்சங்களும் மரம், நெருப்பு, நிலம், உலோகம், நீர் ஆகிய தனிமங்களை இணைத்து சீன ஜோதிடத்தின் அடிப்படைக் கட்டமைப்பை உருவாக்குகின்றன.';
  }
  get daily() {
    return 'தினசரி';
  }
  get dailyNotificationSuffix() {
    return 'Celvane விளக்கம்';
  }
  get female() {
    return 'பெண்';
  }
  get general() {
    return 'பொது';
  }
  get horoscopeReviews() {
    return 'ராசி பலன்கள்';
  }
  get loveMatch() {
    return 'காதல் பொருத்தம்';
  }
  get male() {
    return 'ஆண்';
  }
  get montly() {
    return 'மாதாந்திர';
  }
  get moonAstrology() {
    return 'சந்திர ஜோதிடம்';
  }
  get rateApp() {
    return 'செயலியை மதிப்பிடு';
  }
  get risignSign() {
    return 'லக்னம்';
  }
  get shareApp() {
    return 'பகிர்';
  }
  get weekly() {
    return 'வாராந்திர';
  }
  get weeklyNotificationSuffix() {
    return 'உங்கள் வார ராசி பலன்';
  }
  get yearly() {
    return 'வருடாந்திர';
  }
  get yourSign() {
    return 'உங்கள் ராசி';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'மெனுவைத் திற';
  }
  get closeMenu() {
    return 'மெனுவை மூடு';
  }
  get back() {
    return 'பின்செல்';
  }
  get loading() {
    return 'ஏற்றுகிறது';
  }
  get openLunarHoroscope() {
    return 'சந்திர ராசிபலனைத் திற';
  }
  get backToHome() {
    return 'ராசிகளுக்குத் திரும்பு';
  }
  get somethingWentWrong() {
    return 'ஏதோ தவறாகிவிட்டது';
  }
  /**
   * Uses the word for a prediction that also appears in `horoscopeReviews` and
   * `weeklyNotificationSuffix`, so the terms match across the views.
   */
  get readingNotFound() {
    return 'இந்த பலன் கிடைக்கவில்லை';
  }
  get tryAgain() {
    return 'மீண்டும் முயலவும்';
  }
  get hour() {
    return 'மணி';
  }
  get minute() {
    return 'நிமிடம்';
  }
  get day() {
    return 'நாள்';
  }
  get month() {
    return 'மாதம்';
  }
  get year() {
    return 'ஆண்டு';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'மணி நேரமும் சூரிய ராசியும்';
  }
  get risingWayExact() {
    return 'பிறந்த தேதி, நேரம், இடம்';
  }
  get bornDate() {
    return 'பிறந்த தேதி';
  }
  get bornPlace() {
    return 'பிறந்த இடம்';
  }
  get placeHint() {
    return 'நீங்கள் பிறந்த நகரத்தை உள்ளிடவும்';
  }
  get unknownBirthTime() {
    return 'எனக்கு என் பிறந்த நேரம் தெரியாது';
  }
  get choosePlace() {
    return 'பட்டியலில் இருந்து பிறந்த இடத்தைத் தேர்ந்தெடுக்கவும்';
  }
  get noPlaceFound() {
    return 'இடம் எதுவும் கிடைக்கவில்லை';
  }
  get sunLabel() {
    return 'சூரியன்';
  }
  get moonLabel() {
    return 'சந்திரன்';
  }
  get risingLabel() {
    return 'லக்னம்';
  }
  /**
   * The word from `risingLabel` appears here with a case ending, so the sentence can't be made by
   * putting that label in front of fixed text.
   */
  get risingNeedsTime() {
    return 'லக்னத்திற்கு உங்கள் பிறந்த நேரம் தேவை';
  }
}

/*
 * Supplies the messages in Khmer script, each returned unchanged by its own getter. The app name
 * stays in Latin letters, and dates and counts use Western digits, so the strings mix scripts and
 * need a font or fallback that covers both. Reading a message has no effect on any other, and the
 * class depends on the shared type only during compilation.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Khmer (`km`). */
export class AppLocalizationsKm implements AppLocalizations {
  readonly localeName = 'km';

  get aries() {
    return 'រាសីមេស';
  }
  /**
   * The month after the number is a bare month name, while the sign names carry the prefix 'រាសី'.
   * This keeps 'រាសីមេស' (Aries) clearly apart from 'មេសា' (April).
   */
  get ariesDate() {
    return '21 មីនា - 19 មេសា';
  }
  get taurus() {
    return 'រាសីឧសភ';
  }
  get taurusDate() {
    return '20 មេសា - 20 ឧសភា';
  }
  get gemini() {
    return 'រាសីមិថុន';
  }
  get geminiDate() {
    return '21 ឧសភា - 21 មិថុនា';
  }
  get cancer() {
    return 'រាសីកក្កដ';
  }
  get cancerDate() {
    return '22 មិថុនា - 22 កក្កដា';
  }
  get leo() {
    return 'រាសីសីហ៍';
  }
  get leoDate() {
    return '23 កក្កដា - 22 សីហា';
  }
  get virgo() {
    return 'រាសីកញ្ញា';
  }
  get virgoDate() {
    return '23 សីហា - 22 កញ្ញា';
  }
  /**
   * Without its prefix this name is exactly the word for October, which appears in libraDate.
   * Virgo, Scorpio, Sagittarius and Aquarius match month names in the same way, so dropping the
   * prefix to shorten a label would turn the sign into a month.
   */
  get libra() {
    return 'រាសីតុលា';
  }
  get libraDate() {
    return '23 កញ្ញា - 23 តុលា';
  }
  get scorpio() {
    return 'រាសីវិច្ឆិកា';
  }
  get scorpioDate() {
    return '24 តុលា - 21 វិច្ឆិកា';
  }
  get sagittarius() {
    return 'រាសីធ្នូ';
  }
  get sagittariusDate() {
    return '22 វិច្ឆិកា - 21 ធ្នូ';
  }
  get capricorn() {
    return 'រាសីមករ';
  }
  /**
   * Covers the turn of the year, from 22 December through 19 January, with no gap before Aquarius
   * on 20 January.
   */
  get capricornDate() {
    return '22 ធ្នូ - 19 មករា';
  }
  get aquarius() {
    return 'រាសីកុម្ភៈ';
  }
  get aquariusDate() {
    return '20 មករា - 18 កុម្ភៈ';
  }
  get pisces() {
    return 'រាសីមីន';
  }
  get piscesDate() {
    return '19 កុម្ភៈ - 20 មីនា';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'ម៉ោងកំណើត';
  }
  get calculate() {
    return 'គណនា';
  }
  get chineseAstrology() {
    return 'ហោរាសាស្ត្រចិន';
  }
  /**
   * Khmer marks the end of a sentence with '។' and does not put spaces between words, so splitting
   * on full stops or spaces will not find sentences or words. The \n\n pairs do reliably separate
   * the three paragraphs.
   */
  get chineseAstrologyExp() {
    return 'ហោរាសាស្ត្រចិនកំណត់លក្ខណៈមនុស្សដោយប្រើរាសី និងនិមិត្តសញ្ញាចំនួន 12 ផ្សេងៗគ្នា ស្រដៀងនឹងហោរាសាស្ត្រលោកខាងលិច ហើយប្រើថ្ងៃខែឆ្នាំកំណើតដើម្បីស្វែងរករាសីរបស់បុគ្គលម្នាក់ៗ។ ខណៈដែលហោរាសាស្ត្រលោកខាងលិចទាក់ទងនឹងប្រព័ន្ធផ្កាយ ហោរាសាស្ត្រចិនមានប្រភពចេញពីពិភពសត្វ។\n\nនៅក្នុងហោរាសាស្ត្រចិន ដែលផ្សំឡើងពីរាសីប្រចាំឆ្នាំ ឆ្នាំនីមួយៗត្រូវបានតំណាងដោយនិមិត្តសញ្ញាសត្វមួយ។\n\nកម្លាំងផ្ទុយគ្នាពីរ ដែលតំណាងដោយប៉ូលភេទប្រុស និងភេទស្រី ត្រូវបានគេស្គាល់ថាជា យិន និង យ៉ាង។ តំណាងនៃកម្លាំងចម្បងទាំងពីរនេះត្រូវបានកំណត់ថាជាព្រះអាទិត្យ និងព្រះចន្ទ។ អង្គមូលដ្ឋានទាំងពីរនេះបង្កើតជារចនាសម្ព័ន្ធគ្រឹះនៃហោរាសាស្ត្រចិន ដោយរួមបញ្ចូលធាតុឈើ ភ្លើង ដី លោហៈ និងទឹក។';
  }
  get daily() {
    return 'ប្រចាំថ្ងៃ';
  }
  get dailyNotificationSuffix() {
    return 'ការបកស្រាយរបស់ Celvane';
  }
  get female() {
    return 'ស្រី';
  }
  get general() {
    return 'ទូទៅ';
  }
  get horoscopeReviews() {
    return 'ការវិភាគរាសី';
  }
  get loveMatch() {
    return 'ភាពស័ក្តិសមក្នុងស្នេហា';
  }
  get male() {
    return 'ប្រុស';
  }
  get montly() {
    return 'ប្រចាំខែ';
  }
  get moonAstrology() {
    return 'ហោរាសាស្ត្រព្រះចន្ទ';
  }
  get rateApp() {
    return 'វាយតម្លៃកម្មវិធី';
  }
  /**
   * The sign prefix followed by the word that risingLabel returns alone. The longer form names the
   * sign, the shorter one the point in the chart.
   */
  get risignSign() {
    return 'រាសីលគ្ន';
  }
  get shareApp() {
    return 'ចែករំលែក';
  }
  get weekly() {
    return 'ប្រចាំសប្តាហ៍';
  }
  get weeklyNotificationSuffix() {
    return 'រាសីប្រចាំសប្តាហ៍របស់អ្នក';
  }
  get yearly() {
    return 'ប្រចាំឆ្នាំ';
  }
  get yourSign() {
    return 'រាសីរបស់អ្នក';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'បើកម៉ឺនុយ';
  }
  get closeMenu() {
    return 'បិទម៉ឺនុយ';
  }
  get back() {
    return 'ថយក្រោយ';
  }
  get loading() {
    return 'កំពុងផ្ទុក';
  }
  /**
   * Consists of the verb 'open' followed by the exact text of moonAstrology, so the spoken label
   * matches the visible title as long as both are changed together.
   */
  get openLunarHoroscope() {
    return 'បើកហោរាសាស្ត្រព្រះចន្ទ';
  }
  get backToHome() {
    return 'ត្រឡប់ទៅរាសីវិញ';
  }
  get somethingWentWrong() {
    return 'មានអ្វីមួយខុសប្រក្រតី';
  }
  get readingNotFound() {
    return 'រកមិនឃើញការទស្សន៍ទាយនេះទេ';
  }
  get tryAgain() {
    return 'ព្យាយាមម្ដងទៀត';
  }
  get hour() {
    return 'ម៉ោង';
  }
  get minute() {
    return 'នាទី';
  }
  get day() {
    return 'ថ្ងៃ';
  }
  get month() {
    return 'ខែ';
  }
  get year() {
    return 'ឆ្នាំ';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'ម៉ោង និងរាសីព្រះអាទិត្យ';
  }
  get risingWayExact() {
    return 'ថ្ងៃខែឆ្នាំ ម៉ោង និងទីកន្លែងកំណើត';
  }
  /**
   * Built from the words of day, month and year in that order, followed by 'birth'. The order
   * matches the day-first date ranges above.
   */
  get bornDate() {
    return 'ថ្ងៃខែឆ្នាំកំណើត';
  }
  get bornPlace() {
    return 'ទីកន្លែងកំណើត';
  }
  get placeHint() {
    return 'វាយឈ្មោះទីក្រុងកំណើតរបស់អ្នក';
  }
  get unknownBirthTime() {
    return 'ខ្ញុំមិនដឹងម៉ោងកំណើតរបស់ខ្ញុំទេ';
  }
  get choosePlace() {
    return 'ជ្រើសរើសទីកន្លែងកំណើតរបស់អ្នកពីបញ្ជី';
  }
  get noPlaceFound() {
    return 'រកមិនឃើញទីកន្លែងទេ';
  }
  get sunLabel() {
    return 'ព្រះអាទិត្យ';
  }
  get moonLabel() {
    return 'ព្រះចន្ទ';
  }
  get risingLabel() {
    return 'លគ្ន';
  }
  /**
   * Explains why a rising sign is not given when the birth time is missing, the case that
   * unknownBirthTime words from the user's side.
   */
  get risingNeedsTime() {
    return 'រាសីលគ្នត្រូវការម៉ោងកំណើតរបស់អ្នក';
  }
}

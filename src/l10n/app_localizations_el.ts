/*
 * Supplies the Greek wording of the interface, covering signs and date ranges, horoscope sections,
 * navigation, errors and the birth-data form. Reading a property runs its getter and returns the
 * same constant each time, whatever was read before. The class takes no constructor arguments and
 * has no base class, so creating one costs little and no text can come from elsewhere. Readers are
 * addressed with the polite plural, as in σας and Επιλέξτε, and many actions are given as nouns,
 * such as Υπολογισμός and Άνοιγμα.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Greek (`el`). */
export class AppLocalizationsEl implements AppLocalizations {
  readonly localeName = 'el';

  get aries() {
    return 'Κριός';
  }
  /**
   * Months are cut to three letters without a full stop, and the accent is dropped except in Μαΐ,
   * where the mark belongs to the last letter. Accent-sensitive matching against full month names
   * would fail for Μαρ, since the full word has an accent on its first vowel.
   */
  get ariesDate() {
    return '21 Μαρ - 19 Απρ';
  }
  get taurus() {
    return 'Ταύρος';
  }
  get taurusDate() {
    return '20 Απρ - 20 Μαΐ';
  }
  get gemini() {
    return 'Δίδυμοι';
  }
  get geminiDate() {
    return '21 Μαΐ - 21 Ιουν';
  }
  get cancer() {
    return 'Καρκίνος';
  }
  get cancerDate() {
    return '22 Ιουν - 22 Ιουλ';
  }
  get leo() {
    return 'Λέων';
  }
  get leoDate() {
    return '23 Ιουλ - 22 Αυγ';
  }
  get virgo() {
    return 'Παρθένος';
  }
  get virgoDate() {
    return '23 Αυγ - 22 Σεπ';
  }
  get libra() {
    return 'Ζυγός';
  }
  get libraDate() {
    return '23 Σεπ - 23 Οκτ';
  }
  get scorpio() {
    return 'Σκορπιός';
  }
  get scorpioDate() {
    return '24 Οκτ - 21 Νοε';
  }
  get sagittarius() {
    return 'Τοξότης';
  }
  get sagittariusDate() {
    return '22 Νοε - 21 Δεκ';
  }
  get capricorn() {
    return 'Αιγόκερως';
  }
  /**
   * Starts in one year and ends in the next: 31 December and 1 January both fall inside it, so a
   * comparison that expects start before end within one year would not hold.
   */
  get capricornDate() {
    return '22 Δεκ - 19 Ιαν';
  }
  get aquarius() {
    return 'Υδροχόος';
  }
  get aquariusDate() {
    return '20 Ιαν - 18 Φεβ';
  }
  get pisces() {
    return 'Ιχθύες';
  }
  get piscesDate() {
    return '19 Φεβ - 20 Μαρ';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Ώρα γέννησης';
  }
  get calculate() {
    return 'Υπολογισμός';
  }
  get chineseAstrology() {
    return 'Κινεζική αστρολογία';
  }
  /**
   * The \n\n sequences are escapes in a single-quoted literal, where a real line break would be a
   * syntax error. They yield three paragraphs.
   */
  get chineseAstrologyExp() {
    return 'Η κινεζική αστρολογία, όπως και η δυτική, ορίζει τους ανθρώπους μέσω 12 διαφορετικών ζωδίων και συμβόλων και χρησιμοποιεί την ημερομηνία γέννησης για να βρει το ζώδιο του καθενός. Ενώ η δυτική αστρολογία ασχολείται με αστρικά συστήματα, η κινεζική αστρολογία προέρχεται από το ζωικό βασίλειο.\n\nΣτην κινεζική αστρολογία, η οποία αποτελείται από ετήσια ζώδια, κάθε χρονιά αντιπροσωπεύεται από ένα ζωικό σύμβολο.\n\nΔύο αντίθετες δυνάμεις, που συμβολίζονται με την αναπαράσταση του αρσενικού και του θηλυκού πόλου, είναι γνωστές ως Γιν και Γιανγκ. Ως εκπρόσωποι αυτών των δύο πρωταρχικών δυνάμεων ορίζονται ο Ήλιος και η Σελήνη. Αυτές οι δύο θεμελιώδεις οντότητες διαμορφώνουν τη βασική δομή της κινεζικής αστρολογίας, ενσωματώνοντας τα στοιχεία του ξύλου, της φωτιάς, της γης, του μετάλλου και του νερού.';
  }
  get daily() {
    return 'Ημερήσια';
  }
  get dailyNotificationSuffix() {
    return 'Ερμηνεία Celvane';
  }
  get female() {
    return 'Γυναίκα';
  }
  get general() {
    return 'Γενικά';
  }
  get horoscopeReviews() {
    return 'Ερμηνείες ζωδίων';
  }
  get loveMatch() {
    return 'Ερωτική συμβατότητα';
  }
  get male() {
    return 'Άνδρας';
  }
  get montly() {
    return 'Μηνιαία';
  }
  get moonAstrology() {
    return 'Σεληνιακή αστρολογία';
  }
  get rateApp() {
    return 'Βαθμολογήστε την εφαρμογή';
  }
  /**
   * Ωροσκόπος is the rising sign, while ωροσκόπιο, in weeklyNotificationSuffix, is the horoscope.
   * The words differ by little, so a replace over the text should match whole words.
   */
  get risignSign() {
    return 'Ωροσκόπος';
  }
  get shareApp() {
    return 'Κοινοποίηση';
  }
  get weekly() {
    return 'Εβδομαδιαία';
  }
  /**
   * The possessive σας stands between adjective and noun, so the phrase can't be split into a
   * fixed opening and a period word.
   */
  get weeklyNotificationSuffix() {
    return 'Το εβδομαδιαίο σας ωροσκόπιο';
  }
  get yearly() {
    return 'Ετήσια';
  }
  get yourSign() {
    return 'Το ζώδιό σας';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Άνοιγμα μενού';
  }
  get closeMenu() {
    return 'Κλείσιμο μενού';
  }
  get back() {
    return 'Πίσω';
  }
  get loading() {
    return 'Φόρτωση';
  }
  get openLunarHoroscope() {
    return 'Άνοιγμα σεληνιακού ωροσκοπίου';
  }
  get backToHome() {
    return 'Επιστροφή στα ζώδια';
  }
  get somethingWentWrong() {
    return 'Κάτι πήγε στραβά';
  }
  get readingNotFound() {
    return 'Αυτή η ανάγνωση δεν βρέθηκε';
  }
  get tryAgain() {
    return 'Δοκιμάστε ξανά';
  }
  /**
   * Ώρα serves for the hour on its own and for the time of day in bornTime, so risingWayHour and
   * risingWayExact share it and differ by what stands beside it: the sun sign, or the date and
   * place.
   */
  get hour() {
    return 'Ώρα';
  }
  get minute() {
    return 'Λεπτό';
  }
  get day() {
    return 'Ημέρα';
  }
  get month() {
    return 'Μήνας';
  }
  get year() {
    return 'Έτος';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Ώρα και ηλιακό ζώδιο';
  }
  get risingWayExact() {
    return 'Ημερομηνία, ώρα και τόπος γέννησης';
  }
  get bornDate() {
    return 'Ημερομηνία γέννησης';
  }
  get bornPlace() {
    return 'Τόπος γέννησης';
  }
  get placeHint() {
    return 'Γράψτε την πόλη γέννησής σας';
  }
  get unknownBirthTime() {
    return 'Δεν ξέρω την ώρα γέννησής μου';
  }
  /**
   * Tells the reader to pick an entry from the list, whereas placeHint asks for typed text, so the
   * two suit successive steps of one input.
   */
  get choosePlace() {
    return 'Επιλέξτε τον τόπο γέννησής σας από τη λίστα';
  }
  get noPlaceFound() {
    return 'Δεν βρέθηκε τόπος';
  }
  get sunLabel() {
    return 'Ήλιος';
  }
  get moonLabel() {
    return 'Σελήνη';
  }
  get risingLabel() {
    return 'Ωροσκόπος';
  }
  /**
   * Uses the accusative ωροσκόπο, without the final ς of risingLabel.
   */
  get risingNeedsTime() {
    return 'Για τον ωροσκόπο χρειάζεται η ώρα γέννησής σας';
  }
}

/*
 * Supplies the messages in Georgian, one fixed string per getter, with no state beyond the locale
 * code. Each read returns the same text, so results may be kept by the caller without going stale.
 * The strings are complete phrases with their case endings already in place, which is why messages
 * that share a word still hold separate copies of it.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Georgian (`ka`). */
export class AppLocalizationsKa implements AppLocalizations {
  readonly localeName = 'ka';

  get aries() {
    return 'ვერძი';
  }
  /**
   * The month names stand in their basic form after the day number. Start and end are both
   * inclusive, which is why Taurus opens on 20 April and not on 19 April again.
   */
  get ariesDate() {
    return '21 მარტი - 19 აპრილი';
  }
  get taurus() {
    return 'კურო';
  }
  get taurusDate() {
    return '20 აპრილი - 20 მაისი';
  }
  get gemini() {
    return 'ტყუპები';
  }
  get geminiDate() {
    return '21 მაისი - 21 ივნისი';
  }
  get cancer() {
    return 'კირჩხიბი';
  }
  get cancerDate() {
    return '22 ივნისი - 22 ივლისი';
  }
  get leo() {
    return 'ლომი';
  }
  get leoDate() {
    return '23 ივლისი - 22 აგვისტო';
  }
  get virgo() {
    return 'ქალწული';
  }
  get virgoDate() {
    return '23 აგვისტო - 22 სექტემბერი';
  }
  get libra() {
    return 'სასწორი';
  }
  get libraDate() {
    return '23 სექტემბერი - 23 ოქტომბერი';
  }
  get scorpio() {
    return 'მორიელი';
  }
  get scorpioDate() {
    return '24 ოქტომბერი - 21 ნოემბერი';
  }
  get sagittarius() {
    return 'მშვილდოსანი';
  }
  get sagittariusDate() {
    return '22 ნოემბერი - 21 დეკემბერი';
  }
  /**
   * The one sign name here made of two words. Code that splits a sign name at the space, or takes
   * its first word, would cut it in half.
   */
  get capricorn() {
    return 'თხის რქა';
  }
  /**
   * Begins in one calendar year and ends in the next, giving 10 days in December and 19 in
   * January.
   */
  get capricornDate() {
    return '22 დეკემბერი - 19 იანვარი';
  }
  get aquarius() {
    return 'მერწყული';
  }
  get aquariusDate() {
    return '20 იანვარი - 18 თებერვალი';
  }
  get pisces() {
    return 'თევზები';
  }
  get piscesDate() {
    return '19 თებერვალი - 20 მარტი';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'დაბადების დრო';
  }
  get calculate() {
    return 'გამოთვლა';
  }
  get chineseAstrology() {
    return 'ჩინური ასტროლოგია';
  }
  /**
   * One string holds three paragraphs separated by \n\n: what the system is, how years map to
   * animals, and the two opposing forces. A translation update should keep the breaks between the
   * same ideas.
   */
  get chineseAstrologyExp() {
    return 'ჩინური ასტროლოგია, დასავლური ასტროლოგიის მსგავსად, ადამიანებს 12 სხვადასხვა ნიშნითა და სიმბოლოთი განსაზღვრავს და პიროვნების ნიშნის დასადგენად დაბადების თარიღს იყენებს. თუ დასავლური ასტროლოგია ვარსკვლავურ სისტემებს ეხება, ჩინური ასტროლოგია სათავეს ცხოველთა სამყაროდან იღებს.\n\nჩინურ ასტროლოგიაში, რომელიც წლიური ნიშნებისგან შედგება, ყოველ წელს ცხოველის სიმბოლო განასახიერებს.\n\nმამრობითი და მდედრობითი პოლუსებით სიმბოლიზებული ორი საპირისპირო ძალა ცნობილია, როგორც ინი და იანი. ამ ორი პირველადი ძალის წარმომადგენლებად მზე და მთვარე ითვლება. ეს ორი ფუძემდებლური არსი ხის, ცეცხლის, მიწის, ლითონისა და წყლის ელემენტების ჩართვით ჩინური ასტროლოგიის ძირითად სტრუქტურას ქმნის.';
  }
  get daily() {
    return 'დღიური';
  }
  /**
   * The Georgian genitive ending is attached to the Latin-script app name with a hyphen. If the
   * name were swapped in from appName, this ending would still have to follow it directly, without
   * a space. The string also starts without a space or separator, so text placed before it must
   * bring its own.
   */
  get dailyNotificationSuffix() {
    return 'Celvane-ის ინტერპრეტაცია';
  }
  get female() {
    return 'ქალი';
  }
  get general() {
    return 'ზოგადი';
  }
  get horoscopeReviews() {
    return 'ზოდიაქოს ნიშნების მიმოხილვა';
  }
  get loveMatch() {
    return 'სასიყვარულო თავსებადობა';
  }
  get male() {
    return 'კაცი';
  }
  get montly() {
    return 'თვიური';
  }
  get moonAstrology() {
    return 'მთვარის ასტროლოგია';
  }
  get rateApp() {
    return 'აპლიკაციის შეფასება';
  }
  get risignSign() {
    return 'აღმავალი ნიშანი';
  }
  get shareApp() {
    return 'გაზიარება';
  }
  get weekly() {
    return 'კვირეული';
  }
  /**
   * Uses the polite 'თქვენი' for 'your', as yourSign, placeHint and risingNeedsTime do.
   */
  get weeklyNotificationSuffix() {
    return 'თქვენი კვირის ჰოროსკოპი';
  }
  get yearly() {
    return 'წლიური';
  }
  get yourSign() {
    return 'თქვენი ნიშანი';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'მენიუს გახსნა';
  }
  get closeMenu() {
    return 'მენიუს დახურვა';
  }
  get back() {
    return 'უკან';
  }
  get loading() {
    return 'იტვირთება';
  }
  get openLunarHoroscope() {
    return 'მთვარის ჰოროსკოპის გახსნა';
  }
  get backToHome() {
    return 'ზოდიაქოს ნიშნებზე დაბრუნება';
  }
  get somethingWentWrong() {
    return 'რაღაც შეცდომა მოხდა';
  }
  get readingNotFound() {
    return 'ეს კითხვა ვერ მოიძებნა';
  }
  get tryAgain() {
    return 'ხელახლა ცდა';
  }
  get hour() {
    return 'საათი';
  }
  get minute() {
    return 'წუთი';
  }
  get day() {
    return 'დღე';
  }
  /**
   * Month and moon are different words in Georgian, unlike in Indonesian, Japanese or Kazakh, so
   * mixing up this key and moonLabel would show the wrong word here.
   */
  get month() {
    return 'თვე';
  }
  get year() {
    return 'წელი';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'საათი და მზის ნიშანი';
  }
  /**
   * Says 'of birth' once, at the front, and lets it govern date, time and place. The three
   * separate labels each repeat it because they stand alone.
   */
  get risingWayExact() {
    return 'დაბადების თარიღი, დრო და ადგილი';
  }
  get bornDate() {
    return 'დაბადების თარიღი';
  }
  get bornPlace() {
    return 'დაბადების ადგილი';
  }
  get placeHint() {
    return 'ჩაწერეთ თქვენი დაბადების ქალაქი';
  }
  get unknownBirthTime() {
    return 'არ ვიცი ჩემი დაბადების დრო';
  }
  /**
   * Continues from placeHint: that text asks the user to type a city, and this one asks them to
   * pick an entry from the list.
   */
  get choosePlace() {
    return 'აირჩიეთ დაბადების ადგილი სიიდან';
  }
  get noPlaceFound() {
    return 'ადგილი ვერ მოიძებნა';
  }
  get sunLabel() {
    return 'მზე';
  }
  get moonLabel() {
    return 'მთვარე';
  }
  get risingLabel() {
    return 'ასცენდენტი';
  }
  get risingNeedsTime() {
    return 'აღმავალ ნიშანს თქვენი დაბადების დრო სჭირდება';
  }
}

/*
 * Supplies the Portuguese wording of the horoscope interface as constant strings behind getters.
 * The vocabulary and spelling follow Brazilian usage, as in 'Gêmeos', 'Câncer' and 'Compartilhar',
 * although the locale code names no region. Each text stands alone: no getter calls another, so a
 * term that occurs in several strings has to be kept consistent by hand. The imported interface
 * fixes which keys must exist and is used for type checking only.
 */
import type { AppLocalizations } from './app_localizations';

/** The messages for Portuguese (`pt`). */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Carries the bare language code; nothing in it records that the texts use Brazilian forms.
   */
  readonly localeName = 'pt';

  get aries() {
    return 'Áries';
  }
  /**
   * Each month is a three-letter form without a dot. The last day is included: 19 April is still
   * Áries and 20 April is already Touro.
   */
  get ariesDate() {
    return '21 mar - 19 abr';
  }
  get taurus() {
    return 'Touro';
  }
  get taurusDate() {
    return '20 abr - 20 mai';
  }
  get gemini() {
    return 'Gêmeos';
  }
  /**
   * Covers 21 May to 21 June inclusive, so a birthday on 21 June belongs here and one on 22 June
   * to Câncer.
   */
  get geminiDate() {
    return '21 mai - 21 jun';
  }
  get cancer() {
    return 'Câncer';
  }
  get cancerDate() {
    return '22 jun - 22 jul';
  }
  get leo() {
    return 'Leão';
  }
  get leoDate() {
    return '23 jul - 22 ago';
  }
  get virgo() {
    return 'Virgem';
  }
  get virgoDate() {
    return '23 ago - 22 set';
  }
  get libra() {
    return 'Libra';
  }
  get libraDate() {
    return '23 set - 23 out';
  }
  get scorpio() {
    return 'Escorpião';
  }
  get scorpioDate() {
    return '24 out - 21 nov';
  }
  get sagittarius() {
    return 'Sagitário';
  }
  get sagittariusDate() {
    return '22 nov - 21 dez';
  }
  get capricorn() {
    return 'Capricórnio';
  }
  /**
   * The year changes inside this range, so its end date comes earlier in the calendar than its
   * start date.
   */
  get capricornDate() {
    return '22 dez - 19 jan';
  }
  get aquarius() {
    return 'Aquário';
  }
  get aquariusDate() {
    return '20 jan - 18 fev';
  }
  get pisces() {
    return 'Peixes';
  }
  get piscesDate() {
    return '19 fev - 20 mar';
  }

  get appName() {
    return 'Celvane';
  }
  get bornTime() {
    return 'Hora de nascimento';
  }
  get calculate() {
    return 'Calcular';
  }
  get chineseAstrology() {
    return 'Astrologia chinesa';
  }
  /**
   * Paragraphs are divided by two newlines in a row, giving three blocks. The text names 12 signs
   * and five elements, so a reworded version should keep those counts in step with its lists.
   */
  get chineseAstrologyExp() {
    return 'A astrologia chinesa define as pessoas por meio de 12 signos e símbolos diferentes, de forma semelhante à astrologia ocidental, usando a data de nascimento para encontrar o signo de cada indivíduo. Enquanto a astrologia ocidental trata de sistemas estelares, a astrologia chinesa tem origem no reino animal.\n\nNa astrologia chinesa, composta por signos anuais, cada ano é representado por um símbolo animal.\n\nDuas forças opostas, simbolizadas pela representação dos polos masculino e feminino, são conhecidas como Yin e Yang. Os representantes dessas duas forças primordiais são o Sol e a Lua. Essas duas entidades fundamentais formam a estrutura básica da astrologia chinesa ao incorporar os elementos madeira, fogo, terra, metal e água.';
  }
  get daily() {
    return 'Diário';
  }
  /**
   * Has a capital and no leading space or punctuation, so any separator before it has to come from
   * the caller.
   */
  get dailyNotificationSuffix() {
    return 'Interpretação Celvane';
  }
  get female() {
    return 'Mulher';
  }
  get general() {
    return 'Geral';
  }
  get horoscopeReviews() {
    return 'Interpretações dos signos';
  }
  get loveMatch() {
    return 'Compatibilidade amorosa';
  }
  get male() {
    return 'Homem';
  }
  /**
   * Masculine and feminine share this form, as with 'Semanal' and 'Anual'; 'Diário' is the
   * masculine one, agreeing with 'horóscopo'.
   */
  get montly() {
    return 'Mensal';
  }
  get moonAstrology() {
    return 'Astrologia lunar';
  }
  get rateApp() {
    return 'Avaliar app';
  }
  get risignSign() {
    return 'Ascendente';
  }
  get shareApp() {
    return 'Compartilhar';
  }
  get weekly() {
    return 'Semanal';
  }
  /**
   * Addresses the user with 'seu', the form that goes with 'você'; yourSign and the birth data
   * texts do the same, so new messages should too.
   */
  get weeklyNotificationSuffix() {
    return 'Seu horóscopo semanal';
  }
  get yearly() {
    return 'Anual';
  }
  get yourSign() {
    return 'Seu signo';
  }

  // Spoken labels and the error view
  get openMenu() {
    return 'Abrir menu';
  }
  get closeMenu() {
    return 'Fechar menu';
  }
  get back() {
    return 'Voltar';
  }
  get loading() {
    return 'Carregando';
  }
  get openLunarHoroscope() {
    return 'Abrir o horóscopo lunar';
  }
  get backToHome() {
    return 'Voltar aos signos';
  }
  get somethingWentWrong() {
    return 'Algo deu errado';
  }
  /**
   * The specific message for a reading that can't be found, next to the general
   * somethingWentWrong.
   */
  get readingNotFound() {
    return 'Esta leitura não foi encontrada';
  }
  get tryAgain() {
    return 'Tentar novamente';
  }
  get hour() {
    return 'Hora';
  }
  get minute() {
    return 'Minuto';
  }
  get day() {
    return 'Dia';
  }
  get month() {
    return 'Mês';
  }
  get year() {
    return 'Ano';
  }
  // The exact rising sign: the two ways, the birth date and place, the chart's points
  get risingWayHour() {
    return 'Hora e signo solar';
  }
  get risingWayExact() {
    return 'Data, hora e local de nascimento';
  }
  get bornDate() {
    return 'Data de nascimento';
  }
  get bornPlace() {
    return 'Local de nascimento';
  }
  get placeHint() {
    return 'Digite sua cidade natal';
  }
  get unknownBirthTime() {
    return 'Não sei minha hora de nascimento';
  }
  get choosePlace() {
    return 'Escolha seu local de nascimento na lista';
  }
  get noPlaceFound() {
    return 'Nenhum local encontrado';
  }
  get sunLabel() {
    return 'Sol';
  }
  get moonLabel() {
    return 'Lua';
  }
  /**
   * Equal to risignSign in this language, yet held in its own key because the two can differ
   * elsewhere, as they do in Punjabi.
   */
  get risingLabel() {
    return 'Ascendente';
  }
  get risingNeedsTime() {
    return 'O ascendente precisa da sua hora de nascimento';
  }
}

// Every screen and page the web build loads after the first screen, as one chunk. One chunk
// rather than one each: the bundler moves whatever two lazy chunks share into a chunk that loads
// with the first screen, which would bring the pickers' wheels and lists back into it.
//
// The chunk brings the animated lists that its wheels and tab bars draw (see metro.config.js).
import '../platform/web_shims/provide_animated_lists';

export { ChineseAstrology } from './chineseastrology/chinese_astrology';
export { ChineseAstrologyDetail } from './chineseastrology/chinese_astrology_detail';
export { HoroscopeDetail } from './home/horoscope_detail';
export { LoveMatch } from './lovematch/love_match';
export { LoveMatchDetail } from './lovematch/love_match_detail';
export { LunarHoroscope } from './lunarhoroscope/lunar_horoscope';
export { RisignSign } from './risinghoroscope/risign_sign';
export { RisingSignDetail } from './risinghoroscope/risign_sign_detail';
export { BirthSignsDetail, ExactRisingSignDetail } from './risinghoroscope/birth_chart_detail';
export { KnownReading } from '../widgets/known_reading';

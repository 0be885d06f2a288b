// The pages pushed above the main page, and the check that their address names a reading. A
// phone has them in its one bundle.
export { ChineseAstrologyDetail } from './chineseastrology/chinese_astrology_detail';
export { HoroscopeDetail } from './home/horoscope_detail';
export { LoveMatchDetail } from './lovematch/love_match_detail';
export { RisingSignDetail } from './risinghoroscope/risign_sign_detail';
export { BirthSignsDetail, ExactRisingSignDetail } from './risinghoroscope/birth_chart_detail';
export { KnownReading } from '../widgets/known_reading';

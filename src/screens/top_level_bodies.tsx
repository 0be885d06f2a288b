// The main page's top-level screens other than home. A phone has them in its one bundle.
export { ChineseAstrology } from './chineseastrology/chinese_astrology';
export { LoveMatch } from './lovematch/love_match';
export { LunarHoroscope } from './lunarhoroscope/lunar_horoscope';
export { RisignSign } from './risinghoroscope/risign_sign';

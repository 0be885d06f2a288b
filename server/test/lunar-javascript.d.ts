// The few members of lunar-javascript the tests use; the package ships no types.
declare module 'lunar-javascript' {
  interface Solar {
    getYear(): number;
    getMonth(): number;
    getDay(): number;
  }
  export const Lunar: {
    fromYmd(year: number, month: number, day: number): { getSolar(): Solar };
  };
}

// Jest's reading of a packaged JSON file (`*.json.packaged`): its content, as Jest reads a
// `.json` module. What a test's `require` gets in place of the bundler's asset number is the
// parsed content, which the platform's fake for packaged files hands back (src/platform/fakes.ts).
module.exports = {
  process(source, filename) {
    // Parsed here, so a damaged file fails where it is named rather than later in a test.
    JSON.parse(source);
    return { code: `module.exports = ${source.trim()};` };
  },
  getCacheKey(source, filename) {
    return require('node:crypto').createHash('md5').update(filename).update(source).digest('hex');
  },
};

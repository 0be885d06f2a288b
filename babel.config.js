const { hostSettingProblems } = require('./src/config/host_setting');

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  // Only bundles are checked: Jest and other tools name no platform.
  if (platform) {
    const release = platform !== 'web' && isDev === false;
    const problems = hostSettingProblems(process.env, { release });
    if (problems.length > 0) {
      throw new Error(`Celvane build settings:\n  ${problems.join('\n  ')}`);
    }
  }
  return { presets: ['babel-preset-expo'] };
};

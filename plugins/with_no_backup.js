// The app keeps no files of its own: what lies in its data folder is the web view's storage and
// caches, which are no use on another phone and no business of a backup. app.config.ts turns
// backup off (android:allowBackup="false"), which since Android 12 covers cloud backup only; the
// device-to-device transfer of a new phone follows the data extraction rules, so these exclude
// every domain from both.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const rulesResource = 'data_extraction_rules';

/** The app's data folder and its folder on external storage: everything a rule can name. */
const excludedDomains = ['root', 'external'];

function dataExtractionRulesXml() {
  const excludes = excludedDomains
    .map((domain) => `    <exclude domain="${domain}" path="." />`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((kind) => [
      `  <${kind}>`,
      excludes,
      `  </${kind}>`,
    ]),
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** Points the application at the rules; the other attributes stay as they are. */
function addNoBackupEntries(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.$['android:dataExtractionRules'] = `@xml/${rulesResource}`;
  return androidManifest;
}

function withNoBackup(config) {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addNoBackupEntries(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'xml',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, `${rulesResource}.xml`),
        dataExtractionRulesXml(),
      );
      return modConfig;
    },
  ]);
}

module.exports = withNoBackup;
module.exports.addNoBackupEntries = addNoBackupEntries;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;

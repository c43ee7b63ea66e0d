// Config plugin: the release packages only English resources, so the labels the toolkit supplies
// itself (the back control's "Navigate up" and its tooltip) stay English whatever the phone's
// language. The app's own texts are Turkish literals and do not depend on resources.
const { withAppBuildGradle } = require('expo/config-plugins');

const SATIR = 'resourceConfigurations += ["en"]';

/** Adds the locale filter to defaultConfig of android/app/build.gradle (once). */
function dilFiltresiEkle(gradle) {
  if (gradle.includes(SATIR)) return gradle;
  const bas = /defaultConfig\s*\{\n/.exec(gradle);
  if (!bas) throw new Error('android/app/build.gradle has no defaultConfig block');
  const yer = bas.index + bas[0].length;
  return gradle.slice(0, yer) + `        ${SATIR}\n` + gradle.slice(yer);
}

module.exports = function yalnizIngilizce(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') {
      throw new Error('yalnizIngilizce: only a Groovy build.gradle is supported');
    }
    c.modResults.contents = dilFiltresiEkle(c.modResults.contents);
    return c;
  });
};
module.exports.dilFiltresiEkle = dilFiltresiEkle;

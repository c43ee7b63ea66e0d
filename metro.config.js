// Paper imports an icon set for the few glyphs it draws itself (a selected chip's check mark);
// that set would bring a 1.3 MB font and a map of thousands of names into every bundle. Its
// import, and only Paper's, goes to a small SVG stand-in instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER_IKON_MODULU = /react-native-paper[\\/].*[\\/]MaterialCommunityIcon\.[jt]sx?$/;
const YERINE = path.join(__dirname, 'src', 'ui', 'yerine', 'paperIkonlari.tsx');
// React Navigation brings its own copy of `color` (4.x, with color-convert 2) beside Paper's
// (3.x, color-convert 1): the same methods (isLight, isDark, fade, darken, alpha, string) by the
// same formulas. Its imports go to Paper's copy, so one ships.
const GEZINTI = /@react-navigation[\\/]/;
const PAPER_RENGI = require.resolve('color', {
  paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
});
const oncekiCozumleyici = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.includes('vector-icons') && PAPER_IKON_MODULU.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: YERINE };
  }
  if (moduleName === 'color' && GEZINTI.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_RENGI };
  }
  return (oncekiCozumleyici ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Inline requires on the web: a module runs when it is first used rather than as the bundle
// starts, so what the first screen does not draw (the detail page, the filter sheet, sharing and
// the calendar) waits for its first use. Measured in Chromium at CPU 4x: the bundle's evaluation
// 285/221 -> 223/174 ms (median/min of 7 loads). Android keeps them off: there it costs 18 KB of
// bytecode against a 1.9 MB ceiling, with no figure yet of what it buys.
const oncekiDonusum = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (girisler, secenekler, bagimliliklar) => {
  const ayarlar = await oncekiDonusum(girisler, secenekler, bagimliliklar);
  if (secenekler.platform !== 'web') return ayarlar;
  return { ...ayarlar, transform: { ...ayarlar.transform, inlineRequires: true } };
};

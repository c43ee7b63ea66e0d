// Bundled by Metro for the web like the app, then run in Node when the web build is exported: the
// app's first frame (its title bar and loading indicator, the list still on its way) rendered by
// react-native-web on the server, with its styles and the list address the app will ask for. The
// exported page shows this until its own drawing of the first screen (when the list comes first)
// or the app's first render replaces it.
// Before every other module: the window they may read as they load.
import './pencere';
import { AppRegistry, Appearance } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';

import { TurnuvaApp } from '../../../src/app/TurnuvaApp';
import { siteAdresleri } from '../../../src/data/ayarlar';
// The first screen with a list, for the page's own drawing: rendered on demand, after the frame.
import './ilkEkranCizimi';

// react-native-web's server side of the registry (React Native's own types lack it).
type SunucuKaydi = {
  getApplication(
    ad: string,
    secenekler: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

AppRegistry.registerComponent('yukleme', () => TurnuvaApp);
const { element, getStyleElement } = (AppRegistry as unknown as SunucuKaydi).getApplication(
  'yukleme',
  {},
);

const html = renderToStaticMarkup(element);
// The same frame in the dark scheme: the app asks for the system's scheme as it renders.
(Appearance as { getColorScheme: () => 'light' | 'dark' }).getColorScheme = () => 'dark';
const koyuHtml = renderToStaticMarkup(element);

(globalThis as { __yuklemeKaresi?: unknown }).__yuklemeKaresi = {
  html,
  koyuHtml,
  // After both drawings: the rules of both.
  stil: renderToStaticMarkup(getStyleElement()),
  listeAdresi: siteAdresleri.liste(),
};

import { registerRootComponent } from 'expo';

import main, { ilkCizimOncesi } from './src/app/main';

// registerRootComponent sets up the native binding before the first screen is drawn; on Android
// it runs at once, on the web it may first wait for the list the page asked for.
const bekle = ilkCizimOncesi();
if (bekle) void bekle.then(() => registerRootComponent(main));
else registerRootComponent(main);

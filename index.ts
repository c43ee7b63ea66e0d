import { registerRootComponent } from 'expo';

import main from './src/app/main';

// registerRootComponent sets up the native binding before the first screen is drawn.
registerRootComponent(main);

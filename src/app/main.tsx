import { registerRootComponent } from 'expo';

import { acilisiBaslat } from './acilis';
import { TurnuvaApp } from './TurnuvaApp';

/**
 * Registers the app. registerRootComponent sets up the native binding before the first screen
 * is drawn; on Android it runs at once, on the web it may first wait for the list the page asked
 * for, whose load the list screen then takes over.
 */
export function uygulamayiBaslat(): void {
  const { yukleyici, bekle, devral, listeHazir } = acilisiBaslat();
  const kok = () => <TurnuvaApp yukleyici={yukleyici} devral={devral} listeHazir={listeHazir} />;
  if (bekle) void bekle.then(() => registerRootComponent(kok));
  else registerRootComponent(kok);
}

// What lies behind a modal layer (a sheet, a dialog): hidden from the accessibility tree while
// one is open, so a screen reader finds only the layer.
import { createContext, useCallback, useContext, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** Hides the background until the returned function is called; layers may overlap. */
export type ArkaPlaniGizle = () => () => void;

const Baglam = createContext<ArkaPlaniGizle>(() => () => {});

/**
 * The app's content below every modal layer (the layers draw in a portal outside it): hidden
 * from the accessibility tree while a layer is open (Android: its descendants are not important
 * for accessibility; the web, arkaPlan.web.tsx: inert, out of the keyboard's reach too).
 */
export function ArkaPlan(props: ViewProps) {
  const [katman, setKatman] = useState(0);
  const gizle = useCallback<ArkaPlaniGizle>(() => {
    setKatman((n) => n + 1);
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      setKatman((n) => n - 1);
    };
  }, []);
  return (
    <Baglam.Provider value={gizle}>
      <View {...props} importantForAccessibility={katman > 0 ? 'no-hide-descendants' : 'auto'} />
    </Baglam.Provider>
  );
}

/** The function that hides the background (a no-op outside an ArkaPlan). */
export function useArkaPlaniGizle(): ArkaPlaniGizle {
  return useContext(Baglam);
}

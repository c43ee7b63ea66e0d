// What lies behind a modal layer: on the web `inert`, which takes it out of the accessibility
// tree and the keyboard's reach alike (aria-modal alone leaves Chromium exposing it). Set on
// the element at once, not through a redraw: a layer that closes gives the focus back to an
// element behind in the same step.
import { createContext, useCallback, useContext, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/** Hides the background until the returned function is called; layers may overlap. */
export type ArkaPlaniGizle = () => () => void;

const Baglam = createContext<ArkaPlaniGizle>(() => () => {});

export function ArkaPlan(props: ViewProps) {
  const kok = useRef<View>(null);
  const katman = useRef(0);
  const gizle = useCallback<ArkaPlaniGizle>(() => {
    const el = kok.current as unknown as HTMLElement | null;
    if (katman.current++ === 0) el?.setAttribute('inert', '');
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      if (--katman.current === 0) el?.removeAttribute('inert');
    };
  }, []);
  return (
    <Baglam.Provider value={gizle}>
      <View ref={kok} {...props} />
    </Baglam.Provider>
  );
}

export function useArkaPlaniGizle(): ArkaPlaniGizle {
  return useContext(Baglam);
}

import { Component, type ReactNode } from 'react';

type _Props = {
  /** What stands in for the children once drawing them threw. */
  yedek: (hata: unknown) => ReactNode;
  /** A new value here draws the children again (a new record, a new load). */
  anahtar?: unknown;
  children: ReactNode;
};

type _Durum = { hata: unknown; anahtar: unknown; dustu: boolean };

/**
 * An error boundary: a fault while drawing the children (a text no one foresaw, a bug) shows
 * `yedek` in their place instead of taking the whole app down.
 */
export class HataSiniri extends Component<_Props, _Durum> {
  state: _Durum = { hata: null, anahtar: this.props.anahtar, dustu: false };

  static getDerivedStateFromError(hata: unknown): Partial<_Durum> {
    return { hata, dustu: true };
  }

  static getDerivedStateFromProps(props: _Props, durum: _Durum): Partial<_Durum> | null {
    if (Object.is(props.anahtar, durum.anahtar)) return null;
    return { hata: null, anahtar: props.anahtar, dustu: false };
  }

  render() {
    return this.state.dustu ? this.props.yedek(this.state.hata) : this.props.children;
  }
}

import { Component, type ReactNode } from 'react';

type Props = {
  /** What stands in for the children once drawing them threw. */
  yedek: (hata: unknown) => ReactNode;
  /** A new value here draws the children again (a new record, a new load). */
  anahtar?: unknown;
  children: ReactNode;
};

type Durum = { hata: unknown; anahtar: unknown; dustu: boolean };

/**
 * An error boundary: a fault while drawing the children (a text no one foresaw, a bug) shows
 * `yedek` in their place instead of taking the whole app down.
 */
export class HataSiniri extends Component<Props, Durum> {
  state: Durum = { hata: null, anahtar: this.props.anahtar, dustu: false };

  static getDerivedStateFromError(hata: unknown): Partial<Durum> {
    return { hata, dustu: true };
  }

  static getDerivedStateFromProps(props: Props, durum: Durum): Partial<Durum> | null {
    if (Object.is(props.anahtar, durum.anahtar)) return null;
    return { hata: null, anahtar: props.anahtar, dustu: false };
  }

  render() {
    return this.state.dustu ? this.props.yedek(this.state.hata) : this.props.children;
  }
}

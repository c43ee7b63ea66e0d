// The few parts of react-test-renderer the Hermes benches use (it ships no types).
declare module 'react-test-renderer' {
  import type { ReactElement } from 'react';

  export function create(element: ReactElement | null): {
    update(element: ReactElement): void;
    unmount(): void;
    unstable_flushSync(is: () => void): void;
  };
}

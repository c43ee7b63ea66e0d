/*
 * Checks the touch box through Paper's real `Button` and `Chip`: where a touch lands, how many
 * controls the accessibility tree shows, and what is passed on. `kutu` finds the box itself, so
 * presses can be aimed at it and, separately, at the control inside.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { DokunmaKutusu } from './DokunmaKutusu';

// User events wait out the length of a press; with fake timers that wait passes without real time.
jest.useFakeTimers();

// The box: the view around the control that is out of the tab order.
const kutu = () =>
  screen.UNSAFE_root.find(
    (n: { type: unknown; props: { tabIndex?: number } }) =>
      typeof n.type === 'string' && n.props.tabIndex === -1,
  );

it.each([
  ['a button', Button, 'button'],
  ['a chip', Chip, 'button'],
] as const)(
  'around %s: one control named by its label, a tap in the box is its press',
  async (_, denetim, rol) => {
    const bas = jest.fn();
    render(
      // @ts-expect-error: one table row for two control types
      <DokunmaKutusu denetim={denetim} onPress={bas} accessibilityLabel="Yeniden dene">
        Yeniden dene
      </DokunmaKutusu>,
    );
    // The box adds nothing to the accessibility tree: one control, the one drawn.
    expect(screen.getAllByRole(rol)).toHaveLength(1);
    expect(screen.getByRole(rol, { name: 'Yeniden dene' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(kutu().props.style)).toMatchObject({ minHeight: 48, minWidth: 48 });

    const kullanici = userEvent.setup();
    await kullanici.press(kutu());
    await kullanici.press(screen.getByRole(rol));
    // One call from the box and one from the control: a third would mean that a press on the
    // control fired the box's handler too.
    expect(bas).toHaveBeenCalledTimes(2);
  },
);

it("takes the control's long press and disabled state too", async () => {
  const bas = jest.fn();
  const uzun = jest.fn();
  const { rerender } = render(
    <DokunmaKutusu denetim={Button} onPress={bas} onLongPress={uzun}>
      Tamam
    </DokunmaKutusu>,
  );
  const kullanici = userEvent.setup();
  await kullanici.longPress(kutu());
  expect(uzun).toHaveBeenCalledTimes(1);
  // A long press must not also end as a press when the finger lifts.
  expect(bas).not.toHaveBeenCalled();

  rerender(
    <DokunmaKutusu denetim={Button} onPress={bas} disabled>
      Tamam
    </DokunmaKutusu>,
  );
  await kullanici.press(kutu());
  // `bas` was not called in the first half either, so the mock needs no reset before this check.
  expect(bas).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Tamam' })).toBeDisabled();
});

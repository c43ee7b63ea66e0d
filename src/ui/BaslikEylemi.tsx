import { IconButton, Tooltip } from 'react-native-paper';

import { ikon } from './Ikon';
import type { IkonAdi } from './ikonlar';
import { tema } from './tema';

const _ikonlar = new Map<IkonAdi, ReturnType<typeof ikon>>();

// One stable icon component per name, so a re-rendered title bar does not remount its icons.
function _ikonu(ad: IkonAdi) {
  let bilesen = _ikonlar.get(ad);
  if (!bilesen) _ikonlar.set(ad, (bilesen = ikon(ad)));
  return bilesen;
}

/** An icon action in a title bar: on-primary icon, its label as tooltip and accessible name. */
export function BaslikEylemi({
  ikon: ad,
  etiket,
  onPress,
}: {
  ikon: IkonAdi;
  etiket: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={etiket}>
      <IconButton
        icon={_ikonu(ad)}
        iconColor={tema.colors.onPrimary}
        accessibilityLabel={etiket}
        onPress={onPress}
      />
    </Tooltip>
  );
}

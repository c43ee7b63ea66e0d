import { IconButton, Tooltip } from 'react-native-paper';

import { ikon } from './Ikon';
import type { IkonAdi } from './ikonlar';
import { tema } from './tema';

type Props = { ikonAdi: IkonAdi; etiket: string; onPress: () => void };

/** An action in a title bar: an icon button in the bar's on-primary colour, named by its tooltip. */
export function BaslikEylemi({ ikonAdi, etiket, onPress }: Props) {
  return (
    <Tooltip title={etiket}>
      <IconButton
        icon={ikonu(ikonAdi)}
        iconColor={tema.colors.onPrimary}
        accessibilityLabel={etiket}
        onPress={onPress}
      />
    </Tooltip>
  );
}

// One icon component per name, made once: a new one at every drawing would remount the icon.
const ikonlar = new Map<IkonAdi, ReturnType<typeof ikon>>();
function ikonu(ad: IkonAdi) {
  let bulunan = ikonlar.get(ad);
  if (!bulunan) {
    bulunan = ikon(ad);
    ikonlar.set(ad, bulunan);
  }
  return bulunan;
}

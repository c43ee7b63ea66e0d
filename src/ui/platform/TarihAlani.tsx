import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Button } from 'react-native-paper';

import { gunden, yerelGunNo } from '../../data/gun';
import { aralikMetni } from '../../data/zaman';
import { DokunmaKutusu } from '../bilesenler/DokunmaKutusu';

type TarihAlaniProps = {
  /** The field's name ("Başlangıç", "Bitiş"). */
  etiket: string;
  /** The chosen day (a day number), or null while none is. */
  gun: number | null;
  /** The day the calendar opens at while none is chosen (today). */
  acilis: number;
  /** The earliest day offered, when there is one. */
  enErken?: number;
  degisti: (gun: number | null) => void;
};

// Java's Calendar numbers the days from Sunday (0); the week starts on Monday in Turkey.
const PAZARTESI = 1;

/** A day number as a date: local noon of that day, away from any shift of the clock. */
function tarih(no: number): Date {
  const { yil, ay, gun } = gunden(no);
  const t = new Date(0);
  t.setFullYear(yil, ay - 1, gun);
  t.setHours(12, 0, 0, 0);
  return t;
}

/**
 * One day, by the platform's own date control (TarihAlani.web.tsx: the browser's date field): a
 * button naming the field and its day, which opens Android's date dialog (TalkBack reads its
 * days by their full dates; Back closes it).
 */
export function TarihAlani({ etiket, gun, acilis, enErken, degisti }: TarihAlaniProps) {
  const metin = gun === null ? 'seçilmedi' : aralikMetni(gun, gun);
  const ac = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: tarih(gun ?? Math.max(acilis, enErken ?? acilis)),
      minimumDate: enErken === undefined ? undefined : tarih(enErken),
      firstDayOfWeek: PAZARTESI,
      title: etiket,
      positiveButton: { label: 'Tamam' },
      negativeButton: { label: 'Vazgeç' },
      onValueChange: (_, secilen) => {
        if (secilen) degisti(yerelGunNo(secilen));
      },
    });
  return (
    <DokunmaKutusu
      denetim={Button}
      mode="outlined"
      onPress={ac}
      accessibilityLabel={`${etiket}, ${metin}`}
    >
      {`${etiket}: ${metin}`}
    </DokunmaKutusu>
  );
}

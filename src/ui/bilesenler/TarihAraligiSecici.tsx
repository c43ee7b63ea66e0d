// The Material 3 date-range picker (react-native-paper-dates), in Turkish. Its module is loaded
// only when the picker first opens: see the lazy import where it is used.
import { DatePickerModal, registerTranslation, tr } from 'react-native-paper-dates';

registerTranslation('tr', tr);

type Props = {
  acik: boolean;
  /** The range shown when it opens, as local calendar days; none to start empty. */
  bas?: Date;
  son?: Date;
  kapat: () => void;
  /** The chosen first and last day (the same day when only one was picked). */
  secildi: (bas: Date, son: Date) => void;
};

/** "Tarih aralığı": two days of a calendar, the week starting on Monday as in Turkey. */
export default function TarihAraligiSecici({ acik, bas, son, kapat, secildi }: Props) {
  return (
    <DatePickerModal
      locale="tr"
      mode="range"
      visible={acik}
      startDate={bas}
      endDate={son}
      onDismiss={kapat}
      onConfirm={({ startDate, endDate }) => {
        kapat();
        if (startDate) secildi(startDate, endDate ?? startDate);
      }}
      label="Tarih aralığı seç"
      saveLabel="Uygula"
      startLabel="Başlangıç"
      endLabel="Bitiş"
      startWeekOnMonday
      // Typing a day would ask for it as DD.MM.YYYY, in English letters: the calendar only.
      allowEditing={false}
      presentationStyle="overFullScreen"
    />
  );
}

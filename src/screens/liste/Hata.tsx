import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

type HataProps = { mesaj: string; yenidenDene: () => void };

/** The body when the newest load failed: its text and a retry. */
export default function _Hata({ mesaj, yenidenDene }: HataProps) {
  return (
    <ScrollView contentContainerStyle={styles.dis}>
      <View style={styles.ic}>
        <Text>Liste alınamadı.</Text>
        {mesaj ? <Text style={styles.mesaj}>{mesaj}</Text> : null}
        <Button mode="contained" onPress={yenidenDene} style={styles.yenidenDene}>
          Yeniden dene
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dis: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  ic: { margin: 24, alignItems: 'center' },
  mesaj: { marginTop: 8, textAlign: 'center' },
  yenidenDene: { marginTop: 12 },
});

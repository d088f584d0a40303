import { ActivityIndicator, StyleSheet, Text, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { questionnaireTints } from '@/components/theme';

export interface ResultLoadingViewProps {
  /** Given as "forms" by its users; it changes nothing. */
  loadingType?: string;
}

/** The layer shown while a result is being made; whoever shows it hides it. */
export function ResultLoadingView(_props: ResultLoadingViewProps) {
  return (
    <View style={styles.mask}>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={questionnaireTints.stepOrange} style={styles.animation} />
        <Text style={styles.text}>测评结果，马上呈现</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: questionnaireTints.loadingMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: questionnaireTints.white,
    borderRadius: transformSize(24),
    padding: transformSize(40),
    alignItems: 'center',
  },
  animation: { width: transformSize(380), height: transformSize(350) },
  text: { fontSize: transformSize(30), fontWeight: 'bold', color: questionnaireTints.nearBlack },
});

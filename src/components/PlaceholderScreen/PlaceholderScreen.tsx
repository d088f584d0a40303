import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import type { ScreenComponent } from '@/screenMap';
import { kitTints, palette } from '@/components/theme';

export interface PlaceholderScreenProps {
  routeName: string;
  routeProps: Record<string, unknown>;
}

/** The properties as JSON text; functions drop out and a repeated record is shown once. */
function propsText(props: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    props,
    (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

/** Stands in for a screen that is not built yet: shows its route name and the properties it was opened with. */
export function PlaceholderScreen({ routeName, routeProps }: PlaceholderScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.name}>{routeName}</Text>
        <Text style={styles.props}>{propsText(routeProps)}</Text>
      </View>
    </ScrollView>
  );
}

/** The placeholder bound to one route name. */
export function routePlaceholder(routeName: string): ScreenComponent {
  const RoutePlaceholder = (props: Record<string, unknown>) => (
    <PlaceholderScreen routeName={routeName} routeProps={props} />
  );
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTints.placeholderPage },
  content: { padding: 16 },
  card: { padding: 16, borderRadius: 8, backgroundColor: palette.white },
  name: { fontSize: 18, fontWeight: 'bold', color: palette.text, marginBottom: 12 },
  props: { fontSize: 12, color: palette.secondaryText, fontFamily: 'monospace' },
});

/*
 * Lists request buttons and sends a fixed GET or POST through Network when the matching row is
 * pressed. ROWS pairs a title with its action and the screen maps over it. Answers and failures
 * alike end in devLog, so the page itself does not change.
 */
import { StyleSheet, Text, TouchableOpacity, View } from '@platform/toolkit';
import { Network } from '@/common/network';
import { Header } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DEMO_GATEWAY } from './demoSamples';
import { devLog } from './devLog';

// Full addresses: the request layer takes them as they are; the login's token goes only to the gateway's own.
const LIST_ADDRESS = `${DEMO_GATEWAY}/platform-support/v3.2/pt/push-messages/action/list-page`;
const BEHAVIOR_ADDRESS = `${DEMO_GATEWAY}/platform-behavior/v1/pt/user-behavior`;

/**
 * The second argument of then turns a rejected request into a log line, so the row can drop the
 * promise without leaving a rejection unhandled.
 */
const get = () =>
  Network.get(LIST_ADDRESS, { targetUserId: 10086001 }).then(
    (answer) => devLog('GET', answer),
    (failure: unknown) => devLog('GET failed', failure),
  );

/**
 * The target id is a string because 1440000000000000001 lies above Number.MAX_SAFE_INTEGER; as a
 * number it would round to 1440000000000000000.
 */
const post = () =>
  Network.post(BEHAVIOR_ADDRESS, {
    sync: true,
    targetUserId: 10086001,
    actionType: 'like',
    targetKid: '1440000000000000001',
    targetType: '1',
  }).then(
    (answer) => devLog('POST', answer),
    (failure: unknown) => devLog('POST failed', failure),
  );

/**
 * The titles double as React keys, so they have to stay distinct.
 */
const ROWS: [string, () => void][] = [
  ['GET请求', () => void get()],
  ['POST请求', () => void post()],
  ['DELETE请求', () => {}],
];

/** Requests straight through the request layer; their answers go to the developer log. */
export function DemoNetwork() {
  return (
    <View style={styles.page}>
      <Header title="数据请求" />
      <View style={styles.rows}>
        {ROWS.map(([title, action]) => (
          <TouchableOpacity key={title} style={styles.row} onPress={action}>
            <Text style={styles.text}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  rows: { paddingTop: 24 },
  row: { padding: transformSize(spacing.xl) },
  text: { fontSize: transformSize(typeSize.title), color: palette.text },
});

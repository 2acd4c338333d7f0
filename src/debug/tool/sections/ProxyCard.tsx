/*
 * Shows one request proxy and writes the changes made on the card back to it. The proxy holds the
 * data and the card has no state of its own, so each change goes the same way: alter the proxy,
 * then call refresh to have the new values read. The proxy's environment text and environment
 * switch run behind a guard that turns an exception into a console line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '../../../kit/forms/Switch';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { describeError } from '../../../runtime/host/invokeHost';
import type { RequestProxy } from '../../network/RequestProxy';
import { DialogAddKVObjectWithPromise } from '../editing/DialogAddKVObjectWithPromise';
import { KVRow } from '../editing/KVRow';
import { editedHeaderValue, withAddedHeader, withoutHeader, type HeaderMap } from './headerEdits';

export interface ProxyCardProps {
  /**
   * Changed in place, so its reference stays the same and React cannot notice a change by itself.
   */
  proxy: RequestProxy;
  /**
   * Has to be called after a change to the proxy, or the card goes on showing the old values.
   */
  refresh: () => void;
}

/**
 * Runs one of the proxy's own callbacks (its environment text, its default headers): what it
 * throws becomes one console line and `fallback`, never a fault of the panel.
 */
function askProxy<T>(proxy: RequestProxy, what: string, call: () => T, fallback: T): T {
  // Catches what is thrown during the call itself; a promise that rejects later would pass
  // through.
  try {
    return call();
  } catch (error) {
    console.log(`请求代理 "${proxy.title}" ${what}出错：${describeError(error)}`);
    return fallback;
  }
}

/** The header rules as entries; a source that answered no map has none. */
function headerEntries(headers: unknown): [string, HeaderMap[string]][] {
  // typeof null is "object" as well, hence the separate check. A string such as "x-env" would
  // otherwise give one row per character, and an array one row per index.
  return typeof headers === 'object' && headers !== null && !Array.isArray(headers)
    ? Object.entries(headers as HeaderMap)
    : [];
}

/** One proxy: its title, the environment its switch selects, and its editable headers. */
export function ProxyCard({ proxy, refresh }: ProxyCardProps) {
  // Takes the complete new map, not a change to it, so callers start from the proxy's current
  // headers.
  const store = (headers: HeaderMap) => {
    proxy.setHeaders(headers);
    refresh();
  };
  const addHeader = () =>
    DialogAddKVObjectWithPromise({ title: '添加 Header' }).then(answer => {
      // The headers are read after the dialog has answered, so changes made to them in the
      // meantime are kept. Without a resulting map nothing is stored or redrawn.
      const headers = withAddedHeader(proxy.getHeaders(), answer);
      if (headers) {
        store(headers);
      }
    });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{proxy.title}</Text>
        <Text style={styles.env}>
          {'(' + askProxy(proxy, '环境说明', () => proxy.getCurrEnvDesc(), '') + ')'}
        </Text>
        <Switch
          accessibilityLabel={proxy.title}
          value={proxy.getApiSwitch()}
          onChange={(value: boolean) => {
            // A throwing callback is turned into a console line here, so the refresh below still
            // runs and the switch shows what the proxy now holds.
            askProxy(proxy, '切换环境', () => proxy.setApiSwitch(value), undefined);
            refresh();
          }}
        />
      </View>
      {proxy.canModifyHeaders ? (
        <>
          <View style={styles.row}>
            <Text style={styles.subTitle}>Request Headers</Text>
            <Button title="+ Add" type="text" size="sm" block={false} onPress={addHeader} />
          </View>
          {headerEntries(proxy.getHeaders()).map(([name, value]) => (
            <KVRow
              key={name}
              data={{ key: name, value }}
              onValueChange={text =>
                store({ ...proxy.getHeaders(), [name]: editedHeaderValue(value, text) })
              }
              extraButtons={[
                { text: '删除', onPress: () => store(withoutHeader(proxy.getHeaders(), name)) },
              ]}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The environment text and the subtitle take the spare width of their rows, which pushes the
 * switch and the add button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#F5F6F7',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 12 },
  title: { fontSize: 14, fontWeight: '600', color: '#1F2329' },
  env: { flex: 1, fontSize: 13, color: '#646A73', marginLeft: 4 },
  subTitle: { flex: 1, fontSize: 13, color: '#1F2329' },
});

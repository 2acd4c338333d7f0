/*
 * Draws one captured request as a coloured row that unfolds into its details. The stored record is
 * masked once per draw, and the row and its details read that copy; the stored record itself goes
 * only to the masking and to the curl builder, both of which are told whether secrets are
 * revealed. Whether the details are open is the row's own state, while `revealed` belongs to the
 * parent and changes only through `onRevealChange`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import type { CapturedRequest } from '../../network/capturedRequest';
import { curlCommand } from '../../network/curlCommand';
import { maskCapturedRequest } from '../../network/maskCapturedRequest';
import { factText } from '../panel/appInfoText';
import { copyToClipboard } from '../parts/copyToClipboard';
import { TextControl } from '../parts/TextControl';
import {
  durationText,
  jsonText,
  logIdHeaders,
  recordState,
  sizeText,
  type RecordState,
} from './captureText';
import { CollapsibleLine, detailStyles } from './CollapsibleLine';

/**
 * Keyed by `RecordState`, so a new state does not compile until it has a colour. An answer of 404
 * after 35 ms is "failed" and gets lightcoral.
 */
const stateColours: Record<RecordState, string> = {
  pending: 'lightsalmon',
  succeeded: 'lightgreen',
  failed: 'lightcoral',
};

/**
 * The text tells the user that closing the panel masks the record again. The row keeps no such
 * state, so that depends on whoever holds `revealed`.
 */
export const REVEAL_WARNING = '已显示此记录的 token 等敏感信息，请勿截图或外传；关闭面板后重新遮盖';

export interface RecordRowProps {
  /** The record as stored; the row masks its secrets unless `revealed`. */
  record: CapturedRequest;
  revealed: boolean;
  /**
   * Receives the wanted value, not a toggle signal; the row looks the same until the parent passes
   * the new `revealed` back.
   */
  onRevealChange: (revealed: boolean) => void;
}

/** One captured request: status, method and short path; a tap shows its details. */
export function RecordRow({ record, revealed, onRevealChange }: RecordRowProps) {
  // Independent of `revealed`: folding the details does not mask the record again.
  const [detailsShown, setDetailsShown] = useState(false);
  // Use `shown` for whatever is drawn or copied below; reading `record` directly would bypass the
  // masking.
  const shown = maskCapturedRequest(record, revealed);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.row, { backgroundColor: stateColours[recordState(shown)] }]}
        onPress={() => setDetailsShown(!detailsShown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: detailsShown }}>
        <Text style={styles.status}>
          {factText(shown.statusCode) + '/' + factText(shown.method)}
        </Text>
        <Text style={styles.path} numberOfLines={1} ellipsizeMode="tail">
          {shown.aliasUrl}
        </Text>
      </TouchableOpacity>
      {detailsShown ? (
        <RecordDetails
          record={shown}
          curl={() => curlCommand(record, revealed)}
          revealed={revealed}
          onRevealChange={onRevealChange}
        />
      ) : null}
    </View>
  );
}

interface RecordDetailsProps {
  /** The record as shown: masked unless revealed. */
  record: CapturedRequest;
  /**
   * A function, so the command is built at the press and not on each draw. It starts from the
   * stored record and applies `revealed` itself.
   */
  curl: () => string;
  revealed: boolean;
  onRevealChange: (revealed: boolean) => void;
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={detailStyles.line}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={detailStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * The long press copies the URL as displayed, so a masked record yields a masked URL. Sizes are
 * likewise measured on the record as shown. The failure line is left out only when `responseError`
 * is undefined; an empty text would still draw it.
 */
function RecordDetails({ record, curl, revealed, onRevealChange }: RecordDetailsProps) {
  return (
    <View style={styles.details}>
      <View style={styles.actions}>
        <TextControl label="复制为 curl" onPress={() => copyToClipboard(curl())} brand />
        <TextControl
          label={revealed ? '隐藏敏感信息' : '显示敏感信息'}
          onPress={() => onRevealChange(!revealed)}
          brand
        />
      </View>
      {revealed ? (
        <Text style={styles.warning} accessibilityRole="alert">
          {REVEAL_WARNING}
        </Text>
      ) : null}
      <TouchableOpacity
        style={detailStyles.line}
        onLongPress={() => copyToClipboard(record.fullUrl)}
        accessibilityRole="button">
        <Text style={detailStyles.label}>接口路径长按复制</Text>
        <Text style={detailStyles.value}>{record.fullUrl}</Text>
      </TouchableOpacity>
      <Fact label="开始时间" value={record.startTime} />
      <Fact label="接口耗时" value={durationText(record.time)} />
      {record.responseError === undefined ? null : (
        <Fact label="失败原因" value={record.responseError} />
      )}
      <Fact label="请求大小" value={sizeText(record.request.data)} />
      <Fact label="响应大小" value={sizeText(record.response)} />
      <CollapsibleLine label="接口请求" value={jsonText(record.request)} />
      <CollapsibleLine label="响应Header" value={jsonText(logIdHeaders(record.responseHeaders))} />
      <CollapsibleLine label="全部响应Header" value={jsonText(record.responseHeaders)} />
      <CollapsibleLine label="接口响应" value={jsonText(record.response)} />
    </View>
  );
}

/**
 * The path takes the width the status leaves and is cut to one line, so a long URL does not make
 * the row taller.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  status: { fontSize: 12, fontWeight: '600', color: '#1F2329', marginRight: 8 },
  path: { flex: 1, fontSize: 12, color: '#1F2329' },
  details: { paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#FAFAFA' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  warning: { fontSize: 12, lineHeight: 17, color: '#A8071A', paddingVertical: 4 },
});

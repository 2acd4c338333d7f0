/*
 * Shows a captured request as a coloured line that unfolds into its details. The colour comes from
 * recordState and the detail texts from the helpers of captureText, so this code decides layout
 * and not meaning. Whether the details are open is state of the row itself, while the record is
 * only read. RecordDetails is rendered just while open, which means the JSON texts of a closed row
 * are not built.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import type { CapturedRequest } from '../../network/capturedRequest';
import { factText } from '../panel/appInfoText';
import { copyToClipboard } from '../parts/copyToClipboard';
import { durationText, jsonText, logIdHeaders, recordState, type RecordState } from './captureText';
import { CollapsibleLine, detailStyles } from './CollapsibleLine';

/**
 * Typed over RecordState, so a state added there fails to compile until it has a colour here. A
 * record with time 35 and status 404 is 'failed' and gets the coral background; with time 0 it is
 * 'pending', whatever its status.
 */
const stateColours: Record<RecordState, string> = {
  pending: 'lightsalmon',
  succeeded: 'lightgreen',
  failed: 'lightcoral',
};

/** One captured request: status, method and short path; a tap shows its details. */
export function RecordRow({ record }: { record: CapturedRequest }) {
  // Belongs to this row alone, so several rows can be open at once.
  const [detailsShown, setDetailsShown] = useState(false);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.row, { backgroundColor: stateColours[recordState(record)] }]}
        onPress={() => setDetailsShown(!detailsShown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: detailsShown }}>
        <Text style={styles.status}>
          {factText(record.statusCode) + '/' + factText(record.method)}
        </Text>
        <Text style={styles.path} numberOfLines={1} ellipsizeMode="tail">
          {record.aliasUrl}
        </Text>
      </TouchableOpacity>
      {detailsShown ? <RecordDetails record={record} /> : null}
    </View>
  );
}

/**
 * The address is copied by a long press and shown in full, unlike the shortened path above it. Of
 * the response headers only the log ids are shown, so an empty object there means that none of
 * them was found, not that the answer had no headers. The three JSON texts are worked out again on
 * each render while the details are open.
 */
function RecordDetails({ record }: { record: CapturedRequest }) {
  return (
    <View style={styles.details}>
      <TouchableOpacity
        style={detailStyles.line}
        onLongPress={() => copyToClipboard(record.fullUrl)}
        accessibilityRole="button">
        <Text style={detailStyles.label}>接口路径长按复制</Text>
        <Text style={detailStyles.value}>{record.fullUrl}</Text>
      </TouchableOpacity>
      <View style={detailStyles.line}>
        <Text style={detailStyles.label}>开始时间</Text>
        <Text style={detailStyles.value}>{record.startTime}</Text>
      </View>
      <View style={detailStyles.line}>
        <Text style={detailStyles.label}>接口耗时</Text>
        <Text style={detailStyles.value}>{durationText(record.time)}</Text>
      </View>
      <CollapsibleLine label="接口请求" value={jsonText(record.request)} />
      <CollapsibleLine label="响应Header" value={jsonText(logIdHeaders(record.responseHeaders))} />
      <CollapsibleLine label="接口响应" value={jsonText(record.response)} />
    </View>
  );
}

/**
 * The status keeps its natural width and the path takes the rest of the line, where it is cut with
 * an ellipsis.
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
});

import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../kit/base/primitives';
import { getAllProxies } from '../../network/RequestProxy';
import { ExpandButton } from '../parts/ExpandButton';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { ProxyCard } from './ProxyCard';
import type { RefreshProps } from './types';

/** Every request proxy of the app: its environment switch and the headers it adds. */
export function ProxySection({ refresh }: RefreshProps) {
  const [expanded, setExpanded] = useState(false);
  // Asked for anew on every unfolded render, so a proxy created in the meantime appears with the
  // next one. While folded, the list is not read at all.
  const proxies = expanded ? getAllProxies() : [];
  return (
    <>
      <SectionHeader title="请求代理">
        <ExpandButton expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      </SectionHeader>
      {expanded ? (
        <>
          <Text style={styles.notice}>注意：请在登录页或点击「更多-登出」后使用。</Text>
          {proxies.length === 0 ? <Text style={sectionStyles.emptyText}>无记录</Text> : null}
          {proxies.map(proxy => (
            <ProxyCard key={proxy.id} proxy={proxy} refresh={refresh} />
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Dark text on the light pink band: white on it read at about 1.7:1.
  notice: {
    backgroundColor: '#F8B4C0',
    color: '#1F2329',
    fontSize: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});

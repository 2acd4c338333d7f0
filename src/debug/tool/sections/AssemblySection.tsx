import React from 'react';
import { Dialog } from '../../../kit/feedback';
import { AppManager } from '../../../runtime/host';
import { SectionHeader } from '../parts/SectionHeader';
import { TextControl } from '../parts/TextControl';
import { buildAssemblyRows } from './assemblyRows';
import { AssemblyTable } from './AssemblyTable';

const TITLE = 'App 装配信息';

/** Asks the host which bundles make up the app and shows them with their hash check. */
async function showAssembly(): Promise<void> {
  const rows = buildAssemblyRows(await AppManager.getAssembleInfo());
  if (!rows) {
    return;
  }
  Dialog.alert({ title: TITLE, size: 'lg', content: <AssemblyTable rows={rows} /> });
}

export function AssemblySection() {
  return (
    <SectionHeader title={TITLE}>
      <TextControl label="点击查看" onPress={showAssembly} brand />
    </SectionHeader>
  );
}

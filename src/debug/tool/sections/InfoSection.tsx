import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, type DialogOptions } from '../../../kit/feedback';
import { copyToClipboard } from '../parts/copyToClipboard';
import { SectionHeader } from '../parts/SectionHeader';
import { TextControl } from '../parts/TextControl';

export interface InfoSectionProps {
  title: string;
  /** Text shown until the source answers. */
  data?: string;
  /** Asked again on every drawing; its answer becomes the shown text. */
  asyncGetData?: () => Promise<string>;
  size?: DialogOptions['size'];
}

/** A titled row whose "点击查看" shows a text in a dialog, with a button that copies it. */
export function InfoSection({ title, data, asyncGetData, size = 'lg' }: InfoSectionProps) {
  const [text, setText] = useState(data ?? '');

  // Every drawing asks again; an answer equal to the shown text draws nothing more.
  useEffect(() => {
    if (!asyncGetData) {
      return;
    }
    let shown = true;
    asyncGetData().then(
      answer => shown && setText(answer),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  });

  const open = () =>
    Dialog.alert({
      title,
      size,
      content: text,
      operationNodes: [
        { text: '取消', textStyle: styles.cancel },
        { text: '一键复制', style: 'confirm', onPress: () => copyToClipboard(text) },
      ],
    });

  return (
    <SectionHeader title={title} testID={`info-${title}`}>
      <TextControl label="点击查看" onPress={open} brand />
    </SectionHeader>
  );
}

const styles = StyleSheet.create({ cancel: { color: '#646A73' } });

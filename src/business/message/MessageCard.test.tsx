import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { MessageCard } from './MessageCard';
import type { MessageRecord } from './types';

const message = (fields: Partial<MessageRecord>) =>
  ({
    pushMsgId: 1,
    cardTitle: '账户通知',
    pushTime: '06-18 10:00',
    title: '余额不足',
    content: '请及时充值',
    isRead: false,
    ...fields,
  }) as MessageRecord;

describe('the name a screen reader gives a message card', () => {
  test.each([
    [{}, '账户通知 06-18 10:00 余额不足 请及时充值 查看详情，未读'],
    [{ isRead: true }, '账户通知 06-18 10:00 余额不足 请及时充值 查看详情，已读'],
    [{ content: '', cardTitle: undefined }, '06-18 10:00 余额不足 查看详情，未读'],
  ])('%p: %s', (fields, name) => {
    render(<MessageCard message={message(fields)} onOpen={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});

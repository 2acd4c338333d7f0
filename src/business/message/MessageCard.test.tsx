/*
 * Two sides of the message card are checked: the name it gives assistive technology, and when its
 * memo comparison lets it draw again. Records are built afresh for each render, so equal content
 * arrives in different objects, and a mocked icon counts the drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MessageCard } from './MessageCard';
import type { MessageRecord } from './types';

/**
 * The cast lets a record leave out fields such as `cardImg`, in which case the card draws the
 * empty circle.
 */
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
  // In the last case the absent card title and the empty content are dropped before joining, so no
  // doubled space is left in the name.
  test.each([
    [{}, '账户通知 06-18 10:00 余额不足 请及时充值 查看详情，未读'],
    [{ isRead: true }, '账户通知 06-18 10:00 余额不足 请及时充值 查看详情，已读'],
    [{ content: '', cardTitle: undefined }, '06-18 10:00 余额不足 查看详情，未读'],
  ])('%p: %s', (fields, name) => {
    render(<MessageCard message={message(fields)} onOpen={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});

// The card's arrow is drawn once per drawing of the card: counting it counts the drawings.
jest.mock('../../kit/base/Icon', () => {
  // Created inside the factory because jest hoists `jest.mock` above the imports, before this
  // file's own variables exist.
  const drawn = { count: 0 };
  const Icon = () => {
    drawn.count += 1;
    return null;
  };
  return { Icon, drawn };
});
const { drawn } = jest.requireMock('../../kit/base/Icon') as { drawn: { count: number } };

describe('when a message card draws again', () => {
  beforeEach(() => {
    drawn.count = 0;
  });

  test('a new record with the same content leaves it as drawn, and it opens that message', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<MessageCard message={message({})} onOpen={onOpen} />);
    rerender(<MessageCard message={message({})} onOpen={onOpen} />);
    expect(drawn.count).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(message({}));
  });

  // The count of 2 is the first drawing plus one for the changed record.
  test.each([
    ['read', { isRead: true }, /已读$/],
    ['given another title', { title: '新的标题' }, /新的标题/],
    ['given another time', { pushTime: '06-19 09:00' }, /06-19 09:00/],
  ])('a record %s draws it again with what it now holds', (_, fields, name) => {
    const onOpen = jest.fn();
    const { rerender } = render(<MessageCard message={message({})} onOpen={onOpen} />);
    rerender(<MessageCard message={message(fields)} onOpen={onOpen} />);
    expect(drawn.count).toBe(2);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  // If the comparison ignored `onOpen`, the card would keep its first closure and the press would
  // reach `before`.
  test('a new open handler draws it again, and a press reaches the new one', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(<MessageCard message={message({})} onOpen={before} />);
    rerender(<MessageCard message={message({})} onOpen={after} />);
    fireEvent.press(screen.getByRole('button'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how unread counts are written into the tabs and summed. The first table varies one count
 * inside a well-formed reply; the second passes payloads that hold no usable map at all.
 */
import { applyUnreadCounts, createMessageTabs } from './messageCenterTabs';

describe('applyUnreadCounts', () => {
  test.each<[string, unknown, number]>([
    ['a number', 3, 3],
    ['a number with a fraction', 2.9, 2],
    ['decimal text', '3', 3],
    ['decimal text with blanks and a fraction', ' 12.5 ', 12],
    ['zero as text', '0', 0],
    ['a negative number', -4, 0],
    ['negative text', '-4', 0],
    ['empty text', '', 0],
    ['words', 'many', 0],
    ['hexadecimal text', '0x10', 0],
    ['text of infinity', 'Infinity', 0],
    ['infinity', Infinity, 0],
    ['not a number', NaN, 0],
    ['null', null, 0],
    ['a boolean', true, 0],
    ['a list', [5], 0],
  ])('a count given as %s (%p) counts %d', (_, count, expected) => {
    const tabs = createMessageTabs();
    // Key 2 keeps a valid 1 beside the varied count, which shows that a bad value zeroes its own
    // tab alone: 'many' gives [0, 1] and a sum of 1.
    const total = applyUnreadCounts(tabs, { resultMap: { 1: count, 2: 1 } });
    expect(tabs.map(tab => tab.unreadNum)).toEqual([expected, 1]);
    expect(total).toBe(expected + 1);
  });

  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['a payload that is text', 'resultMap'],
    ['a resultMap that is text', { resultMap: '{"1":3}' }],
  ])('%s counts 0 in every tab', (_, payload) => {
    const tabs = createMessageTabs();
    expect(applyUnreadCounts(tabs, payload)).toBe(0);
    expect(tabs.map(tab => tab.unreadNum)).toEqual([0, 0]);
  });
});

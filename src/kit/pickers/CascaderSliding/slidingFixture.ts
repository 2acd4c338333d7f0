import type { SlidingOption } from './slidingPath';

/** Three levels with a disabled leaf, and a leaf at the top level. */
export const data: SlidingOption[] = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      {
        label: '杭州',
        value: 'hz',
        children: [
          { label: '西湖', value: 'xh' },
          { label: '滨江', value: 'bj', disabled: true },
        ],
      },
      { label: '宁波', value: 'nb' },
    ],
  },
  { label: '上海', value: 'sh' },
];

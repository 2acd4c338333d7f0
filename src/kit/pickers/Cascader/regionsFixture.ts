/** A small region tree: three levels deep, a leaf at the top, a one-child branch. */
export const regions = [
  {
    value: 'zj',
    label: '浙江',
    children: [
      {
        value: 'hz',
        label: '杭州',
        children: [
          { value: 'xh', label: '西湖' },
          { value: 'bj', label: '滨江' },
        ],
      },
      { value: 'nb', label: '宁波', children: [{ value: 'hs', label: '海曙' }] },
    ],
  },
  { value: 'sh', label: '上海', children: [] },
];

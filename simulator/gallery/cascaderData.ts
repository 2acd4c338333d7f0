/** A small region tree for the cascading pickers. */
export const regions = [
  {
    value: 'zj',
    label: '浙江',
    children: [
      {
        value: 'hz',
        label: '杭州',
        children: [
          { value: 'xh', label: '西湖区' },
          { value: 'bj', label: '滨江区' },
          { value: 'yh', label: '余杭区' },
        ],
      },
      { value: 'nb', label: '宁波', children: [{ value: 'hs', label: '海曙区' }] },
    ],
  },
  {
    value: 'js',
    label: '江苏',
    children: [
      { value: 'nj', label: '南京', children: [{ value: 'xw', label: '玄武区' }] },
      { value: 'sz', label: '苏州', children: [{ value: 'gs', label: '姑苏区', disabled: true }] },
    ],
  },
  { value: 'sh', label: '上海' },
];

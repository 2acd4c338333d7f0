export { Cascader } from './Cascader';
export { CascaderCore } from './CascaderCore';
export type { CascaderMode } from './CascaderColumn';
export {
  THREE_COL_WIDTH_CONFIG,
  TWO_COL_WIDTH_CONFIG,
  findPath,
  getItemsFromValue,
  getLeafs,
  getNodeAllChildren,
  type CascaderValue,
  type TreeNode,
} from './cascaderTree';
export type { CascaderCoreProps, CascaderProps } from './types';

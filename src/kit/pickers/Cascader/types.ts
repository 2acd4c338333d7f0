import type { CascaderMode } from './CascaderColumn';
import type { CascaderValue, TreeNode } from './cascaderTree';
import type { DrawerProps } from '../Drawer';

export interface CascaderCoreProps {
  /** One path to a leaf, or several nodes marked by circles or counted by numbers. */
  mode?: CascaderMode;
  /** The tree of options. */
  options?: readonly unknown[];
  /** Single mode: the path of values; multi modes: the chosen values. Owner-controlled. */
  value?: readonly CascaderValue[];
  /** As `value`, at first, when the owner does not control it. */
  defaultValue?: readonly CascaderValue[];
  /** Field holding an option's value. */
  valueKey?: string;
  /** Field holding an option's label. */
  labelKey?: string;
  /** Offer "全选" in the multi modes. */
  useSelectAll?: boolean;
  /** Covers the panel with a spinner. */
  loading?: boolean;
  /** Single mode: the path and its nodes; multi modes: the chosen leaves' values and nodes. */
  onChange?: (values: CascaderValue[], nodes: TreeNode[]) => void;
  /** The multi modes' expanded path. */
  onExpandChange?: (path: CascaderValue[]) => void;
}

export interface CascaderProps extends CascaderCoreProps {
  label?: string;
  placeholder?: string;
  title?: string;
  disabled?: boolean;
  /** Height of the drawer; 0.7 of the screen by default. */
  drawerHeight?: number;
  /** Handed to the drawer. */
  drawerProps?: Partial<DrawerProps>;
  /** Extra class label of the field. */
  className?: string;
  /** Extra class label of the drawer. */
  wrapperClassName?: string;
}

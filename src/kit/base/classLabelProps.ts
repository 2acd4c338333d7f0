/** Element properties that carry a class label: native builds keep it as the test identifier. */
export interface ClassLabelProps {
  testID?: string;
}

/** The properties that attach `label`; none for an empty label. */
export function classLabelProps(label: string | undefined): ClassLabelProps {
  return label ? { testID: label } : {};
}

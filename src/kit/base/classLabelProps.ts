/** Element properties that carry a class label: native builds keep it as the test identifier. */
export interface ClassLabelProps {
  testID: string;
}

export function classLabelProps(label: string): ClassLabelProps {
  return { testID: label };
}

// react-native-web drops `className`; `dataSet` is its supported way to put attributes on the
// element, so the label shows in the page as `data-class` for style sheets and browser tests.
export interface ClassLabelProps {
  testID?: string;
  dataSet?: { class: string };
}

/** The properties that attach `label`; none for an empty label. */
export function classLabelProps(label: string | undefined): ClassLabelProps {
  return label ? { testID: label, dataSet: { class: label } } : {};
}

/** The accessibility state of a control that is marked as chosen (a period chip, a date box). */
export function selectedState(selected: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected } };
}

export function LocalizedDatePickerRange(props: Record<string, unknown>) {
  void props;
  return null;
}

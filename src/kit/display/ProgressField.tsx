export interface ProgressFieldProps {
  value?: number | null;
}

export function ProgressField(props: ProgressFieldProps) {
  void props;
  return null;
}

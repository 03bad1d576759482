export interface CheckInFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function CheckInForm(_props: CheckInFormProps) {
  return null;
}

export default CheckInForm;

export interface CheckOutFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function CheckOutForm(_props: CheckOutFormProps) {
  return null;
}

export default CheckOutForm;

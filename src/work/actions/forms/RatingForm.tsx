export interface RatingFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function RatingForm(_props: RatingFormProps) {
  return null;
}

export default RatingForm;

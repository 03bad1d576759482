export interface ManualTimetrackingFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function ManualTimetrackingForm(_props: ManualTimetrackingFormProps) {
  return null;
}

export default ManualTimetrackingForm;

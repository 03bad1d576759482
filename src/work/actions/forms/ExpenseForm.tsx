export interface ExpenseFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function ExpenseForm(_props: ExpenseFormProps) {
  return null;
}

export default ExpenseForm;

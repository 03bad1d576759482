/**
 * The options of a value set from code: it counts as the user's change and, once a submit has been tried, is
 * checked again at once, as a typed change is, so a message goes as soon as the field is put right.
 */
export const changeOptions = (isSubmitted: boolean) => ({ shouldDirty: true, shouldValidate: isSubmitted }) as const;

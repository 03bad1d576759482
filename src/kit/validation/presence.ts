import type { Schema } from 'joi';

export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Makes a missing value fail with `code` instead of the validator's own "any.required", for rules whose
 * messages are keyed by their own codes.
 */
export function requiredAs(schema: Schema, code: string, context: Record<string, unknown> = {}): Schema {
  return schema.required().error((errors) =>
    (Array.isArray(errors) ? errors : [errors]).map((error) => {
      if ('code' in error && error.code === 'any.required') {
        error.code = code;
        Object.assign(error.local, context);
      }
      return error;
    }),
  );
}

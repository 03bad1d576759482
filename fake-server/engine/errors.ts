/*
 * Builds the server's error answers as values to throw. The helpers wrap a finished response in an
 * `ApiError` and only return it, so the caller has to write `throw`. Bodies come in three shapes:
 * a Hydra error, a list of violations, and a plain code with a message.
 */
import { json, jsonLd } from './responses.ts';
import type { Violation } from './types.ts';

/** Thrown anywhere inside a handler; the router answers with its response. */
export class ApiError extends Error {
  readonly response: Response;

  /**
   * The error's own message holds just the status, such as "HTTP 404"; the description is found in
   * the response body.
   */
  constructor(response: Response) {
    super(`HTTP ${response.status}`);
    this.response = response;
  }
}

/** Constraint codes of the validators the real server uses, so clients can tell them apart. */
export const CODES = {
  notBlank: 'c1051bb4-d103-4f74-8988-acbcafc7fdc3',
  choice: '8e179f1b-97aa-4560-a02f-2a8b42e49df7',
  email: 'bd79c0ab-ddba-46cc-a703-a7a4b08de310',
  dateTime: '1a9da513-2640-4f84-9b6a-4d99dcddc628',
  type: 'ba785a8c-82cb-4283-967c-3cf342181b40',
  unique: '23bd9dbf-6b9b-41cd-a99e-4844bcf3077f',
  notEqual: '478618a7-95ba-473d-9101-cabd45e49115',
  userPassword: '2d2a8bb4-ddc8-45e4-9b0f-8670d3a3e290',
  passwordStrength: '4234df00-45dd-49a4-b303-a75dbf8b10d8',
  range: '04b91c99-a946-4221-afc5-e65ebac401eb',
} as const;

export function hydraError(status: number, description: string): ApiError {
  return new ApiError(
    jsonLd(
      {
        '@context': '/api/contexts/Error',
        '@type': 'hydra:Error',
        'hydra:title': 'An error occurred',
        'hydra:description': description,
      },
      status,
    ),
  );
}

/**
 * These are functions, not shared constants, because a response body can be read only once and
 * each throw needs a new one.
 */
export const notFound = (description = 'Not Found') => hydraError(404, description);
export const forbidden = (description = 'Access Denied.') => hydraError(403, description);
export const badRequest = (description: string) => hydraError(400, description);

export function violation(propertyPath: string, message: string, code: string): Violation {
  return { propertyPath, message, code };
}

/**
 * Always answers 400. A violation on `end` becomes the line "end: This value should not be
 * blank.", while one with an empty path shows its message alone.
 */
export function violations(list: Violation[]): ApiError {
  return new ApiError(
    jsonLd(
      {
        '@context': '/api/contexts/ConstraintViolationList',
        '@type': 'ConstraintViolationList',
        'hydra:title': 'An error occurred',
        'hydra:description': list
          .map((v) => (v.propertyPath ? `${v.propertyPath}: ${v.message}` : v.message))
          .join('\n'),
        violations: list,
      },
      400,
    ),
  );
}

/** The {code, message} errors of the sign-in and token endpoints. */
export function authError(status: number, message: string): ApiError {
  return new ApiError(json({ code: status, message }, status));
}

export const JWT_MESSAGES = {
  missing: 'JWT Token not found',
  invalid: 'Invalid JWT Token',
  expired: 'Expired JWT Token',
} as const;

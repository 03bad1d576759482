import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { Filter } from '../store/types';

/** A failed request: the HTTP status (or a network/parse marker) and the parsed answer body. */
export type ErrorRecord = FetchBaseQueryError;

export interface HydraViolation {
  propertyPath?: string;
  message?: string;
  code?: string | null;
}

/** Error bodies the server sends: hydra errors and coded messages. */
export interface ApiErrorBody {
  '@type'?: string;
  'hydra:title'?: string;
  'hydra:description'?: string;
  violations?: HydraViolation[];
  code?: number | string;
  message?: string;
}

export type OrderMap = Record<string, 'asc' | 'desc'>;

/** Argument record of a list endpoint; every field may be absent. */
export interface ListArgs {
  page?: number;
  itemsPerPage?: number;
  pagination?: boolean;
  order?: OrderMap;
  filters?: Filter[];
  contact?: number | string;
  contactId?: number | string;
  during?: string;
  year?: number | string;
  createdBy?: number | string;
  conversation?: number | string;
  participant?: number | string;
}

/** Page parameter of an endlessly scrolled list. */
export interface PageParam {
  page: number;
  itemsPerPage: number;
}

export interface ListResult<T> {
  items: T[];
  totalCount: number;
  nextPage?: string;
  prevPage?: string;
}

export type CountOnlyResult<T> = Pick<ListResult<T>, 'items' | 'totalCount'>;
export type ItemsOnlyResult<T> = Pick<ListResult<T>, 'items'>;

/** Fields every JSON-LD record carries. */
export interface JsonLdRecord {
  '@id': string;
  '@type': string;
  id: number;
}

/** A reference to another record: its IRI or the embedded record (which carries its IRI as "@id"). */
export type Ref<T extends { '@id': string } = { '@id': string }> = string | T;

export interface IdArg {
  id: number | string;
}

export interface SkipInvalidate {
  skipInvalidateTags?: boolean;
}

export interface HydraCollection<T> {
  'hydra:member'?: T[];
  'hydra:totalItems'?: number | null;
  'hydra:view'?: {
    '@id'?: string;
    'hydra:next'?: string;
    'hydra:previous'?: string;
  };
}

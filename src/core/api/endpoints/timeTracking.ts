/*
 * Adds the endpoints for time entries, stopwatches, signatures, expenses, ratings and equipment to
 * the shared API object. Queries turn their arguments into a URL, and list answers are converted
 * from Hydra collections into pages before they are cached. Tags connect reads and writes: a
 * mutation names the tags it makes stale, and subscribed queries providing them load again. Some
 * mutations let the caller suppress that step for a single call. Files go up in a separate request
 * after their record exists, because the upload URL contains the record's id.
 */
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toCountOnlyPage, toHydraPage, requestedPageSize } from '../hydra';
import type {
  Inventory,
  InventoryImage,
  ProjectExpense,
  ProjectTimesheet,
  Rating,
  RatedCategory,
  RatingCategory,
  RatingTargetType,
  ShiftInventory,
  SignatureFile,
  Stopwatch,
  WTAEntry,
} from '../models/timeTracking';
import { listPath } from '../queryBuilders';
import { stopwatchPath } from '../paths';
import { skippable } from '../tags';
import type { CountOnlyResult, HydraCollection, IdArg, ListArgs, ListResult, SkipInvalidate } from '../types';

/**
 * Given to the file uploads so that a failed one is reported at once and not sent again.
 */
const sentOnce: RequestExtraOptions = { maxRetries: 0 };

/**
 * RTK Query passes the original query argument as the third parameter. The page size is taken from
 * there, because the conversion needs what was requested as well as what was answered.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));
/**
 * Counterpart of hydraPage for lists whose result type is CountOnlyResult. An endpoint's declared
 * result type and its converter have to be changed together.
 */
const countOnly = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toCountOnlyPage(answer, requestedPageSize(arg));

/**
 * Writing a time entry also makes shift data stale, so queries tagged ProjectShift elsewhere in
 * the shared API reload too. The const assertion keeps the literal tag names that the tag types
 * require.
 */
const TIMESHEET_TAGS = ['ProjectTimesheet', 'ProjectShift'] as const;
const STOPWATCH_TAGS = ['Stopwatch', 'ProjectShift'] as const;

/**
 * Keeps the payload apart from the id and the skip flag, so neither of them slips into the request
 * body.
 */
type Body<T> = { body: T };
type FileUpload = IdArg & { body: FormData };

/** A time entry as written: references are IRIs, times local "YYYY-MM-DDTHH:mm:ss". */
export type TimesheetBody = Partial<Omit<ProjectTimesheet, 'shift' | 'contact'>> & { shift?: string; contact?: string };

/** A stopwatch as written at check-in, pause, resume and check-out. */
export type StopwatchBody = Partial<Omit<Stopwatch, 'shift'>> & { shift?: string };

/**
 * Used for both creating and replacing an expense, so an update has to supply the full set of
 * fields, not just the changed ones.
 */
export interface ExpenseBody {
  /** IRI of the shift. */
  shift: string;
  description: string;
  status: 'submitted';
  /** Cents. */
  value: number;
}

/**
 * Needed in full only when a rating is created; a later update sends nothing but the note. The
 * type admits no status other than 'draft'.
 */
export interface RatingBody {
  note?: string | null;
  status: 'draft';
  targetType: RatingTargetType;
  /** IRI of the rating contact. */
  ratedBy: string;
  /** IRI of the rated project or contact. */
  target: string;
  /** IRI of the shift. */
  reasonObject: string;
}

/**
 * Joins one rating to one category with a value. Both references are fixed at creation, since the
 * update endpoint accepts only ratingValue.
 */
export interface RatedCategoryBody {
  /** "/api/ratings/" + id. */
  rating: string;
  /** "/api/rating_categories/" + id. */
  ratingCategory: string;
  ratingValue: number;
}

export const timeTrackingApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProjectTimesheets: build.query<ListResult<ProjectTimesheet>, ListArgs | void>({
      // The key list sets which arguments lead the query string, ahead of the filters: contact 5,
      // pagination false and a status filter give "?contact=5&pagination=false&status=approved".
      // The ?? turns a missing argument into plain undefined for listPath.
      query: (args) =>
        listPath('api/project_timesheets', args ?? undefined, ['contact', 'page', 'itemsPerPage', 'pagination']),
      transformResponse: hydraPage<ProjectTimesheet>,
      providesTags: ['ProjectTimesheet'],
    }),
    getProjectTimesheetItem: build.query<ProjectTimesheet, IdArg>({
      // The tag carries no id, so a write to any time entry reloads each subscribed item as well
      // as the lists.
      query: ({ id }) => `api/project_timesheets/${id}`,
      providesTags: ['ProjectTimesheet'],
    }),
    postProjectTimesheets: build.mutation<ProjectTimesheet, Body<TimesheetBody>>({
      // The spread copies the readonly tuple into the mutable array type expected here.
      query: ({ body }) => ({ url: '/api/project_timesheets', method: 'POST', body }),
      invalidatesTags: [...TIMESHEET_TAGS],
    }),
    putProjectTimesheets: build.mutation<ProjectTimesheet, IdArg & Body<TimesheetBody>>({
      query: ({ id, body }) => ({ url: `/api/project_timesheets/${id}`, method: 'PUT', body }),
      invalidatesTags: [...TIMESHEET_TAGS],
    }),
    deleteProjectTimesheets: build.mutation<void, IdArg & SkipInvalidate>({
      // With skipInvalidateTags set, the call leaves cached time entries and shifts as they are. A
      // caller making several writes can skip all but the last and so reload once; if all are
      // skipped, the screen keeps old data until something else refreshes it.
      query: ({ id }) => ({ url: `/api/project_timesheets/${id}`, method: 'DELETE' }),
      invalidatesTags: skippable(TIMESHEET_TAGS),
    }),

    getStopwatches: build.query<CountOnlyResult<Stopwatch>, ListArgs | void>({
      query: (args) => listPath('/api/project_stopwatches', args ?? undefined),
      transformResponse: countOnly<Stopwatch>,
      providesTags: ['Stopwatch'],
    }),
    getStopwatchItem: build.query<Stopwatch, IdArg>({
      // The path comes from a shared helper, while the PUT below spells out its own, so a change
      // of address has to be made in both places.
      query: ({ id }) => stopwatchPath(id),
      providesTags: ['Stopwatch'],
    }),
    postStopwatchItem: build.mutation<Stopwatch, Body<StopwatchBody> & SkipInvalidate>({
      query: ({ body }) => ({ url: '/api/project_stopwatches', method: 'POST', body }),
      invalidatesTags: skippable(STOPWATCH_TAGS),
    }),
    putStopwatchItem: build.mutation<Stopwatch, IdArg & Body<StopwatchBody> & SkipInvalidate>({
      // Pause, resume and check-out all go through this partial update; for example { isBreak:
      // true, end: '2026-05-04T12:00:00' } is sent as it stands.
      query: ({ id, body }) => ({ url: `/api/project_stopwatches/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(STOPWATCH_TAGS),
    }),

    getSignatureFileEntity: build.query<SignatureFile, IdArg>({
      query: ({ id }) => `/api/signature_files/${id}`,
      providesTags: ['SignatureFile'],
    }),
    postSignatureFileEntityItem: build.mutation<SignatureFile, void>({
      // An empty JSON record, not an empty body: the server creates the record from it.
      query: () => ({ url: 'api/signature_files', method: 'POST', body: {} }),
      invalidatesTags: ['SignatureFile'],
    }),
    putSignatureFileEntityItem: build.mutation<SignatureFile, IdArg & Partial<SignatureFile>>({
      // The whole argument is the body, so the id appears in the URL and in the payload: { id: 2,
      // file: null } goes to signature_files/2 unchanged.
      query: (body) => ({ url: `api/signature_files/${body.id}`, method: 'PUT', body }),
      invalidatesTags: ['SignatureFile'],
    }),
    postSignatureFileItem: build.mutation<SignatureFile, FileUpload>({
      // Needs the id of a record made by postSignatureFileEntityItem. It invalidates no tags, so a
      // cached signature query does not reload because of the upload.
      query: ({ id, body }) => ({ url: `api/signature_files/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),

    getProjectExpenses: build.query<CountOnlyResult<ProjectExpense>, ListArgs | void>({
      // createdBy takes the leading place that contact has for time entries, as in
      // "?createdBy=5&page=1&itemsPerPage=5".
      query: (args) =>
        listPath('api/project_expenses', args ?? undefined, ['createdBy', 'page', 'itemsPerPage', 'pagination']),
      transformResponse: countOnly<ProjectExpense>,
      providesTags: ['ProjectExpense'],
    }),
    getProjectExpenseItem: build.query<ProjectExpense, IdArg>({
      query: ({ id }) => `/api/project_expenses/${id}`,
      providesTags: ['ProjectExpense'],
    }),
    postProjectExpense: build.mutation<ProjectExpense, ExpenseBody>({
      query: (body) => ({ url: 'api/project_expenses', method: 'POST', body }),
      invalidatesTags: ['ProjectExpense'],
    }),
    putProjectExpense: build.mutation<ProjectExpense, IdArg & { data: ExpenseBody }>({
      // The payload is called data here, not body as in most other updates. Only data is sent; the
      // id stays in the URL.
      query: ({ id, data }) => ({ url: `api/project_expenses/${id}`, method: 'PUT', body: data }),
      invalidatesTags: ['ProjectExpense'],
    }),
    deleteProjectExpense: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/project_expenses/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ProjectExpense'],
    }),
    postProjectExpenseFile: build.mutation<ProjectExpense, FileUpload>({
      // Runs after postProjectExpense has returned an id. If it fails, the expense remains without
      // the file, and the caller can repeat the upload alone with the same id.
      query: ({ id, body }) => ({ url: `api/project_expenses/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),

    getWTAEntries: build.query<CountOnlyResult<WTAEntry>, ListArgs | void>({
      query: (args) => listPath('api/wta_entries', args ?? undefined),
      transformResponse: countOnly<WTAEntry>,
      providesTags: ['WTAEntry'],
    }),
    getWTAEntryItem: build.query<WTAEntry, IdArg>({
      query: ({ id }) => `api/wta_entries/${id}`,
      providesTags: ['WTAEntry'],
    }),

    getRatings: build.query<ListResult<Rating>, ListArgs | void>({
      // Called without arguments this requests "/api/ratings?". An IRI used as a filter value is
      // percent-encoded in the query string.
      query: (args) => listPath('/api/ratings', args ?? undefined),
      transformResponse: hydraPage<Rating>,
      providesTags: ['Rating'],
    }),
    postRating: build.mutation<Rating, Body<RatingBody> & SkipInvalidate>({
      query: ({ body }) => ({ url: '/api/ratings', method: 'POST', body }),
      invalidatesTags: skippable(['Rating'] as const),
    }),
    putRating: build.mutation<Rating, IdArg & Body<{ note: string | null }> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `/api/ratings/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['Rating'] as const),
    }),
    deleteRating: build.mutation<void, IdArg & SkipInvalidate>({
      query: ({ id }) => ({ url: `api/ratings/${id}`, method: 'DELETE' }),
      invalidatesTags: skippable(['Rating'] as const),
    }),
    getRatingCategories: build.query<ListResult<RatingCategory>, ListArgs | void>({
      query: (args) => listPath('/api/rating_categories', args ?? undefined),
      transformResponse: hydraPage<RatingCategory>,
      providesTags: ['RatingCategory'],
    }),
    getRatedCategory: build.query<RatedCategory, IdArg>({
      // Provides the RatingCategory tag, not one of its own. Saving a value therefore reloads the
      // category lists and the single values, while queries tagged Rating stay untouched.
      query: ({ id }) => `api/rated_categories/${id}`,
      providesTags: ['RatingCategory'],
    }),
    postRatedCategories: build.mutation<RatedCategory, Body<RatedCategoryBody> & SkipInvalidate>({
      query: ({ body }) => ({ url: '/api/rated_categories', method: 'POST', body }),
      invalidatesTags: skippable(['RatingCategory'] as const),
    }),
    putRatedCategory: build.mutation<RatedCategory, IdArg & Body<{ ratingValue: number }> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `/api/rated_categories/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['RatingCategory'] as const),
    }),

    getInventories: build.query<ListResult<Inventory>, ListArgs | void>({
      query: (args) => listPath('/api/inventories', args ?? undefined),
      transformResponse: hydraPage<Inventory>,
      providesTags: ['Inventory'],
    }),
    getInventoryItem: build.query<Inventory, IdArg>({
      // Shares one tag with the inventory list, so a write to one item reloads the subscribed
      // queries for other items too.
      query: ({ id }) => `/api/inventories/${id}`,
      providesTags: ['Inventory'],
    }),
    postInventoryItem: build.mutation<Inventory, Body<Partial<Inventory>>>({
      query: ({ body }) => ({ url: '/api/inventories', method: 'POST', body }),
      invalidatesTags: ['Inventory'],
    }),
    putInventoryItem: build.mutation<Inventory, IdArg & Body<Partial<Inventory>>>({
      query: ({ id, body }) => ({ url: `/api/inventories/${id}`, method: 'PUT', body }),
      invalidatesTags: ['Inventory'],
    }),
    deleteInventoryItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/inventories/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Inventory'],
    }),
    getInventoryImageEntity: build.query<InventoryImage, IdArg>({
      // Images have their own tag. Changing an image record does not by itself reload the
      // inventory it belongs to.
      query: ({ id }) => `api/inventory_images/${id}`,
      providesTags: ['InventoryImage'],
    }),
    postInventoryImageEntityItem: build.mutation<InventoryImage, Partial<InventoryImage> & Record<string, unknown>>({
      query: (body) => ({ url: 'api/inventory_images', method: 'POST', body }),
      invalidatesTags: ['InventoryImage'],
    }),
    putInventoryImageEntityItem: build.mutation<InventoryImage, IdArg & Record<string, unknown>>({
      // Like the signature update, this sends its argument whole, so id is part of the body. The
      // loose record type means that misspelled field names are not caught by the compiler.
      query: (body) => ({ url: `api/inventory_images/${body.id}`, method: 'PUT', body }),
      invalidatesTags: ['InventoryImage'],
    }),
    deleteInventoryImageItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/inventory_images/${id}`, method: 'DELETE' }),
      invalidatesTags: ['InventoryImage'],
    }),
    postInventoryImageItem: build.mutation<InventoryImage, FileUpload>({
      // Addresses an existing image record, so postInventoryImageEntityItem comes first. As with
      // the other uploads, no tags are invalidated.
      query: ({ id, body }) => ({ url: `api/inventory_images/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),

    getShiftInventories: build.query<ListResult<ShiftInventory>, ListArgs | void>({
      query: (args) => listPath('api/project_shift_inventories', args ?? undefined),
      transformResponse: hydraPage<ShiftInventory>,
      providesTags: ['ShiftInventory'],
    }),
    getShiftInventoryItem: build.query<ShiftInventory, IdArg>({
      query: ({ id }) => `api/project_shift_inventories/${id}`,
      providesTags: ['ShiftInventory'],
    }),
    postShiftInventoryItem: build.mutation<ShiftInventory, Body<Record<string, unknown>>>({
      // The payload is an open record, so field names and value types are left for the caller to
      // get right.
      query: ({ body }) => ({ url: 'api/project_shift_inventories', method: 'POST', body }),
      invalidatesTags: ['ShiftInventory'],
    }),
    putShiftInventoryItem: build.mutation<ShiftInventory, IdArg & Body<Record<string, unknown>>>({
      query: ({ id, body }) => ({ url: `api/project_shift_inventories/${id}`, method: 'PUT', body }),
      invalidatesTags: ['ShiftInventory'],
    }),
    deleteShiftInventoryItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/project_shift_inventories/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ShiftInventory'],
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook. Endpoints without a hook here, such as getStopwatches, can still be dispatched through
 * timeTrackingApi.endpoints. The lazy variants fetch when their trigger is called, not on mount.
 */
export const {
  useGetProjectTimesheetsQuery,
  useGetProjectTimesheetItemQuery,
  useLazyGetProjectTimesheetItemQuery,
  usePostProjectTimesheetsMutation,
  usePutProjectTimesheetsMutation,
  useDeleteProjectTimesheetsMutation,
  useGetStopwatchItemQuery,
  usePostStopwatchItemMutation,
  usePutStopwatchItemMutation,
  usePostSignatureFileEntityItemMutation,
  usePostSignatureFileItemMutation,
  useGetProjectExpensesQuery,
  useGetProjectExpenseItemQuery,
  usePostProjectExpenseMutation,
  usePutProjectExpenseMutation,
  useDeleteProjectExpenseMutation,
  usePostProjectExpenseFileMutation,
  useGetWTAEntriesQuery,
  useGetRatingsQuery,
  usePostRatingMutation,
  usePutRatingMutation,
  useDeleteRatingMutation,
  useGetRatingCategoriesQuery,
  useLazyGetRatedCategoryQuery,
  usePostRatedCategoriesMutation,
  usePutRatedCategoryMutation,
  useGetInventoryItemQuery,
} = timeTrackingApi;

/*
 * Defines the requests for contacts and the data attached to them, from images, availabilities and
 * absences to favorite contacts, and injects them into the shared api object. List answers are
 * converted with the page size that was asked for, and tags decide which cached queries a write
 * refetches. Absence writes refresh holiday plans along with the absences. A favorite contact's
 * status can also change optimistically: movePoolContact edits the cached lists as soon as the
 * mutation starts, and a failed request has those lists fetched again. Image and absence files
 * need their record created before the form data is posted to its id.
 */
import type { Filter } from '../../store/types';
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toCountOnlyPage, toHydraPage, requestedPageSize } from '../hydra';
import type {
  AbsenceCategory,
  AbsenceFile,
  ClientFavoriteContact,
  ClientFavoriteContactStatus,
  Contact,
  ContactAbsence,
  ContactAvailability,
  ContactHolidayPlan,
  ContactImage,
  ContactKfbDays,
  RewardProfile,
} from '../models/contacts';
import { listPath } from '../queryBuilders';
import { contactPath } from '../paths';
import { skippable } from '../tags';
import type { CountOnlyResult, HydraCollection, IdArg, ListArgs, ListResult, SkipInvalidate } from '../types';

/**
 * Both FileUpload endpoints below use this, so that a file whose answer got lost is not posted
 * again by a retry.
 */
const sentOnce: RequestExtraOptions = { maxRetries: 0 };

/**
 * RTK Query runs transformResponse on successful answers alone, so this needs no branch for
 * errors.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));

/**
 * For creating and changing an absence. The four absence file mutations below (create, change,
 * delete, upload) name no tags, so within this module cached file data is read again through an
 * absence write. Such a write should come after the file calls to pick up their result.
 */
const ABSENCE_WRITE_TAGS = ['ContactAbsence', 'ContactHolidayPlan', 'AbsenceFile'] as const;

type Body<T> = { body: T };
type FileUpload = IdArg & { body: FormData };

/**
 * A list can carry several status filters, and all their values are returned. Without arguments,
 * filters or a status filter the result is empty, so every `some` test on it is false and
 * movePoolContact leaves that list alone.
 */
const statusFilterValues = (args: ListArgs | undefined): unknown[] =>
  (args?.filters ?? []).filter((filter: Filter) => filter.key === 'status').map((filter) => filter.value);

export const contactsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getContacts: build.query<CountOnlyResult<Contact>, ListArgs | void>({
      query: (args) => listPath('/api/contacts', args ?? undefined),
      transformResponse: (answer: HydraCollection<Contact>, _meta: unknown, arg: unknown) =>
        toCountOnlyPage(answer, requestedPageSize(arg)),
      providesTags: ['Contact'],
    }),
    getContactItem: build.query<Contact, IdArg>({
      // The path comes from contactPath, while the PUT and DELETE below spell it out, so a change
      // of this address has to be made there as well.
      query: ({ id }) => contactPath(id),
      providesTags: ['Contact'],
    }),
    postContactItem: build.mutation<Contact, Body<Partial<Contact>>>({
      query: ({ body }) => ({ url: '/api/contacts', method: 'POST', body }),
      invalidatesTags: ['Contact'],
    }),
    putContactItem: build.mutation<Contact, IdArg & Body<Partial<Contact>> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `/api/contacts/${id}`, method: 'PUT', body }),
      // Always: a profile's contact is read by many screens.
      invalidatesTags: ['Contact'],
    }),
    deleteContactItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/contacts/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Contact'],
    }),

    getContactImageEntity: build.query<ContactImage, IdArg>({
      query: ({ id }) => `/api/contact_images/${id}`,
      providesTags: ['ContactImage'],
    }),
    postContactImageEntityItem: build.mutation<ContactImage, { contact: string; type: 'profile' }>({
      query: (body) => ({ url: 'api/contact_images', method: 'POST', body }),
      invalidatesTags: ['ContactImage'],
    }),
    putContactImageEntityItem: build.mutation<
      ContactImage,
      { id: number | string; displayOrder: number; type: 'profile' }
    >({
      query: (body) => ({ url: `api/contact_images/${body.id}`, method: 'PUT', body }),
      invalidatesTags: ['ContactImage'],
    }),
    deleteContactImageItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/contact_images/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ContactImage'],
    }),
    postContactImageItem: build.mutation<unknown, FileUpload>({
      // Names no tag, so cached ContactImage queries keep what they have until something else
      // refreshes them.
      query: ({ id, body }) => ({ url: `api/contact_images/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),

    getContactAvailabilities: build.query<ListResult<ContactAvailability>, ListArgs | void>({
      query: (args) =>
        listPath('/api/contact_availabilities', args ?? undefined, [
          ['contact', 'contactId'],
          'page',
          'itemsPerPage',
          'pagination',
        ]),
      transformResponse: hydraPage<ContactAvailability>,
      providesTags: ['ContactAvailability', { type: 'ContactAvailability', id: 'LIST' }],
    }),
    getContactAvailability: build.query<ContactAvailability, number | string>({
      // The argument is the bare id, not an object as in most item queries here: pass 7, not { id:
      // 7 }.
      query: (id) => `/api/contact_availabilities/${id}`,
      providesTags: ['ContactAvailability'],
    }),
    postContactAvailability: build.mutation<ContactAvailability, Body<Partial<ContactAvailability>>>({
      query: ({ body }) => ({ url: '/api/contact_availabilities', method: 'POST', body }),
      invalidatesTags: ['ContactAvailability'],
    }),
    putContactAvailability: build.mutation<ContactAvailability, IdArg & Body<Partial<ContactAvailability>>>({
      query: ({ id, body }) => ({ url: `/api/contact_availabilities/${id}`, method: 'PUT', body }),
      invalidatesTags: ['ContactAvailability'],
    }),
    deleteContactAvailability: build.mutation<void, IdArg>({
      // Invalidates LIST instead of the plain tag. The lists provide LIST and
      // getContactAvailability does not, so the lists are refetched while an open query for the
      // deleted record is left alone. The plain tag would make that query ask for a record that is
      // gone.
      query: ({ id }) => ({ url: `api/contact_availabilities/${id}`, method: 'DELETE' }),
      invalidatesTags: [{ type: 'ContactAvailability', id: 'LIST' }],
    }),

    getContactAbsences: build.query<ListResult<ContactAbsence>, ListArgs | void>({
      query: (args) =>
        listPath('/api/contact_out_of_offices', args ?? undefined, [
          ['contact', 'contactId'],
          'page',
          'itemsPerPage',
          'pagination',
          'during',
        ]),
      transformResponse: hydraPage<ContactAbsence>,
      providesTags: ['ContactAbsence', { type: 'ContactAbsence', id: 'LIST' }],
    }),
    getContactAbsence: build.query<ContactAbsence, number | string>({
      query: (id) => `/api/contact_out_of_offices/${id}`,
      providesTags: ['ContactAbsence'],
    }),
    postContactAbsence: build.mutation<ContactAbsence, Body<Partial<ContactAbsence>> & SkipInvalidate>({
      query: ({ body }) => ({ url: '/api/contact_out_of_offices', method: 'POST', body }),
      invalidatesTags: skippable(ABSENCE_WRITE_TAGS),
    }),
    putContactAbsence: build.mutation<ContactAbsence, IdArg & Body<Partial<ContactAbsence>> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `/api/contact_out_of_offices/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(ABSENCE_WRITE_TAGS),
    }),
    deleteContactAbsence: build.mutation<void, IdArg>({
      // LIST spares the single-absence query of the deleted record, as with availabilities.
      // Holiday plans provide just a plain tag and are refetched through it.
      query: ({ id }) => ({ url: `/api/contact_out_of_offices/${id}`, method: 'DELETE' }),
      invalidatesTags: [{ type: 'ContactAbsence', id: 'LIST' }, 'ContactHolidayPlan'],
    }),
    getAbsenceCategories: build.query<ListResult<AbsenceCategory>, Pick<ListArgs, 'pagination'> | void>({
      // Builds a new object, so nothing but pagination is passed on. The argument may be void,
      // hence the `?.`.
      query: (args) => listPath('/api/out_of_office_categories', { pagination: args?.pagination }, ['pagination']),
      transformResponse: hydraPage<AbsenceCategory>,
      providesTags: ['AbsenceCategory'],
    }),
    getAbsenceFilesEntity: build.query<ListResult<AbsenceFile>, ListArgs | void>({
      query: (args) => listPath('/api/out_of_office_files', args ?? undefined, ['pagination']),
      transformResponse: hydraPage<AbsenceFile>,
      providesTags: ['AbsenceFile'],
    }),
    getAbsenceFileEntity: build.query<AbsenceFile, IdArg>({
      query: ({ id }) => `/api/out_of_office_files/${id}`,
      providesTags: ['AbsenceFile'],
    }),
    postAbsenceFileEntityItem: build.mutation<AbsenceFile, { outOfOffice: string }>({
      query: (body) => ({ url: 'api/out_of_office_files', method: 'POST', body }),
    }),
    putAbsenceFileEntityItem: build.mutation<AbsenceFile, IdArg & Partial<AbsenceFile>>({
      // The whole argument is the body, so the id is sent in the path and in the body.
      query: (body) => ({ url: `api/out_of_office_files/${body.id}`, method: 'PUT', body }),
    }),
    deleteAbsenceFileItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/out_of_office_files/${id}`, method: 'DELETE' }),
    }),
    postAbsenceFileItem: build.mutation<unknown, FileUpload>({
      query: ({ id, body }) => ({ url: `api/out_of_office_files/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),
    getContactHolidayPlans: build.query<ListResult<ContactHolidayPlan>, ListArgs | void>({
      query: (args) =>
        listPath('/api/contact_out_of_office_plans', args ?? undefined, [
          'page',
          'itemsPerPage',
          'pagination',
          ['contact', 'contactId'],
          'year',
        ]),
      transformResponse: hydraPage<ContactHolidayPlan>,
      providesTags: ['ContactHolidayPlan'],
    }),

    getContactKfbDays: build.query<ListResult<ContactKfbDays>, ListArgs | void>({
      query: (args) => listPath('/api/contact_kfb_days', args ?? undefined),
      transformResponse: hydraPage<ContactKfbDays>,
      providesTags: ['ContactKfbDays'],
    }),
    postContactKfbDaysItem: build.mutation<
      ContactKfbDays,
      Body<{ contact: string; year: number; externalValue: number | null }>
    >({
      query: ({ body }) => ({ url: '/api/contact_kfb_days', method: 'POST', body }),
      invalidatesTags: ['ContactKfbDays'],
    }),
    putContactKfbDaysItem: build.mutation<
      ContactKfbDays,
      { kfbId: number | string; body: { year: number; externalValue: number | null } }
    >({
      // The body has no contact, unlike the POST: the entry is addressed by kfbId. An
      // externalValue of null is a value of its own and stays in the JSON, where undefined would
      // be dropped.
      query: ({ kfbId, body }) => ({ url: `/api/contact_kfb_days/${kfbId}`, method: 'PUT', body }),
      invalidatesTags: ['ContactKfbDays'],
    }),
    getRewardProfile: build.query<RewardProfile, IdArg>({
      query: ({ id }) => `/api/reward_profiles/${id}`,
      providesTags: ['RewardProfile'],
    }),

    getClientFavoriteContacts: build.query<ListResult<ClientFavoriteContact>, ListArgs | void>({
      // movePoolContact depends on this endpoint in three ways: it looks it up by name as a
      // string, finds its cached lists through the 'ClientFavoriteContact' tag, and sorts them by
      // the 'status' entries in their filters. A change to any of these has to be made there too.
      query: (args) => listPath('api/client_favorite_contacts', args ?? undefined),
      transformResponse: hydraPage<ClientFavoriteContact>,
      providesTags: ['ClientFavoriteContact'],
    }),
    getClientFavoriteContactItem: build.query<ClientFavoriteContact, IdArg>({
      query: ({ id }) => `api/client_favorite_contacts/${id}`,
      providesTags: ['ClientFavoriteContact'],
    }),
    postClientFavoriteContactItem: build.mutation<ClientFavoriteContact, Body<Partial<ClientFavoriteContact>>>({
      query: ({ body }) => ({ url: 'api/client_favorite_contacts', method: 'POST', body }),
      invalidatesTags: ['ClientFavoriteContact'],
    }),
    putClientFavoriteContactItem: build.mutation<
      ClientFavoriteContact,
      IdArg & Body<{ status: ClientFavoriteContactStatus }> & SkipInvalidate
    >({
      query: ({ id, body }) => ({ url: `api/client_favorite_contacts/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['ClientFavoriteContact'] as const),
    }),
    putClientFavoriteContactOptimisticItem: build.mutation<
      ClientFavoriteContact,
      IdArg & Body<{ status: ClientFavoriteContactStatus }> & SkipInvalidate
    >({
      // The request equals that of putClientFavoriteContactItem; the difference lies in how the
      // cache is handled before and after the answer.
      query: ({ id, body }) => ({ url: `api/client_favorite_contacts/${id}`, method: 'PUT', body }),
      // A failure is repaired below, whatever the flag says.
      invalidatesTags: (result, error, arg) =>
        error ? [] : skippable(['ClientFavoriteContact'] as const)(result, error, arg),
      async onQueryStarted({ id, body }, { dispatch, getState, queryFulfilled }) {
        // Has to run before the await, so that the lists change while the request is still under
        // way.
        movePoolContact(id, body, getState, dispatch);
        try {
          // Awaited for its failure alone: the promise rejects when the request fails, and the
          // answer itself is not used to correct the moved record.
          await queryFulfilled;
        } catch {
          // Repair by fetching every pool list again rather than undoing the moves.
          dispatch(api.util.invalidateTags(['ClientFavoriteContact']));
        }
      },
    }),
    deleteClientFavoriteContactItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/client_favorite_contacts/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ClientFavoriteContact'],
    }),
  }),
});

type CacheState = Parameters<typeof contactsApi.util.selectInvalidatedBy>[0];
/**
 * Narrowed to the actions made by updateQueryData, the one kind movePoolContact dispatches.
 */
type CacheDispatch = (action: ReturnType<typeof contactsApi.util.updateQueryData>) => unknown;

/** Moves a pool contact from the cached lists of its old status into those of the new one, at once. */
function movePoolContact(
  id: number | string,
  body: { status: ClientFavoriteContactStatus },
  getState: () => unknown,
  dispatch: CacheDispatch,
): void {
  // One snapshot serves the whole function. Later reads go to it and not to the changed store, so
  // each source list is still seen as it was before the first move.
  const state = getState() as CacheState;
  // Used as a lookup here; nothing is invalidated. It returns every cached query that provides the
  // tag, so single-contact queries are filtered out by endpoint name. The arguments are copied and
  // given an empty filters array where there is none, which leaves the cached originals untouched.
  const lists = contactsApi.util
    .selectInvalidatedBy(state, ['ClientFavoriteContact'])
    .filter((entry) => entry.endpointName === 'getClientFavoriteContacts')
    .map((entry) => ({ ...((entry.originalArgs as ListArgs | undefined) ?? {}) }))
    .map((args) => ({ ...args, filters: args.filters ?? [] }));
  const targets = lists.filter((args) => statusFilterValues(args).some((value) => value === body.status));
  // A list can be in both groups. With filters for 'a' and 'b' and a move to 'a', it is a target
  // through 'a' and a source through 'b', so the contact leaves it and comes back at the end with
  // the new status.
  const sources = lists.filter((args) => statusFilterValues(args).some((value) => value !== body.status));

  for (const source of sources) {
    const cached = contactsApi.endpoints.getClientFavoriteContacts.select(source)(state).data;
    // Ids may be numbers or strings, so both sides are compared as strings: 7 matches '7'.
    const record = cached?.items.find((item) => String(item.id) === String(id));
    // A contact found in no source list is not added to any target, since there is no record to
    // copy.
    if (!record) continue;
    dispatch(
      contactsApi.util.updateQueryData('getClientFavoriteContacts', source, (draft) => {
        draft.items = draft.items.filter((item) => String(item.id) !== String(id));
      }),
    );
    // Must follow the removal: in a list that is both source and target, an add made first would
    // find the contact already there, and the removal would then drop it.
    for (const target of targets) {
      dispatch(
        contactsApi.util.updateQueryData('getClientFavoriteContacts', target, (draft) => {
          // A contact held by two source lists comes through here twice, and the check keeps it
          // from being added twice. The body is laid over a copy of the record: { id: 7, status:
          // 'a' } with { status: 'b' } is added as { id: 7, status: 'b' }.
          if (!draft.items.some((item) => String(item.id) === String(id))) draft.items.push({ ...record, ...body });
        }),
      );
    }
  }
}

/**
 * Mutations without a hook here, such as postContactAbsence, can be dispatched through
 * contactsApi.endpoints. Contacts, absences and holiday plans also have lazy hooks, which fetch
 * when their trigger is called instead of on mount.
 */
export const {
  useGetContactItemQuery,
  useLazyGetContactItemQuery,
  usePutContactItemMutation,
  useGetContactAvailabilitiesQuery,
  useGetContactAvailabilityQuery,
  usePostContactAvailabilityMutation,
  usePutContactAvailabilityMutation,
  useDeleteContactAvailabilityMutation,
  useGetContactAbsencesQuery,
  useLazyGetContactAbsencesQuery,
  useGetContactAbsenceQuery,
  useDeleteContactAbsenceMutation,
  useGetAbsenceCategoriesQuery,
  useGetContactHolidayPlansQuery,
  useLazyGetContactHolidayPlansQuery,
  useGetContactKfbDaysQuery,
  useGetRewardProfileQuery,
  useGetClientFavoriteContactsQuery,
  useGetClientFavoriteContactItemQuery,
  usePutClientFavoriteContactItemMutation,
  usePutClientFavoriteContactOptimisticItemMutation,
} = contactsApi;

/*
 * Defines the requests around job applications and injects them into two api objects, one of them
 * for visitors without a session. A call's argument goes through the endpoint's query function to
 * a path or a request, and list answers then pass through a Hydra converter together with the page
 * size that was asked for. Tags join the two halves: queries provide them, and a mutation that
 * invalidates one makes RTK Query fetch the matching queries in use again. Files take two calls in
 * order, first a POST that creates the image or file record, then a POST of the form data to that
 * record's id.
 */
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toCountOnlyPage, toHydraPage, toItemsOnlyPage, requestedPageSize } from '../hydra';
import type {
  Application,
  ApplicationDocument,
  ApplicationDocumentFile,
  ApplicationImage,
  ApplicationInterviewInvite,
  ApplicationJobAdSource,
  ApplicationSource,
  InterviewInviteStatus,
  Interview,
  JobAd,
  PublicGallery,
  PublicGalleryImage,
} from '../models/applications';
import { publicQuorvanApi } from '../publicApi';
import { listPath } from '../queryBuilders';
import { skippable } from '../tags';
import type {
  CountOnlyResult,
  HydraCollection,
  IdArg,
  ItemsOnlyResult,
  ListArgs,
  ListResult,
  SkipInvalidate,
} from '../types';

/**
 * Reaches the base query as extraOptions of each FileUpload endpoint here and asks for no retries:
 * a retry after a lost answer would post the whole file a second time for the same record.
 */
const sentOnce: RequestExtraOptions = { maxRetries: 0 };

/**
 * Serves as transformResponse for the plain lists. RTK Query calls it with the answer, the
 * metadata and the query's original argument, which is needed because the page size is read from
 * what was asked. The argument is typed unknown so that one helper fits all of them.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));

type Body<T> = { body: T };

/**
 * The public form's values with its key for this one application: a repeated send with the key is the same
 * application on the server, and only requests with it may correct that application.
 */
export type PublicApplicationSend = Body<Partial<Application>> & { sendKey?: string };
/**
 * A missing or empty key gives an empty object, so the header is left out instead of being sent
 * blank; 'k1' gives { 'Idempotency-Key': 'k1' }.
 */
const keyHeader = (sendKey?: string): Record<string, string> => (sendKey ? { 'Idempotency-Key': sendKey } : {});
/**
 * The id belongs to an image or file record, so that record has to exist before its file is sent.
 */
type FileUpload = IdArg & { body: FormData };

/**
 * The public form may send both image types, while postApplicationImageEntityItem is typed for
 * 'profile' alone.
 */
export interface ApplicationImageEntityBody {
  application: string;
  type: 'profile' | 'body';
}

/**
 * injectEndpoints extends the shared api object and returns it with wider types. Endpoint names
 * must therefore differ from those injected elsewhere: without an override option RTK Query keeps
 * the first definition of a name.
 */
export const applicationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getApplications: build.query<ListResult<Application>, ListArgs | void>({
      query: (args) => listPath('api/applications', args ?? undefined),
      transformResponse: hydraPage<Application>,
      providesTags: ['Application'],
    }),
    getApplicationItem: build.query<Application, IdArg>({
      query: ({ id }) => `api/applications/${id}`,
      providesTags: ['Application'],
    }),
    postApplicationItem: build.mutation<Application, Body<Partial<Application>> & SkipInvalidate>({
      // Taking just the body from the argument keeps the SkipInvalidate part out of the request.
      // That part is for the callback made by skippable, which gets the whole argument from RTK
      // Query. `as const` keeps the tag a literal type instead of a general string.
      query: ({ body }) => ({ url: 'api/applications', method: 'POST', body }),
      invalidatesTags: skippable(['Application'] as const),
    }),
    putApplicationItem: build.mutation<Application, IdArg & Body<Partial<Application>> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `api/applications/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['Application'] as const),
    }),

    getApplicationImageEntity: build.query<ApplicationImage, IdArg>({
      query: ({ id }) => `api/application_images/${id}`,
      providesTags: ['ApplicationImage'],
    }),
    postApplicationImageEntityItem: build.mutation<ApplicationImage, { application: string; type: 'profile' }>({
      query: (body) => ({ url: 'api/application_images', method: 'POST', body }),
      invalidatesTags: ['ApplicationImage'],
    }),
    putApplicationImageEntityItem: build.mutation<
      ApplicationImage,
      { id: number | string; displayOrder: number; type: 'profile' }
    >({
      // The id is used twice: { id: 7, displayOrder: 2, type: 'profile' } goes by PUT to
      // api/application_images/7, and the body still holds all three fields.
      query: (body) => ({ url: `api/application_images/${body.id}`, method: 'PUT', body }),
      invalidatesTags: ['ApplicationImage'],
    }),
    deleteApplicationImageItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/application_images/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ApplicationImage'],
    }),
    postApplicationImageItem: build.mutation<ApplicationImage, FileUpload>({
      // Invalidates no tag, so the upload itself does not refetch cached ApplicationImage queries.
      // The refetch set off by creating the record may have run before the file arrived, so a
      // caller that shows the new file has to refresh after this call.
      query: ({ id, body }) => ({ url: `api/application_images/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),

    getApplicationDocuments: build.query<ListResult<ApplicationDocument>, ListArgs | void>({
      query: (args) => listPath('api/application_documents', args ?? undefined),
      transformResponse: hydraPage<ApplicationDocument>,
      providesTags: ['ApplicationDocument'],
    }),
    getApplicationDocumentItem: build.query<ApplicationDocument, IdArg>({
      query: ({ id }) => `api/application_documents/${id}`,
      providesTags: ['ApplicationDocument'],
    }),
    postApplicationDocumentItem: build.mutation<
      ApplicationDocument,
      Body<Partial<ApplicationDocument>> & SkipInvalidate
    >({
      query: ({ body }) => ({ url: 'api/application_documents', method: 'POST', body }),
      invalidatesTags: skippable(['ApplicationDocument'] as const),
    }),
    putApplicationDocumentItem: build.mutation<
      ApplicationDocument,
      IdArg & Body<Partial<ApplicationDocument>> & SkipInvalidate
    >({
      query: ({ id, body }) => ({ url: `api/application_documents/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['ApplicationDocument'] as const),
    }),
    deleteApplicationDocumentItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/application_documents/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ApplicationDocument'],
    }),
    getApplicationDocumentFileEntityItem: build.query<ApplicationDocumentFile, IdArg>({
      query: ({ id }) => `api/application_document_files/${id}`,
      providesTags: ['ApplicationDocumentFile'],
    }),
    postApplicationDocumentFileEntityItem: build.mutation<
      ApplicationDocumentFile,
      { signatureReportFor: string | null; fileFor: string }
    >({
      query: (body) => ({ url: 'api/application_document_files', method: 'POST', body }),
      invalidatesTags: ['ApplicationDocumentFile'],
    }),
    postApplicationDocumentFileItem: build.mutation<ApplicationDocumentFile, FileUpload>({
      // Invalidates the same tag as the call that creates the record, so a file record read
      // between the two calls is read again after the upload.
      query: ({ id, body }) => ({ url: `api/application_document_files/${id}/file`, method: 'POST', body }),
      invalidatesTags: ['ApplicationDocumentFile'],
      extraOptions: sentOnce,
    }),
    deleteApplicationDocumentFileItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/application_document_files/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ApplicationDocumentFile'],
    }),

    getApplicationInterviewInvites: build.query<ListResult<ApplicationInterviewInvite>, ListArgs | void>({
      // A result with invitations 4 and 9 provides the plain tag plus one tag for each of them. A
      // PUT on 9 then refetches this list, a PUT on 12 leaves it alone, and creating an invitation
      // refetches it through the plain tag. After a failed request the result is undefined, and
      // `?? []` leaves just the plain tag.
      query: (args) => listPath('api/application_interview_invites', args ?? undefined),
      transformResponse: hydraPage<ApplicationInterviewInvite>,
      // Per record as well, so a status change refreshes only the lists that hold that invitation.
      providesTags: (result) => [
        'ApplicationInterviewInvite',
        ...(result?.items ?? []).map((invite) => ({ type: 'ApplicationInterviewInvite' as const, id: invite.id })),
      ],
    }),
    getApplicationInterviewInviteItem: build.query<ApplicationInterviewInvite, IdArg>({
      query: ({ id }) => `api/application_interview_invites/${id}`,
      providesTags: ['ApplicationInterviewInvite'],
    }),
    postApplicationInterviewInviteItem: build.mutation<
      ApplicationInterviewInvite,
      Body<Partial<ApplicationInterviewInvite>>
    >({
      query: ({ body }) => ({ url: 'api/application_interview_invites', method: 'POST', body }),
      invalidatesTags: ['ApplicationInterviewInvite'],
    }),
    putApplicationInterviewInviteItem: build.mutation<
      ApplicationInterviewInvite,
      IdArg & Body<{ status: InterviewInviteStatus }>
    >({
      query: ({ id, body }) => ({ url: `api/application_interview_invites/${id}`, method: 'PUT', body }),
      // A function, because the tag depends on the call. The id comes from the argument and not
      // from the answer, so it is known even when the request fails.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'ApplicationInterviewInvite', id }],
    }),
    getInterviews: build.query<ListResult<Interview>, ListArgs | void>({
      query: (args) => listPath('api/application_interviews', args ?? undefined),
      transformResponse: hydraPage<Interview>,
      providesTags: ['Interview'],
    }),
    getInterviewItem: build.query<Interview, IdArg>({
      query: ({ id }) => `api/application_interviews/${id}`,
      providesTags: ['Interview'],
    }),
    postInterviewItem: build.mutation<Interview, Body<Partial<Interview>>>({
      query: ({ body }) => ({ url: 'api/application_interviews', method: 'POST', body }),
      invalidatesTags: ['Interview'],
    }),
    putInterviewItem: build.mutation<Interview, IdArg & Body<Partial<Interview>>>({
      // Reaches invitations too: the plain tag matches every cached query of its type, including
      // lists with per-record tags, so a changed interview refetches all invitation queries in
      // use.
      query: ({ id, body }) => ({ url: `api/application_interviews/${id}`, method: 'PUT', body }),
      invalidatesTags: ['Interview', 'ApplicationInterviewInvite'],
    }),

    getApplicationJobAdSources: build.query<CountOnlyResult<ApplicationJobAdSource>, ListArgs | void>({
      query: (args) => listPath('api/application_job_ad_sources', args ?? undefined),
      transformResponse: (answer: HydraCollection<ApplicationJobAdSource>, _meta: unknown, arg: unknown) =>
        toCountOnlyPage(answer, requestedPageSize(arg)),
      providesTags: ['ApplicationJobAdSources'],
    }),
    postApplicationJobAdSourceItem: build.mutation<ApplicationJobAdSource, Body<Partial<ApplicationJobAdSource>>>({
      query: ({ body }) => ({ url: 'api/application_job_ad_sources', method: 'POST', body }),
      invalidatesTags: ['ApplicationJobAdSources'],
    }),
    deleteApplicationJobAdSourceItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/application_job_ad_sources/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ApplicationJobAdSources'],
    }),
    getJobAdItem: build.query<JobAd, IdArg>({
      query: ({ id }) => `api/application_job_ads/${id}`,
      providesTags: ['JobAd'],
    }),
    postJobAdItem: build.mutation<JobAd, Body<Partial<JobAd>> & SkipInvalidate>({
      query: ({ body }) => ({ url: 'api/application_job_ads', method: 'POST', body }),
      invalidatesTags: skippable(['JobAd'] as const),
    }),
    putJobAdItem: build.mutation<JobAd, IdArg & Body<Partial<JobAd>> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `api/application_job_ads/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['JobAd'] as const),
    }),
    putJobAdItemStatus: build.mutation<JobAd, IdArg & { status: string } & SkipInvalidate>({
      // Uses the same address as putJobAdItem but sends the status alone, so a caller can change
      // it without having the rest of the job ad at hand.
      query: ({ id, status }) => ({ url: `api/application_job_ads/${id}`, method: 'PUT', body: { status } }),
      invalidatesTags: skippable(['JobAd'] as const),
    }),
    deleteJobAdItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/application_job_ads/${id}`, method: 'DELETE' }),
      invalidatesTags: ['JobAd'],
    }),
    getApplicationSources: build.query<ItemsOnlyResult<ApplicationSource>, ListArgs | void>({
      // This tag is not 'ApplicationJobAdSources', so adding or deleting a job ad source does not
      // refetch this list. No mutation here invalidates 'ApplicationSource'.
      query: (args) => listPath('api/application_sources', args ?? undefined),
      transformResponse: (answer: HydraCollection<ApplicationSource>, _meta: unknown, arg: unknown) =>
        toItemsOnlyPage(answer, requestedPageSize(arg)),
      providesTags: ['ApplicationSource'],
    }),
    getApplicationSourceItem: build.query<ApplicationSource, IdArg>({
      query: ({ id }) => `api/application_sources/${id}`,
      providesTags: ['ApplicationSource'],
    }),
  }),
});

/** What visitors use without a session: job ads, the application form and shared galleries. */
export const publicApplicationsApi = publicQuorvanApi.injectEndpoints({
  endpoints: (build) => ({
    postPublicApplicationItem: build.mutation<Application, PublicApplicationSend & SkipInvalidate>({
      // The key travels as a header, so it does not become a field of the application. Retries are
      // not switched off as they are for uploads: a repeat under the same key counts as the same
      // application, provided the caller passes that key again.
      query: ({ body, sendKey }) => ({
        url: 'api/applications/public',
        method: 'POST',
        body,
        headers: keyHeader(sendKey),
      }),
      invalidatesTags: skippable(['Application'] as const),
    }),
    putPublicApplicationItem: build.mutation<Application, IdArg & PublicApplicationSend>({
      // Needs the id of the application created by the public POST and the sendKey used for it.
      // There is no SkipInvalidate here, so the tag is invalidated on each call.
      query: ({ id, body, sendKey }) => ({
        url: `api/applications/public/${id}`,
        method: 'PUT',
        body,
        headers: keyHeader(sendKey),
      }),
      invalidatesTags: ['Application'],
    }),
    postApplicationImagePublicEntityItem: build.mutation<ApplicationImage, ApplicationImageEntityBody>({
      // The record names its application, which gives the order for a visitor's image: send the
      // application, create this record, then upload with postApplicationImagePublicItem and the
      // record's id.
      query: (body) => ({ url: 'api/application_images/public', method: 'POST', body }),
      invalidatesTags: ['ApplicationImage'],
    }),
    postApplicationImagePublicItem: build.mutation<ApplicationImage, FileUpload>({
      query: ({ id, body }) => ({ url: `api/application_images/public/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),
    postPublicApplicationDocumentItem: build.mutation<
      ApplicationDocument,
      Body<{ application: string; template: string }> & SkipInvalidate
    >({
      query: ({ body }) => ({ url: 'api/application_documents/public', method: 'POST', body }),
      invalidatesTags: skippable(['ApplicationDocument'] as const),
    }),
    postPublicApplicationDocumentFileEntityItem: build.mutation<ApplicationDocumentFile, { fileFor: string }>({
      // Stands between two calls: what fileFor refers to has to exist before it, and
      // postPublicApplicationDocumentFileItem needs the id of the record created here.
      query: (body) => ({ url: 'api/application_document_files/public', method: 'POST', body }),
      invalidatesTags: ['ApplicationDocumentFile'],
    }),
    postPublicApplicationDocumentFileItem: build.mutation<ApplicationDocumentFile, FileUpload>({
      query: ({ id, body }) => ({ url: `api/application_document_files/public/${id}/file`, method: 'POST', body }),
      invalidatesTags: ['ApplicationDocumentFile'],
      extraOptions: sentOnce,
    }),
    getPublicApplicationJobAds: build.query<ListResult<JobAd>, ListArgs | void>({
      query: (args) => listPath('api/public_jobads', args ?? undefined),
      transformResponse: hydraPage<JobAd>,
      providesTags: ['JobAd'],
    }),
    getPublicGalleryEntity: build.query<PublicGallery, IdArg>({
      // No mutation in this module invalidates 'Gallery' or 'GalleryImage', so a cached gallery is
      // not refreshed by any write made here.
      query: ({ id }) => `/api/public_galleries/${id}`,
      providesTags: ['Gallery'],
    }),
    getPublicGalleryImages: build.query<ListResult<PublicGalleryImage>, ListArgs | void>({
      query: (args) => listPath('/api/public_gallery_images', args ?? undefined),
      transformResponse: hydraPage<PublicGalleryImage>,
      providesTags: ['GalleryImage'],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * Endpoints without a hook in the list, such as postApplicationItem, are still reachable through
 * applicationsApi.endpoints. A lazy hook sends nothing until its trigger is called.
 */
export const {
  useGetApplicationsQuery,
  useGetApplicationItemQuery,
  useLazyGetApplicationItemQuery,
  useGetApplicationDocumentsQuery,
  usePutApplicationDocumentItemMutation,
  useGetApplicationDocumentFileEntityItemQuery,
  usePostApplicationDocumentFileEntityItemMutation,
  usePostApplicationDocumentFileItemMutation,
  useDeleteApplicationDocumentFileItemMutation,
  useGetApplicationInterviewInvitesQuery,
  usePutApplicationInterviewInviteItemMutation,
  useGetInterviewItemQuery,
} = applicationsApi;

export const {
  usePostPublicApplicationItemMutation,
  usePutPublicApplicationItemMutation,
  usePostApplicationImagePublicEntityItemMutation,
  usePostApplicationImagePublicItemMutation,
  usePostPublicApplicationDocumentItemMutation,
  usePostPublicApplicationDocumentFileEntityItemMutation,
  usePostPublicApplicationDocumentFileItemMutation,
  useGetPublicApplicationJobAdsQuery,
  useGetPublicGalleryEntityQuery,
  useLazyGetPublicGalleryImagesQuery,
} = publicApplicationsApi;

/*
 * Defines the reads and writes for projects, missions, shifts, shift applications, categories and
 * galleries by adding them to the shared RTK Query api. A read turns its arguments into a path,
 * and list answers then pass through a page converter that also needs the page size from those
 * arguments. Writes can name tags, and cached reads providing one of these tags are refetched
 * while they are in use. Where a write accepts skipInvalidateTags, the caller can suppress that
 * refresh. The generated hooks at the end give components access to the endpoints.
 */
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toCountOnlyPage, toHydraPage, toWorkplannerPage, type WorkplannerItem, requestedPageSize } from '../hydra';
import { infiniteList } from '../infinite';
import type {
  Category,
  Gallery,
  GalleryImage,
  LivemodeStatus,
  MissionFile,
  MissionImage,
  Project,
  ProjectMission,
  ProjectShift,
  ProjectShiftStatus,
  ShiftApplication,
  WorkplannerShift,
} from '../models/projects';
import { listPath } from '../queryBuilders';
import { projectMissionsPath, projectPath, projectShiftsPath } from '../paths';
import { skippable } from '../tags';
import type {
  CountOnlyResult,
  HydraCollection,
  IdArg,
  ListArgs,
  ListResult,
  PageParam,
  SkipInvalidate,
} from '../types';

/**
 * With no retries, a failed upload comes back to the caller as an error at once;
 * postMissionImageItem uses this, so one call makes one request.
 */
const sentOnce: RequestExtraOptions = { maxRetries: 0 };

/**
 * RTK Query passes the original query argument as the third parameter, and the requested page size
 * is read from there. _meta only holds the place in between.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));
const countOnly = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toCountOnlyPage(answer, requestedPageSize(arg));

/** A shift status move touches the mission's and the project's counts as well. */
export const SHIFT_STATUS_TAGS = ['ProjectShift', 'ProjectMission', 'Project'] as const;

type Body<T> = { body: T };
/**
 * The id goes into the URL and the form data is the whole body, so the image record must exist
 * before its file is uploaded.
 */
type FileUpload = IdArg & { body: FormData };

/** The status of a shift: the worker confirms or gives back, the live board sets the presence. */
export interface ShiftStatusBody {
  status?: ProjectShiftStatus;
  livemodeStatus?: LivemodeStatus;
  /**
   * Null and undefined differ here: JSON carries null to the server, while an undefined field is
   * dropped.
   */
  noShowExcuse?: string | null;
}

/**
 * contact and shift are IRIs such as /api/contacts/1, not bare ids.
 */
export interface ShiftApplicationBody {
  contact: string;
  shift: string;
  note?: string;
  /**
   * The type allows a caller to set this one status; otherwise the field is left out.
   */
  status?: 'rejected';
}

/**
 * The inherited skip flag sits beside the gallery's own fields, so createGallery picks title and
 * mission by name, which keeps the flag out of the request body.
 */
export interface CreateGalleryArgs extends SkipInvalidate {
  title: string;
  /** IRI of the mission. */
  mission: string;
}

export interface GalleryImageArgs extends SkipInvalidate {
  /** IRI of the gallery. */
  gallery: string;
  /** IRI of the shift the picture was taken on. */
  shift: string;
}

/**
 * Tags work across everything injected into the shared api. Those used here carry no ids, so a
 * write to project 4 also refetches project lists and other projects in use.
 */
export const projectsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProjects: build.query<ListResult<Project>, ListArgs | void>({
      // Callers may leave the argument out; `?? undefined` turns the void in its type into a plain
      // undefined for the path builder.
      query: (args) => listPath('api/projects', args ?? undefined),
      transformResponse: hydraPage<Project>,
      providesTags: ['Project'],
    }),
    getProjectItem: build.query<Project, IdArg>({
      query: ({ id }) => projectPath(id),
      providesTags: ['Project'],
    }),
    postProjectItem: build.mutation<Project, Body<Partial<Project>> & SkipInvalidate>({
      // Only the body is sent. skipInvalidateTags stays on the argument for skippable to read;
      // when it is true, no Project read is refetched after the write.
      query: ({ body }) => ({ url: 'api/projects', method: 'POST', body }),
      invalidatesTags: skippable(['Project'] as const),
    }),
    putProjectItem: build.mutation<Project, IdArg & Body<Partial<Project>>>({
      query: ({ id, body }) => ({ url: `api/projects/${id}`, method: 'PUT', body }),
      invalidatesTags: ['Project'],
    }),
    deleteProjectItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/projects/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Project'],
    }),

    getProjectMissions: build.query<ListResult<ProjectMission>, ListArgs | void>({
      query: (args) => projectMissionsPath(args ?? undefined),
      transformResponse: hydraPage<ProjectMission>,
      providesTags: ['ProjectMission'],
    }),
    getInfiniteProjectMissions: build.infiniteQuery<ListResult<ProjectMission>, ListArgs | void, PageParam>({
      ...infiniteList<ProjectMission>('api/project_missions'),
      providesTags: ['ProjectMission'],
    }),
    getProjectMissionItem: build.query<ProjectMission, IdArg>({
      query: ({ id }) => `/api/project_missions/${id}`,
      providesTags: ['ProjectMission'],
    }),
    postProjectMissionItem: build.mutation<ProjectMission, Body<Partial<ProjectMission>> & SkipInvalidate>({
      query: ({ body }) => ({ url: 'api/project_missions', method: 'POST', body }),
      invalidatesTags: skippable(['ProjectMission'] as const),
    }),
    getMissionFileEntity: build.query<MissionFile, IdArg>({
      // Mission files and mission images carry no tags, so no write refreshes them; a cached entry
      // is read again only by a refetch or after it has left the cache.
      query: ({ id }) => `/api/mission_files/${id}`,
    }),
    postMissionImageEntityItem: build.mutation<MissionImage, Partial<MissionImage>>({
      // First of two steps: this creates the image record for a mission, and postMissionImageItem
      // then uploads the file under the returned id.
      query: (body) => ({ url: 'api/mission_images', method: 'POST', body }),
    }),
    getMissionImageEntity: build.query<MissionImage, IdArg>({
      query: ({ id }) => `api/mission_images/${id}`,
    }),
    postMissionImageItem: build.mutation<MissionImage, FileUpload>({
      query: ({ id, body }) => ({ url: `api/mission_images/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),
    deleteMissionImageItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/mission_images/${id}`, method: 'DELETE' }),
    }),

    getProjectShifts: build.query<CountOnlyResult<ProjectShift>, ListArgs | void>({
      // Accepts contact and during besides the paging, order and filters. during holds a start and
      // an end joined by a semicolon, which appears as %3B in the URL.
      query: (args) => projectShiftsPath(args ?? undefined),
      transformResponse: countOnly<ProjectShift>,
      providesTags: ['ProjectShift'],
    }),
    getInfiniteProjectShifts: build.infiniteQuery<ListResult<ProjectShift>, ListArgs | void, PageParam>({
      ...infiniteList<ProjectShift>('api/project_shifts'),
      providesTags: ['ProjectShift'],
    }),
    getProjectShiftItem: build.query<ProjectShift, IdArg>({
      query: ({ id }) => `/api/project_shifts/${id}`,
      providesTags: ['ProjectShift'],
    }),
    getProjectShiftsWorkplanner: build.query<ListResult<WorkplannerItem<WorkplannerShift>>, ListArgs | void>({
      query: (args) => listPath('api/project_shifts/workplanner', args ?? undefined),
      // Written inline because the items change type: each shift gains isBriefed, isReminded and
      // isAllDay from briefed, reminded and allDay, and keeps the original fields.
      transformResponse: (answer: HydraCollection<WorkplannerShift>, _meta: unknown, arg: unknown) =>
        toWorkplannerPage(answer, requestedPageSize(arg)),
      providesTags: ['ProjectShift'],
    }),
    putProjectShiftItemStatus: build.mutation<ProjectShift, IdArg & Body<ShiftStatusBody> & SkipInvalidate>({
      query: ({ id, body }) => ({ url: `/api/project_shifts/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(SHIFT_STATUS_TAGS),
    }),
    putProjectShiftItem: build.mutation<ProjectShift, IdArg & Body<Partial<ProjectShift>>>({
      // Same URL and method as the status write, but only shift reads are refetched. A status
      // change sent this way would leave cached missions and projects as they were, so status
      // moves belong in putProjectShiftItemStatus.
      query: ({ id, body }) => ({ url: `/api/project_shifts/${id}`, method: 'PUT', body }),
      invalidatesTags: ['ProjectShift'],
    }),
    putProjectShiftsConfirmBriefing: build.mutation<ProjectShift, IdArg>({
      // The body is fixed: this write only ever marks the briefing as read.
      query: ({ id }) => ({ url: `/api/project_shifts/${id}`, method: 'PUT', body: { isBriefed: true } }),
      invalidatesTags: ['ProjectShift'],
    }),
    putProjectShiftRemind: build.mutation<ProjectShift, IdArg & SkipInvalidate>({
      query: ({ id }) => ({ url: `api/project_shifts/${id}/remind`, method: 'PUT', body: {} }),
      invalidatesTags: skippable(SHIFT_STATUS_TAGS),
    }),

    getShiftApplications: build.query<CountOnlyResult<ShiftApplication>, ListArgs | void>({
      // Filter keys may follow relations with dots: shift.mission.project with the value 4 is sent
      // as shift.mission.project=4.
      query: (args) => listPath('api/project_shift_applications', args ?? undefined),
      transformResponse: countOnly<ShiftApplication>,
      providesTags: ['ShiftApplication'],
    }),
    postApplicationShiftItem: build.mutation<ShiftApplication, Body<ShiftApplicationBody>>({
      query: ({ body }) => ({ url: '/api/project_shift_applications', method: 'POST', body }),
      invalidatesTags: ['ShiftApplication'],
    }),
    putApplicationShiftItem: build.mutation<ShiftApplication, IdArg & Body<{ note?: string | null }> & SkipInvalidate>({
      // The body type admits the note alone, so contact, shift and status cannot be changed
      // through this call.
      query: ({ id, body }) => ({ url: `/api/project_shift_applications/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['ShiftApplication'] as const),
    }),
    deleteApplicationShiftItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/project_shift_applications/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ShiftApplication'],
    }),

    getCategories: build.query<ListResult<Category>, ListArgs | void>({
      query: (args) => listPath('api/global_categories', args ?? undefined),
      transformResponse: hydraPage<Category>,
      providesTags: ['Category'],
    }),

    getGalleries: build.query<ListResult<Gallery>, ListArgs | void>({
      // With filters and no paging the URL reads /api/galleries?&mission=2; the empty part before
      // the ampersand adds no parameter.
      query: (args) => listPath('/api/galleries', args ?? undefined),
      transformResponse: hydraPage<Gallery>,
      providesTags: ['Gallery'],
    }),
    getGalleryEntity: build.query<Gallery, IdArg>({
      query: ({ id }) => `/api/galleries/${id}`,
      providesTags: ['Gallery'],
    }),
    createGallery: build.mutation<Gallery, CreateGalleryArgs>({
      query: ({ title, mission }) => ({ url: 'api/galleries', method: 'POST', body: { title, mission } }),
      invalidatesTags: skippable(['Gallery'] as const),
    }),
    getGalleryImages: build.query<ListResult<GalleryImage>, ListArgs | void>({
      query: (args) => listPath('/api/gallery_images', args ?? undefined),
      transformResponse: hydraPage<GalleryImage>,
      providesTags: ['GalleryImage'],
    }),
    getGalleryImageEntity: build.query<GalleryImage, IdArg>({
      query: ({ id }) => `api/gallery_images/${id}`,
      providesTags: ['GalleryImage'],
    }),
    postGalleryImage: build.mutation<GalleryImage, GalleryImageArgs>({
      // Creates the record that links gallery and shift; postGalleryImageFile then needs its id to
      // upload the picture. The fields are picked by name so that the skip flag is not sent.
      query: ({ gallery, shift }) => ({ url: '/api/gallery_images', method: 'POST', body: { gallery, shift } }),
      invalidatesTags: skippable(['GalleryImage'] as const),
    }),
    postGalleryImageFile: build.mutation<GalleryImage, FileUpload>({
      query: ({ id, body }) => ({ url: `/api/gallery_images/${id}/file`, method: 'POST', body }),
    }),
    deleteGalleryImage: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/gallery_images/${id}`, method: 'DELETE' }),
      invalidatesTags: ['GalleryImage'],
    }),
  }),
});

/**
 * RTK Query derives hook names from endpoint names, so renaming an endpoint renames its hook.
 * Infinite queries get the suffix InfiniteQuery, hence the second Infinite in
 * useGetInfiniteProjectMissionsInfiniteQuery. Endpoints without a hook in this list are still
 * reachable through projectsApi.endpoints.
 */
export const {
  useGetProjectItemQuery,
  useLazyGetProjectItemQuery,
  usePostProjectItemMutation,
  useGetProjectMissionsQuery,
  useLazyGetProjectMissionsQuery,
  useGetInfiniteProjectMissionsInfiniteQuery,
  useGetProjectMissionItemQuery,
  useLazyGetProjectMissionItemQuery,
  usePostProjectMissionItemMutation,
  useGetMissionFileEntityQuery,
  useLazyGetMissionFileEntityQuery,
  useGetMissionImageEntityQuery,
  useGetProjectShiftsQuery,
  useLazyGetProjectShiftsQuery,
  useGetInfiniteProjectShiftsInfiniteQuery,
  useGetProjectShiftItemQuery,
  useLazyGetProjectShiftItemQuery,
  useGetProjectShiftsWorkplannerQuery,
  useLazyGetProjectShiftsWorkplannerQuery,
  usePutProjectShiftItemStatusMutation,
  usePutProjectShiftItemMutation,
  usePutProjectShiftsConfirmBriefingMutation,
  usePutProjectShiftRemindMutation,
  useGetShiftApplicationsQuery,
  usePutApplicationShiftItemMutation,
  useGetCategoriesQuery,
  useGetGalleriesQuery,
  useCreateGalleryMutation,
  useGetGalleryImagesQuery,
  usePostGalleryImageMutation,
  usePostGalleryImageFileMutation,
  useDeleteGalleryImageMutation,
} = projectsApi;

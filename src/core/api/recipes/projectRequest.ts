import { api } from '../api';
import { projectsApi } from '../endpoints/projects';
import type { Project, ProjectMission } from '../models/projects';
import { settle, type ApiDispatch } from './batch';

/** What a project request has stored so far; handed in again, a retry finishes the same request. */
export interface ProjectRequestProgress {
  project?: Project;
}

export interface ProjectRequestBodies {
  project: Partial<Project>;
  /** The mission's body for the project once it exists. */
  mission: (projectIri: string) => Partial<ProjectMission>;
}

/**
 * Requests a project with its first mission: the project first, then the mission of it, neither refreshing
 * the lists on its own; projects and missions refresh once at the end, whatever the outcome. A project
 * stored before a failed mission stays (and is kept in `progress`), so a retry writes only the mission.
 */
export async function requestProjectWithMission(
  dispatch: ApiDispatch,
  bodies: ProjectRequestBodies,
  progress: ProjectRequestProgress = {},
): Promise<ProjectMission> {
  const { postProjectItem, postProjectMissionItem } = projectsApi.endpoints;
  try {
    progress.project ??= await settle(
      dispatch(postProjectItem.initiate({ body: bodies.project, skipInvalidateTags: true })),
    );
    const { project } = progress;
    const body = bodies.mission(typeof project['@id'] === 'string' ? project['@id'] : `/api/projects/${project.id}`);
    return await settle(dispatch(postProjectMissionItem.initiate({ body, skipInvalidateTags: true })));
  } finally {
    dispatch(api.util.invalidateTags(['Project', 'ProjectMission']));
  }
}

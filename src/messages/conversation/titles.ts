import type { MessageConversation } from '../../core/api/models/messages';
import { isProject, isProjectMission } from '../../core/shared/references/embedTypeCheck';

export interface ConversationTitles {
  projectTitle: string | null;
  missionTitle: string | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A project that is only a reference (an IRI or a bare "@id" record) has no title to show.
const projectTitleOf = (project: unknown): string => (isProject(project) ? textOf(project.title) : '');

/** The titles of a mission, or none for no mission. */
export function getMissionTitles(mission: unknown): ConversationTitles {
  if (!mission || typeof mission !== 'object') return { projectTitle: null, missionTitle: null };
  const record = mission as { title?: unknown; project?: unknown };
  return { missionTitle: textOf(record.title), projectTitle: projectTitleOf(record.project) };
}

/** The project and mission titles of what a conversation is about; empty texts when it is about neither. */
export function getConversationTitles(conversation: Pick<MessageConversation, 'related'> | null | undefined) {
  const related = conversation?.related;
  if (isProject(related)) return { projectTitle: textOf(related.title), missionTitle: '' };
  if (isProjectMission(related)) return getMissionTitles(related) as { projectTitle: string; missionTitle: string };
  return { projectTitle: '', missionTitle: '' };
}

/** "Mission Project", or whichever of the two there is. */
export function joinTitles({ projectTitle, missionTitle }: ConversationTitles): string {
  return [missionTitle, projectTitle].filter((part): part is string => Boolean(part)).join(' ');
}

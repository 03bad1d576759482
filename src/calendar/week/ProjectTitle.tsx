import { useGetProjectItemQuery } from '../../core/api/endpoints/projects';
import { getProjectIdFromIriOrEmbed, getProjectIri } from '../../core/shared/references/iri';

/** The title of a project given by IRI or embed; empty until it has arrived, nothing asked without an id. */
export function ProjectTitle({ projectIri }: { projectIri: unknown }) {
  const id = getProjectIdFromIriOrEmbed(getProjectIri(projectIri));
  const { currentData } = useGetProjectItemQuery({ id: id ?? 0 }, { skip: id === undefined });
  const title = id !== undefined && currentData && typeof currentData.title === 'string' ? currentData.title : '';
  return <>{title}</>;
}

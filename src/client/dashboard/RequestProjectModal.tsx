import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { AddEditModal } from '../../kit';
import { legalEntityOptions, requestProjectFormConfig, requestProjectSchema } from './requestProjectForm';
import { useProjectRequestStrategies } from './useProjectRequestStrategies';

export interface RequestProjectModalProps {
  isOpen: boolean;
  onClose: () => void;
}

// i18n-keys: modal.labels.requestProject, action.projectRequestCreated
// i18n-keys: modal.labels.contactInfo, modal.labels.contactOnYourSide, modal.labels.contactEmailOnYourSide
// i18n-keys: modal.labels.projectInfo, modal.labels.projectTitle, modal.labels.projectCategory, modal.labels.legalEntity
// i18n-keys: modal.labels.start, modal.labels.end, modal.labels.projectDescription, modal.labels.missionInfo
// i18n-keys: modal.labels.missionTitle, modal.labels.missionBriefing, modal.labels.streetAndNumber, modal.labels.city
// i18n-keys: modal.labels.postal, modal.labels.country, modal.labels.contactAtLocation, modal.labels.contact

/** The request for a new project with its first mission; its own module, loaded with the first opening. */
export default function RequestProjectModal({ isOpen, onClose }: RequestProjectModalProps) {
  const { t } = useTranslation('general');
  const { systemSettings } = useSystemSettings();
  const options = useMemo(() => legalEntityOptions(systemSettings?.legal_entities), [systemSettings]);
  const config = useMemo(() => requestProjectFormConfig(options), [options]);
  const schema = useMemo(() => requestProjectSchema(options.length > 0), [options.length]);
  const { fetchProjectMissionRequest, createProjectMissionRequest } = useProjectRequestStrategies(t);
  const fetchData = useMemo(() => fetchProjectMissionRequest(), [fetchProjectMissionRequest]);
  const saveData = useMemo(() => createProjectMissionRequest(), [createProjectMissionRequest]);
  return (
    <AddEditModal
      modalTitle={t('modal.labels.requestProject')}
      isOpen={isOpen}
      onClose={onClose}
      config={config}
      schema={schema}
      withNavigation
      onSaveSuccessMessage="action.projectRequestCreated"
      fetchDataStrategy={fetchData}
      saveDataStrategy={saveData}
    />
  );
}

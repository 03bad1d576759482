import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { FormModal, Loader } from 'quorvan-ui';
import { MissionModalContainer, MissionModalContent } from '../../kit';
import type { ApplicationDocument } from '../../core/api/models/applications';
import type { MissionModalData, MissionModalType } from '../types';

export interface ProjectMissionModalProps {
  data: MissionModalData | undefined;
  onCloseModal: () => void;
}

type FormProps = Record<string, unknown>;
type LazyForm = ComponentType<FormProps>;

// Each form reads its own fields of the payload, which the host hands on as it stands.
const lazyForm = <P,>(load: () => Promise<{ default: ComponentType<P> }>) => lazy(load) as unknown as LazyForm;

// Each form arrives with its own chunk the first time its type is opened.
const FORMS: Record<MissionModalType, LazyForm> = {
  expenses: lazyForm(() => import('./forms/ExpenseForm')),
  uploads: lazyForm(() => import('./forms/UploadsForm')),
  rating: lazyForm(() => import('./forms/RatingForm')),
  documents: lazyForm(() => import('./forms/DocumentForm')),
  checkIn: lazyForm(() => import('./forms/CheckInForm')),
  checkOut: lazyForm(() => import('./forms/CheckOutForm')),
  manualTimetracking: lazyForm(() => import('./forms/ManualTimetrackingForm')),
};

// i18n-keys: work.modals.expenses.title, work.modals.documents.title, work.modals.uploads.title, work.modals.rating.title
// i18n-keys: work.modals.checkIn.title, work.modals.checkOut.title, work.modals.manualTimetracking.title
// i18n-keys: work.modals.checkIn.label, work.modals.checkOut.label
const TITLES: Record<MissionModalType, string> = {
  expenses: 'work.modals.expenses.title',
  documents: 'work.modals.documents.title',
  uploads: 'work.modals.uploads.title',
  rating: 'work.modals.rating.title',
  checkIn: 'work.modals.checkIn.title',
  checkOut: 'work.modals.checkOut.title',
  manualTimetracking: 'work.modals.manualTimetracking.title',
};

// The check-in and check-out titles are blank on screen (the forms head themselves); the dialog is named still.
const SPOKEN_TITLES: Partial<Record<MissionModalType, string>> = {
  checkIn: 'work.modals.checkIn.label',
  checkOut: 'work.modals.checkOut.label',
};

const isKnownType = (type: unknown): type is MissionModalType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FORMS, type);

/** The file reference a document form opens: an application document keeps it on its embedded file record. */
export function documentFileIri(document: MissionModalData['document']): string | null | undefined {
  if (!document) return undefined;
  if (document['@type'] === 'ApplicationDocument') {
    const file = (document as ApplicationDocument).file;
    return file && typeof file === 'object' ? ((file as { file?: string | null }).file ?? undefined) : undefined;
  }
  return (document as { file?: string | null }).file;
}

/** The props the form of a request receives: the payload as it stands, plus `afterSaved` where saving closes. */
export function missionFormProps(
  data: MissionModalData,
  onCloseModal: () => void,
  onCheckOutCommitted: () => void,
): FormProps {
  switch (data.type) {
    case 'documents':
      // Only the top level counts for documents; a payload is not looked at.
      return {
        document: data.document,
        fileEntity: data.fileEntity,
        documentType: data.documentType ?? 'contact',
        fileIri: documentFileIri(data.document),
        afterSaved: onCloseModal,
      };
    case 'uploads':
      // The picture form stays open after each save.
      return { ...data.payload };
    case 'checkOut':
      return { ...data.payload, afterSaved: onCloseModal, onCheckOutCommitted };
    default:
      return { ...data.payload, afterSaved: onCloseModal };
  }
}

/** The one side modal through which the worker records something about a mission. */
export function ProjectMissionModal({ data, onCloseModal }: ProjectMissionModalProps) {
  const { t } = useTranslation('general');
  // Requests whose check-out reached the server, or that were revoked already: closing them revokes nothing.
  const [settled] = useState(() => new WeakSet<MissionModalData>());

  const onCheckOutCommitted = useCallback(() => {
    if (data) settled.add(data);
  }, [data, settled]);

  const handleClose = useCallback(() => {
    onCloseModal();
    if (!data || data.type !== 'checkOut' || settled.has(data)) return;
    settled.add(data);
    const revoke = data.payload?.revokeCheckOut;
    if (typeof revoke === 'function') revoke();
  }, [data, onCloseModal, settled]);

  const type = data?.type;
  const Form = isKnownType(type) ? FORMS[type] : undefined;
  const title = isKnownType(type) ? t(TITLES[type]) : '';

  return (
    <FormModal
      isOpen={Boolean(data)}
      titleLabel={title}
      ariaLabel={isKnownType(type) && SPOKEN_TITLES[type] ? t(SPOKEN_TITLES[type]) : undefined}
      popupDirection="left"
      onClose={handleClose}
      onSave={() => undefined}
      onSaveAndClose={() => undefined}
      data-component="project-mission-modal"
    >
      <StyledFormContainer>
        {data && Form && (
          <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
            {/* A new request mounts a fresh form, so its start values are taken anew. */}
            <Form key={formKey(data)} {...missionFormProps(data, onCloseModal, onCheckOutCommitted)} />
          </Suspense>
        )}
      </StyledFormContainer>
    </FormModal>
  );
}

// The side modal's own header takes its share of the height: the form's body gives way, so the footer with
// the form's buttons stays in view.
const StyledFormContainer = styled(MissionModalContainer)`
  display: flex;
  flex-direction: column;
  height: 100%;

  & > * {
    flex-shrink: 0;
  }

  & > ${MissionModalContent} {
    flex: 1 1 auto;
    height: auto;
    min-height: 0;
  }
`;

const keys = new WeakMap<MissionModalData, number>();
let nextKey = 0;
function formKey(data: MissionModalData): number {
  let key = keys.get(data);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(data, key);
  }
  return key;
}

export default ProjectMissionModal;

/*
 * Shows the signed-in person's profile data in a read-only popup, with a button that leads to the
 * edit modal. Two thin variants, for workers and for client contacts, gather the contact, the
 * section config and the matching edit hook, then hand them to one shared frame. The frame decides
 * between placeholder and sections and ties the edit button to a role. The worker variant also
 * adds this year's KFB days to the contact before it is shown.
 */
import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, Icons, Loader, Popup, pxToRem } from 'quorvan-ui';
import { useGetContactKfbDaysQuery } from '../../core/api/endpoints/contacts';
import { useGetCustomFieldsQuery } from '../../core/api/endpoints/session';
import type { Contact } from '../../core/api/models/contacts';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { getContactId } from '../../core/shared/references/iri';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { AddEditModalFieldsSkeleton, ModalFooter, type ModalConfig } from '../../kit';
import { useEditClientContactModal, useEditContactModal } from '../contactEdit/useEditContactModal';
import { ContactDetailsSection } from './ContactDetailsSection';
import { clientContactDetailsConfig, contactDetailsConfig } from './contactDetailsConfig';

// i18n-keys: general:details.modal.title.profile, general:common.edit

export interface ContactDetailsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

const StyledBody = styled.div`
  box-sizing: border-box;
  width: 100vw;
  padding: ${pxToRem([0, 20, 20])};
  overflow-y: auto;

  @media ${breakpoints.md} {
    width: 45vw;
  }
`;

/**
 * What the two variants differ in; popup, footer and section rendering are common to both.
 */
interface DetailsFrameProps extends ContactDetailsModalProps {
  /**
   * Undefined keeps the placeholder on screen, even when loading has already ended.
   */
  contact: Record<string, unknown> | undefined;
  isLoading: boolean;
  config: ModalConfig;
  loading: ReactElement;
  /**
   * Guards only the footer with the edit button; the sections are shown without a check here.
   */
  role: string;
  /**
   * Null when the edit hook has nothing to offer, for example without the role.
   */
  editModal: ReactElement | null;
  openEdit: () => void;
}

function DetailsFrame({
  isOpen,
  onClose,
  contact,
  isLoading,
  config,
  loading,
  role,
  editModal,
  openEdit,
}: DetailsFrameProps) {
  const { t } = useTranslation('general');
  // Stops the click from bubbling to handlers further up. React passes events along the component
  // tree, so this also matters for content rendered elsewhere in the DOM.
  const edit = (event: MouseEvent) => {
    event.stopPropagation();
    openEdit();
  };
  // The edit modal is a sibling of the popup, not its child. Opening it leaves this popup open
  // behind it, and the popup's body styles do not apply to it.
  return (
    <>
      <Popup
        isOpen={isOpen}
        onClose={onClose}
        titleLabel={t('details.modal.title.profile')}
        popupColor="grey"
        closeLabel={t('common.close')}
        dataTestId="contact-details-modal"
      >
        <StyledBody>
          {isLoading || !contact
            ? loading
            : config.sections.map((section) => (
                <ContactDetailsSection key={section.key} currentUserContact={contact} section={section} />
              ))}
        </StyledBody>
        <ElementWithPermission
          rolesToAccess={[role]}
          render={(restricted) =>
            restricted ? null : (
              <ModalFooter>
                <Button
                  color="grey"
                  startIcon={<Icons.EditIcon svgSize={16} svgColor="currentColor" />}
                  onClick={edit}
                  data-test-id="contact-details-edit-button"
                >
                  {t('common.edit')}
                </Button>
              </ModalFooter>
            )
          }
        />
      </Popup>
      {editModal}
    </>
  );
}

/** This year's external KFB days of the worker, or nothing. */
function useKfbDays(contact: Contact | undefined, skip: boolean): number | null | undefined {
  // Undefined while the contact is loading, which also holds the query back.
  const contactId = getContactId(contact?.['@id']);
  // The 0 is a filler for the argument type: whenever it would be used, `skip` is true. The server
  // is asked for the current year here, so no search by year follows.
  const { data } = useGetContactKfbDaysQuery(
    {
      filters: [
        { key: 'contact', operator: 'AND', value: contactId ?? 0 },
        { key: 'year', operator: 'AND', value: new Date().getFullYear() },
      ],
    },
    { skip: skip || !contactId },
  );
  // Takes the first record and ignores further ones. An empty list or a skipped query gives
  // undefined, and a stored null is passed on as it is.
  return data?.items[0]?.externalValue;
}

/** The worker's profile data, read-only, with the way into the edit modal. */
export function ContactDetailsModal({ isOpen, onClose }: ContactDetailsModalProps) {
  const { t } = useTranslation('general');
  const language = useUiLanguage() ?? 'de';
  const { currentUserContact, isLoading } = useCurrentUser(!isOpen);
  // Nothing is requested until the popup is opened, although the component may be mounted long
  // before.
  const { data: customFields } = useGetCustomFieldsQuery(undefined, { skip: !isOpen });
  const kfbDays = useKfbDays(currentUserContact, !isOpen);
  const config = useMemo(() => contactDetailsConfig({ language, customFields, t }), [language, customFields, t]);
  // Called before the early return below, because hooks must run in the same order whether the
  // popup is open or not. The edit state lives in this component, but its element is rendered only
  // while the popup is open.
  const { editContactModal, openEditContactModal } = useEditContactModal();
  // The days are put into a copy, so a section row can read `kfbDays` by property name like a
  // field of the contact, and the shared contact object stays unchanged. The memo keeps the copy
  // stable between renders.
  const contact = useMemo(
    () => (currentUserContact ? { ...currentUserContact, kfbDays } : undefined),
    [currentUserContact, kfbDays],
  );
  if (!isOpen) return null;
  // `openEdit` is wrapped so that no start section is passed along.
  return (
    <DetailsFrame
      isOpen={isOpen}
      onClose={onClose}
      contact={contact}
      isLoading={isLoading}
      config={config}
      loading={<AddEditModalFieldsSkeleton styleType="form" columns={1} />}
      role={Role.mivoLogin}
      editModal={editContactModal}
      openEdit={() => openEditContactModal()}
    />
  );
}

/** The client contact's profile data, read-only, with the way into the edit modal. */
export function ClientContactDetailsModal({ isOpen, onClose }: ContactDetailsModalProps) {
  const { t } = useTranslation('general');
  const { currentUserContact, isLoading } = useCurrentUser(!isOpen);
  // Needs neither language nor custom fields, so it changes only with the translation function.
  const config = useMemo(() => clientContactDetailsConfig({ t }), [t]);
  const { editClientLoginContactModal, openEditClientLoginContactModal } = useEditClientContactModal();
  if (!isOpen) return null;
  // The contact goes in without a copy, as there are no KFB days to add.
  return (
    <DetailsFrame
      isOpen={isOpen}
      onClose={onClose}
      contact={currentUserContact}
      isLoading={isLoading}
      config={config}
      loading={<Loader loaderType="static" />}
      role={Role.clientLogin}
      editModal={editClientLoginContactModal}
      openEdit={() => openEditClientLoginContactModal()}
    />
  );
}

/*
 * Lays out the top of a client contact's profile and connects its edit buttons to one edit modal.
 * The toolbar, the data section and the search parameter open it without naming a section, while
 * the avatar opens it at the pictures. The contact's fields are narrowed to text here, so the
 * children receive plain values.
 */
import styled from 'styled-components';
import { breakpoints, Grid, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { AvatarWithNationality } from '../../kit';
import { useEditClientContactModal } from '../contactEdit/useEditContactModal';
import { ProfileHeaderToolbar } from '../ProfileHeaderToolbar';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { displayNameOf, nullableTextOf, textOf } from '../worker/contactFields';
import { ClientProfileDataSection } from './ClientProfileDataSection';

/**
 * Position of the pictures among the sections of the edit form. It has to equal
 * CONTACT_EDIT_SECTIONS.pictures and the order in clientContactEditConfig; moving a section there
 * means changing this too.
 */
const PICTURES_SECTION = 1;

/** The client contact's head: toolbar, pictures and data; "?modal=edit-contact" opens the edit modal. */
export function ClientProfileHeader({ contact }: { contact: Contact }) {
  // From this breakpoint up the separate name line is left out; the toolbar receives the name as
  // its title at every width.
  const isSm = useMediaQuery(breakpoints.sm);
  // The hook returns the modal as an element that must be drawn for the open function to show
  // anything. It is drawn behind a permission check, so a restricted user gets no modal even if an
  // open call is made.
  const { editClientLoginContactModal, openEditClientLoginContactModal } = useEditClientContactModal();
  // Wrapped in an arrow function, as the toolbar and data handlers are, so that no event or other
  // argument is taken for a section number.
  useOpenModalBySearchParam('edit-contact', () => openEditClientLoginContactModal());
  const name = displayNameOf(contact);
  // Widens the type so that fields can be read as unknown values. Each text field then passes
  // through textOf or nullableTextOf, and images that are not an array become an empty one.
  const fields = contact as Contact & Record<string, unknown>;
  return (
    <>
      <ElementWithPermission
        rolesToAccess={[Role.clientLogin]}
        render={(restricted) => (restricted ? null : editClientLoginContactModal)}
      />
      <ProfileHeaderToolbar title={name} onEditButtonClick={() => openEditClientLoginContactModal()} />
      <Grid container spacing={2} data-test-id="client-profile-header">
        <Grid xs={12} sm={6} md={6}>
          <AvatarWithNationality
            images={(Array.isArray(fields.images) ? fields.images : []) as never}
            avatar={fields.avatar}
            nationality={textOf(fields.addressCountry)}
            firstName={textOf(fields.firstName)}
            lastName={textOf(fields.lastName)}
            onEditButtonClick={() => openEditClientLoginContactModal(PICTURES_SECTION)}
          />
        </Grid>
        {isSm ? null : (
          <Grid xs={12}>
            <StyledName data-test-id="client-profile-name">{name}</StyledName>
          </Grid>
        )}
        <Grid xs={12} sm={6} md={6}>
          <StyledBox>
            <ClientProfileDataSection
              addressCity={nullableTextOf(fields.addressCity)}
              addressStreet={nullableTextOf(fields.addressStreet)}
              addressZip={nullableTextOf(fields.addressZip)}
              dateOfBirth={nullableTextOf(fields.dateOfBirth)}
              onEditButtonClick={() => openEditClientLoginContactModal()}
            />
          </StyledBox>
        </Grid>
      </Grid>
    </>
  );
}

/**
 * With border-box the padding and border count towards the full height; otherwise the box would
 * stand taller than its grid cell.
 */
const StyledBox = styled.div`
  height: 100%;
  padding: ${pxToRem(12)};
  box-sizing: border-box;
  border: 1px solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledName = styled.p`
  margin: 0;
  font-size: ${pxToRem(22)};
  font-weight: 700;
  text-align: center;
`;

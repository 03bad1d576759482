/*
 * Builds the head of a worker's profile from one contact record and owns the edit modal that its
 * parts open. The toolbar, the avatar and the data section all call the same opener, and a search
 * parameter can trigger it as well. Record fields pass through the contactFields helpers, which
 * replace a value of the wrong type with an empty string, null, zero or undefined before a child
 * sees it. The screen width and the public settings decide which cells are filled.
 */
import styled from 'styled-components';
import { breakpoints, Grid, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import type { Contact } from '../../core/api/models/contacts';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { AvatarWithNationality } from '../../kit';
import { useEditContactModal } from '../contactEdit/useEditContactModal';
import { ProfileDataSection } from '../data/ProfileDataSection';
import { DocumentsWidget } from '../documents/DocumentsWidget';
import { UpcomingJobsMailWidget } from '../jobsMail/UpcomingJobsMailWidget';
import { ProfileHeaderToolbar } from '../ProfileHeaderToolbar';
import { ReferralWidget } from '../referral/ReferralWidget';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { countOf, displayNameOf, nullableTextOf, rewardProfileIdOf, textOf } from './contactFields';

export interface WorkerProfileHeaderProps {
  contact: Contact;
}

/**
 * With border-box the padding and border count towards the full height. Otherwise the box would
 * stand taller than its cell by two paddings and two borders.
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

/**
 * Passed only by the avatar's edit button; the other callers open the modal without naming a
 * section.
 */
const PICTURES_SECTION = 1;

/** The profile's head: toolbar, pictures, data, documents, the upcoming-jobs mail and the referral programme. */
export function WorkerProfileHeader({ contact }: WorkerProfileHeaderProps) {
  // Below sm the name gets a row of its own, since the toolbar that carries it as title is empty
  // there. The jobs mail leaves the header at that width and is mounted by WorkerProfileContent.
  const isSm = useMediaQuery(breakpoints.sm);
  // The element must be rendered for the opener to show anything, and it is rendered only where
  // the role check does not report a restriction.
  const { editContactModal, openEditContactModal } = useEditContactModal();
  // The opener's optional argument is a section. The wrapper here, like those on the buttons
  // below, keeps a callback's own arguments, such as a click event, from being taken for one.
  useOpenModalBySearchParam('edit-contact', () => openEditContactModal());
  const { data: publicSettings } = useGetPublicSystemSettingsQuery();
  // Compared strictly with true, so the referral cell stays away while the settings load, when the
  // request fails and when the flag is missing.
  const referralEnabled = publicSettings?.settings?.referral_program_enabled === true;
  const name = displayNameOf(contact);
  // Widens the type so that fields can be read as unknown and narrowed one by one; it changes
  // nothing at runtime. A number in contractType, for example, reaches the data section as null.
  const fields = contact as Contact & Record<string, unknown>;

  // From md the cells take 3 + 2 + 2 + 2 + 3 = 12 columns and fill one row. Without the referral
  // cell the row ends at 9.
  return (
    <>
      <ElementWithPermission
        rolesToAccess={[Role.mivoLogin]}
        render={(restricted) => (restricted ? null : editContactModal)}
      />
      <ProfileHeaderToolbar title={name} onEditButtonClick={() => openEditContactModal()} />
      <Grid container spacing={2} data-test-id="worker-profile-header">
        <Grid xs={12} sm={6} md={3}>
          <AvatarWithNationality
            images={(Array.isArray(fields.images) ? fields.images : []) as never}
            avatar={fields.avatar}
            nationality={textOf(fields.addressCountry)}
            firstName={textOf(fields.firstName)}
            lastName={textOf(fields.lastName)}
            onEditButtonClick={() => openEditContactModal(PICTURES_SECTION)}
          />
        </Grid>
        {isSm ? null : (
          <Grid xs={12}>
            <StyledName data-test-id="worker-profile-name">{name}</StyledName>
          </Grid>
        )}
        <Grid xs={12} sm={6} md={2}>
          <StyledBox>
            <ProfileDataSection
              contactId={contact.id}
              contractSince={nullableTextOf(fields.contractSince)}
              contractType={nullableTextOf(fields.contractType)}
              addressCity={nullableTextOf(fields.addressCity)}
              addressStreet={nullableTextOf(fields.addressStreet)}
              addressZip={nullableTextOf(fields.addressZip)}
              dateOfBirth={nullableTextOf(fields.dateOfBirth)}
              rewardProfileId={rewardProfileIdOf(fields.rewardProfile)}
              onEditButtonClick={() => openEditContactModal()}
            />
          </StyledBox>
        </Grid>
        <Grid xs={12} sm={6} md={2}>
          <StyledBox>
            <DocumentsWidget />
          </StyledBox>
        </Grid>
        <Grid xs={12} sm={6} md={2}>
          {isSm ? (
            <StyledBox>
              <UpcomingJobsMailWidget />
            </StyledBox>
          ) : null}
        </Grid>
        {referralEnabled ? (
          <Grid xs={12} sm={6} md={3}>
            <StyledBox>
              <ReferralWidget
                referralCode={textOf(fields.referralCode)}
                numReferralsHired={countOf(fields.numReferralsHired)}
                numReferralsCompleted={countOf(fields.numReferralsCompleted)}
              />
            </StyledBox>
          </Grid>
        ) : null}
      </Grid>
    </>
  );
}

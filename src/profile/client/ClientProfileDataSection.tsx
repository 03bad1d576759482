/*
 * Shows a client contact's address and age beside a button for the details modal. The component
 * owns just the open state of that modal; the contact's data and the edit action come from the
 * parent. Below the sm breakpoint it also draws an edit button, provided ElementWithPermission
 * reports no restriction.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, IconButton, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { ClientContactDetailsModal } from '../details/ContactDetailsModal';

// i18n-keys: general:details.yearsShort, general:details.bornShort, general:details.widget.viewAll, general:common.edit

export interface ClientProfileDataSectionProps {
  /**
   * The address parts may each be missing. Zip 10115, city Berlin and street Hauptstr. 1 read
   * "10115 Berlin, Hauptstr. 1", with a non-breaking space after the comma; without a street the
   * comma goes too.
   */
  addressCity?: string | null;
  addressStreet?: string | null;
  addressZip?: string | null;
  /**
   * Null, undefined and an empty string all mean that no birth date is known, and the age block is
   * then left out.
   */
  dateOfBirth?: string | null;
  /**
   * Opens the edit form, which the parent owns; nothing is edited in this section itself.
   */
  onEditButtonClick: () => void;
}

/** The client contact's address and age, the details modal, and on phones the edit button. */
export function ClientProfileDataSection(props: ClientProfileDataSectionProps) {
  const { addressCity, addressStreet, addressZip, dateOfBirth, onEditButtonClick } = props;
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const isWide = useMediaQuery(breakpoints.sm);
  // The button toggles this with the updater form, while the modal's own close can only set it to
  // false.
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);
  // The check for an empty value comes first because dayjs(undefined) means now, which would show
  // a contact without a birth date as aged 0.
  const born = dateOfBirth ? dayjs(dateOfBirth) : null;
  // Counts completed years: born on 15 June 2000, the age on 14 June 2024 is 23 and a day later
  // 24. An unreadable date gives null. The drawing tests against null and not for truth, so an age
  // of 0 is still shown.
  const age = born?.isValid() ? dayjs().diff(born, 'year') : null;
  return (
    <StyledSection data-test-id="client-profile-data-section">
      <StyledText>
        <div data-test-id="profile-address">
          {`${addressZip ?? ''} ${addressCity ?? ''}${addressStreet ? `,\u00a0${addressStreet}` : ''}`}
        </div>
        {born && age !== null ? (
          <StyledAge data-test-id="profile-age">
            {`${age} ${t('details.yearsShort')}`}
            <br />
            {`${t('details.bornShort')} ${formatDate(dateOfBirth, 'default')}`}
          </StyledAge>
        ) : null}
        <div>
          <Button
            color="borderGrey"
            onClick={() => setIsDetailsOpen((open) => !open)}
            data-test-id="profile-data-view-all"
          >
            {t('details.widget.viewAll')}
          </Button>
        </div>
      </StyledText>
      {!isWide ? (
        <ElementWithPermission
          rolesToAccess={[Role.clientLogin]}
          render={(restricted) =>
            restricted ? null : (
              <IconButton
                styleType="darkAlternative"
                size="medium"
                onClick={onEditButtonClick}
                aria-label={t('common.edit')}
                data-test-id="client-profile-edit-button"
              >
                <Icons.EditIcon svgSize={40} />
              </IconButton>
            )
          }
        />
      ) : null}
      <ClientContactDetailsModal isOpen={isDetailsOpen} onClose={() => setIsDetailsOpen(false)} />
    </StyledSection>
  );
}

const StyledSection = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;

const StyledText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledAge = styled.div`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

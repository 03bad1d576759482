import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { Button, IconButton, Icons, Popup, pxToRem } from 'quorvan-ui';
import type { Contact } from '../../../core/api/models/contacts';
import type { ProjectMission } from '../../../core/api/models/projects';
import { useDateFormats } from '../../../core/shared/dates/useDateFormats';
import { ImageAvatar } from '../../../core/shared/files/ImageAvatar';
import { useOpenMaps } from '../../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../../core/shared/references/address';
import { AddEditModalFieldsSkeleton } from '../../../kit';

export interface MissionContactModalProps {
  isOpen: boolean;
  /** The project leader. */
  contact?: Contact | null;
  mission?: ProjectMission | null;
  isLoading?: boolean;
  isCreateNewConversation?: boolean;
  /** The first conversation with the leader about the mission, when there is one. */
  conversationId?: number | string;
  /** Closes and keeps the mission for the new-conversation page. */
  onClose: () => void;
  /** Closes and forgets the mission. */
  onCloseAndReset: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fullName = (contact: Contact) => `${text(contact.firstName)} ${text(contact.lastName)}`;

const StyledBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem([8, 16, 24])};
  text-align: center;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledSection = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
`;

const StyledLabel = styled.h3`
  margin: 0;
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

const StyledValue = styled.p`
  margin: 0;
  font-size: ${pxToRem(16)};
  font-weight: 600;
  min-height: 1.2em;
`;

const StyledSmall = styled.p`
  margin: 0;
  font-size: ${pxToRem(14)};
  min-height: 1.2em;
`;

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(12)};
`;

const StyledDate = styled.div`
  display: flex;
  flex-direction: column;
`;

function NameAndPhone({ contact }: { contact: Contact }) {
  return (
    <>
      <StyledValue>{fullName(contact)}</StyledValue>
      <StyledSmall>{text(contact.phone)}</StyledSmall>
    </>
  );
}

/** The project leader of a mission, the mission's facts and one way on: a conversation or the mission. */
export function MissionContactModal({
  isOpen,
  contact,
  mission,
  isLoading = false,
  isCreateNewConversation = false,
  conversationId,
  onClose,
  onCloseAndReset,
}: MissionContactModalProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const { formatDate } = useDateFormats();
  const { openMapDirection } = useOpenMaps();
  if (!isOpen) return null;

  const addressLine = mission?.addressCity && mission.addressStreet ? getAddressLine(mission) : '';
  const project = mission?.project && typeof mission.project === 'object' ? mission.project : undefined;

  const messageLeader = () => {
    navigate(conversationId !== undefined ? `/messages/${conversationId}/details` : '/messages/new-conversation');
    onClose();
  };
  const goToMission = () => {
    navigate(`/work?view=active&mission=${mission?.id ?? ''}`);
    onClose();
  };

  return (
    <Popup
      isOpen={isOpen}
      onClose={onCloseAndReset}
      title={t('info')}
      popupColor="grey"
      dataTestId="mission-contact-modal"
    >
      {isLoading ? (
        <AddEditModalFieldsSkeleton columns={1} styleType="form" />
      ) : (
        <StyledBody>
          {contact && (
            <ImageAvatar
              images={contact.avatar}
              sourceType="resource"
              size="XL"
              thumbnailSize="medium"
              firstName={contact.firstName}
              lastName={contact.lastName}
            />
          )}
          {mission ? (
            <>
              <StyledSection>
                <StyledLabel>{t('work.mission.details.sectionLabels.leader')}</StyledLabel>
                {contact && <NameAndPhone contact={contact} />}
              </StyledSection>
              <StyledSection>
                <StyledLabel>{t('work.mission.details.sectionLabels.project')}</StyledLabel>
                <StyledValue>{text(project?.title)}</StyledValue>
              </StyledSection>
              {mission.start && mission.end && (
                <StyledRow data-test-id="mission-contact-dates">
                  <StyledDate>
                    <StyledSmall>{formatDate(mission.start, 'day')}</StyledSmall>
                    <StyledValue>{formatDate(mission.start, 'default')}</StyledValue>
                  </StyledDate>
                  <Icons.ArrowLongIcon svgSize={30} svgColor="grey" />
                  <StyledDate>
                    <StyledSmall>{formatDate(mission.end, 'day')}</StyledSmall>
                    <StyledValue>{formatDate(mission.end, 'default')}</StyledValue>
                  </StyledDate>
                </StyledRow>
              )}
              {addressLine && (
                <StyledRow>
                  <StyledSmall>{addressLine}</StyledSmall>
                  <IconButton
                    aria-label={t('work.mission.details.buttons.directions')}
                    onClick={() => openMapDirection(addressLine)}
                  >
                    <Icons.MapIcon svgSize={24} svgColor="grey" />
                  </IconButton>
                </StyledRow>
              )}
              {isCreateNewConversation ? (
                <Button
                  color="green"
                  size="large"
                  startIcon={<Icons.MessageUniversalIcon svgSize={32} />}
                  onClick={messageLeader}
                >
                  {t('modal.labels.messageProjectLeader')}
                </Button>
              ) : (
                <Button color="green" size="large" onClick={goToMission}>
                  {t('modal.labels.gotoProjectsButton')}
                </Button>
              )}
            </>
          ) : (
            contact && (
              <StyledSection>
                <NameAndPhone contact={contact} />
              </StyledSection>
            )
          )}
        </StyledBody>
      )}
    </Popup>
  );
}

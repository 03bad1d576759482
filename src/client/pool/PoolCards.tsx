import { Draggable } from '@hello-pangea/dnd';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, PersonAvatar, pxToRem } from 'quorvan-ui';
import type { ClientFavoriteContact } from '../../core/api/models/contacts';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { VERDICTS } from './poolStatus';
import { PoolStatusButtons, VERDICT_ICONS, VERDICT_LABELS, useVerdictColour } from './PoolStatusButtons';
import { useClientFavoriteContactStatus } from './useClientFavoriteContactStatus';

type OnAvatarClick = (favoriteContactId: number) => void;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const contactOf = (entry: ClientFavoriteContact) =>
  entry.contact && typeof entry.contact === 'object' ? entry.contact : undefined;
const nameOf = (entry: ClientFavoriteContact) => {
  const contact = contactOf(entry);
  return [text(contact?.firstName), text(contact?.lastName)].filter(Boolean).join(' ');
};

export interface PoolStatusCardProps {
  favoriteContact: ClientFavoriteContact;
  onAvatarClick: OnAvatarClick;
}

/** An entry of a verdict column: its picture, its name and the buttons of the other verdicts. */
export function PoolStatusCard({ favoriteContact, onAvatarClick }: PoolStatusCardProps) {
  const { t } = useTranslation('general');
  const colourOf = useVerdictColour();
  const contact = contactOf(favoriteContact);
  const { imageUrls } = useImageUrls({
    images: text(contact?.avatar),
    imageType: 'file',
    thumbnailSize: 'small',
    skip: !text(contact?.avatar),
  });
  const image = Array.isArray(imageUrls) ? imageUrls[0] : imageUrls;
  const { setClientFavoriteContactStatus, isProcessing } = useClientFavoriteContactStatus();
  return (
    <StyledStatusCard data-test-id="pool-status-card" data-entry-id={favoriteContact.id}>
      <PersonAvatar
        size={40}
        image={image || undefined}
        firstName={text(contact?.firstName)}
        lastName={text(contact?.lastName)}
        status={favoriteContact.status === 'no-fit' ? 'open' : undefined}
        avatarOnClick={contact ? () => onAvatarClick(favoriteContact.id) : undefined}
      />
      <StyledName>{nameOf(favoriteContact)}</StyledName>
      {VERDICTS.filter((verdict) => verdict !== favoriteContact.status).map((verdict) => {
        const Icon = VERDICT_ICONS[verdict];
        return (
          <IconButton
            key={verdict}
            size="small"
            aria-label={t(VERDICT_LABELS[verdict])}
            data-test-id={`pool-card-${verdict}`}
            disabled={isProcessing}
            onClick={() =>
              void setClientFavoriteContactStatus({ favoriteContactId: favoriteContact.id, status: verdict })
            }
          >
            <Icon svgSize={28} svgColor={colourOf(verdict)} />
          </IconButton>
        );
      })}
    </StyledStatusCard>
  );
}

export interface OpenPoolCardProps {
  favoriteContact: ClientFavoriteContact;
  index: number;
  onAvatarClick: OnAvatarClick;
}

function PoolAvatar({ favoriteContact, onAvatarClick }: Omit<OpenPoolCardProps, 'index'>) {
  const contact = contactOf(favoriteContact);
  return (
    <ImageAvatar
      sourceType="file"
      size="L"
      images={text(contact?.avatar)}
      thumbnailSize="small"
      firstName={text(contact?.firstName)}
      lastName={text(contact?.lastName)}
      onClick={(event) => {
        event.stopPropagation();
        onAvatarClick(favoriteContact.id);
      }}
    />
  );
}

export function OpenPoolCardCollapsed(props: Omit<OpenPoolCardProps, 'index'>) {
  return (
    <StyledOpenCard $expanded={false}>
      <PoolAvatar {...props} />
      <StyledBoldName>{nameOf(props.favoriteContact)}</StyledBoldName>
    </StyledOpenCard>
  );
}

export function OpenPoolCardExpanded(props: Omit<OpenPoolCardProps, 'index'>) {
  return (
    <StyledOpenCard $expanded>
      <PoolAvatar {...props} />
      <PoolStatusButtons favoriteContactId={props.favoriteContact.id} />
    </StyledOpenCard>
  );
}

/** An entry still to check: dragged into a verdict, or opened by a click to show the verdict buttons. */
export function OpenPoolCard({ favoriteContact, index, onAvatarClick }: OpenPoolCardProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Draggable draggableId={String(favoriteContact.id)} index={index}>
      {(provided) => (
        <StyledDraggable
          ref={provided.innerRef}
          {...provided.draggableProps}
          {...provided.dragHandleProps}
          // A card that holds its avatar and verdict buttons, not a button around them.
          role="group"
          data-test-id="open-pool-card"
          data-entry-id={favoriteContact.id}
          onClick={() => setExpanded((value) => !value)}
          onMouseLeave={() => setExpanded(false)}
        >
          {expanded ? (
            <OpenPoolCardExpanded favoriteContact={favoriteContact} onAvatarClick={onAvatarClick} />
          ) : (
            <OpenPoolCardCollapsed favoriteContact={favoriteContact} onAvatarClick={onAvatarClick} />
          )}
        </StyledDraggable>
      )}
    </Draggable>
  );
}

const StyledStatusCard = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(6)};
  padding: ${pxToRem(4)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledName = styled.span`
  max-width: ${pxToRem(250)};
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: ${pxToRem(14)};
`;

const StyledDraggable = styled.div`
  margin-bottom: ${pxToRem(8)};
`;

const StyledOpenCard = styled.div<{ $expanded: boolean }>`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  height: ${pxToRem(64)};
  padding: ${pxToRem([0, 12])};
  border-radius: ${pxToRem(8)};
  background: ${({ $expanded, theme }) => ($expanded ? theme.colors.greyShades.grey5 : theme.colors.primary.white)};
`;

const StyledBoldName = styled.span`
  font-weight: 700;
  font-size: ${pxToRem(14)};
`;

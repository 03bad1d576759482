/*
 * Draws the bar of workers who did not come, with both counts in its title and one avatar for each
 * shift. The strip maps its two lists to the same avatar component, which loads its own contact
 * and picture. Clicks travel back up as the shift id through onCheckIn and onEditShift, so no
 * no-show state is kept here.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { AvatarWithStatus, IconButton, Icons, NoShowBar, pxToRem } from 'quorvan-ui';
import { useGetContactItemQuery } from '../../core/api/endpoints/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { getContactId } from '../../core/shared/references/iri';
import { getContactBadgeDot } from '../board/boardRules';
import type { LivemodeContact } from '../types';

export interface NoShowAvatarProps {
  id: number;
  /**
   * Without a contact id the avatar still renders with an empty name, and both buttons keep
   * working because they need only the shift id.
   */
  contactId?: number;
  isExcused?: boolean;
  onCheckIn: (id: number) => void;
  onEditShift: (id: number) => void;
}

/**
 * Narrows loosely typed contact fields: a string passes through, while null, undefined or a number
 * becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One worker who did not come: arrived after all, or change the excuse. */
export function NoShowAvatar({ id, contactId, isExcused = false, onCheckIn, onEditShift }: NoShowAvatarProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // The 0 only satisfies the argument type; the same missing id that produces it also sets skip,
  // so it is not requested.
  const { data } = useGetContactItemQuery({ id: contactId ?? 0 }, { skip: contactId === undefined });
  // Dropping the data explicitly keeps an earlier contact from showing on a shift without one,
  // whatever the query hook returns while skipped.
  const contact = contactId === undefined ? undefined : (data as LivemodeContact | undefined);
  const avatar = text(contact?.avatar);
  const { imageUrls } = useImageUrls({ images: avatar, imageType: 'resource', thumbnailSize: 'medium', skip: !avatar });
  const dot = getContactBadgeDot(contact);
  // Used for the button labels only. Filtering out empty parts means a lone last name gets no
  // leading space, and the trim on each label removes the trailing space left when no name is
  // known.
  const name = [text(contact?.firstName), text(contact?.lastName)].filter(Boolean).join(' ');
  return (
    <StyledAvatar data-test-id={`no-show-${id}`} data-excused={isExcused}>
      <AvatarWithStatus
        size={50}
        status="default"
        image={Array.isArray(imageUrls) ? imageUrls[0] : imageUrls}
        firstName={text(contact?.firstName)}
        lastName={text(contact?.lastName)}
        badgeProps={{ dotType: dot || null }}
        bgColor={contact?.isExternal === true ? theme.colors.primary.grey : undefined}
        color={isExcused ? theme.colors.primary.red : undefined}
        onClick={() => undefined}
      />
      <StyledButtons>
        <IconButton aria-label={`${t('livemode.arrived')} ${name}`.trim()} onClick={() => onCheckIn(id)}>
          <Icons.CheckIconV1 svgSize={28} svgColor={theme.colors.others.green.green1} />
        </IconButton>
        <IconButton aria-label={`${t('livemode.editNoShow')} ${name}`.trim()} onClick={() => onEditShift(id)}>
          <Icons.EditIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />
        </IconButton>
      </StyledButtons>
    </StyledAvatar>
  );
}

export interface NoShowStripProps {
  /**
   * The caller decides who counts as excused: the strip neither sorts the lists nor checks the
   * shifts, so a shift passed in both lists is drawn and counted twice.
   */
  notShown: ProjectShift[];
  notShownNoticed: ProjectShift[];
  onCheckIn: (id: number) => void;
  onEditShift: (id: number) => void;
}

/** The no-shows of the day under the columns: unexcused first, then the excused ones. */
export function NoShowStrip({ notShown, notShownNoticed, onCheckIn, onEditShift }: NoShowStripProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // Two unexcused and one excused no-show read as 2+1. Only the first number changes colour: with
  // none unexcused and three excused it is green, and a single unexcused one turns it red.
  const title = (
    <span data-test-id="no-show-title">
      {t('livemode.noShows')}
      {'\u00a0( \u00a0'}
      <span
        data-test-id="no-show-count"
        style={{ color: notShown.length === 0 ? theme.colors.others.green.green1 : theme.colors.primary.red }}
      >
        {notShown.length}
      </span>
      +
      <span data-test-id="no-show-excused-count" style={{ color: theme.colors.greyShades.grey3 }}>
        {notShownNoticed.length}
      </span>
      {'\u00a0 )'}
    </span>
  );
  // React treats the two mapped arrays as separate children, so a shift whose excuse changes moves
  // to the other array and its avatar is mounted anew.
  return (
    <NoShowBar title={title} data-test-id="no-show-strip">
      {notShown.map((shift) => (
        <NoShowAvatar
          key={`n-${shift.id}`}
          id={shift.id}
          contactId={getContactId(shift.contact)}
          onCheckIn={onCheckIn}
          onEditShift={onEditShift}
        />
      ))}
      {notShownNoticed.map((shift) => (
        <NoShowAvatar
          key={`e-${shift.id}`}
          id={shift.id}
          contactId={getContactId(shift.contact)}
          isExcused
          onCheckIn={onCheckIn}
          onEditShift={onEditShift}
        />
      ))}
    </NoShowBar>
  );
}

const StyledAvatar = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(4)};
`;

const StyledButtons = styled.div`
  display: flex;
  gap: ${pxToRem(2)};
`;

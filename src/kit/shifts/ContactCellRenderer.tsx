/*
 * Draws one table cell for a value of unknown shape by testing it in a fixed order: skeleton, no
 * usable object, system contact, then application or ordinary contact. Each test returns early, so
 * the later branches can rely on having an object. The name is read from the raw record through a
 * string guard, and the size in pixels is shared by the skeleton and the system logo.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components';
import { Icons, Skeletons, getAvatarSize, pxToRem, type AvatarSize } from 'quorvan-ui';
import { useTranslation } from 'react-i18next';
import type { Contact } from '../../core/api/models/contacts';
import { ImageAvatar, type ImageAvatarProps } from '../../core/shared/files/ImageAvatar';
import { isApplication, isSystemContact } from '../../core/shared/references/embedTypeCheck';
import { CellText } from '../../core/shared/table/cells';
import { NoValueText } from '../../core/shared/table/NoValueText';

const FALLBACK_AVATAR_PX = 30;

export interface ContactCellRendererProps {
  contactData?: unknown;
  size?: AvatarSize | string;
  displayName?: boolean;
  fontSize?: number;
  onClick?: ImageAvatarProps['onClick'];
  showSkeleton?: boolean;
}

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(10)};
  width: 100%;
`;

/**
 * Lets fields of untyped data be read without a check at each use: a missing, null or numeric
 * field becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Avatar and name of a contact, an applicant, or the system itself. */
export function ContactCellRenderer({
  contactData,
  size,
  displayName = true,
  fontSize,
  onClick,
  showSkeleton,
}: ContactCellRendererProps) {
  // All hooks run before the first early return, because React needs the same hook order when a
  // cell changes from skeleton to data.
  const theme = useTheme();
  const { t } = useTranslation('general');
  // Pixel size for the parts drawn here; ImageAvatar gets the raw size instead. With the fallback
  // of 30 the system logo is 30 * 3 / 4 = 22.5 wide.
  const avatarPx = getAvatarSize(size) ?? FALLBACK_AVATAR_PX;
  // Skeleton rows of a table vary in width so they read as text; drawn once per cell.
  const [widthPercent] = useState(() => 40 + Math.floor(Math.random() * 40));

  // Tested before the data, so a cell that is still loading shows a placeholder and not the "no
  // value" text.
  if (showSkeleton) {
    return (
      <StyledRow>
        <Skeletons.Avatar width={avatarPx} height={avatarPx} />
        <Skeletons.Text width={`calc(${widthPercent}% - ${pxToRem(avatarPx)})`} />
      </StyledRow>
    );
  }
  if (!contactData || typeof contactData !== 'object') return <NoValueText />;

  const record = contactData as Record<string, unknown>;
  // The space stays even if a part is missing: only a last name "Kern" gives " Kern".
  const name = `${textOf(record.firstName)} ${textOf(record.lastName)}`;

  if (isSystemContact(contactData)) {
    return (
      <StyledRow>
        <ImageAvatar
          sourceType="resource"
          size={size}
          bgColor={theme.colors.greyShades.grey5}
          thumbnailSize="small"
          icon={<Icons.LogoIcon svgColor={theme.colors.greyShades.grey2} svgSize={(avatarPx * 3) / 4} />}
          onClick={onClick}
        />
        {displayName && <CellText $fontSize={fontSize}>{t('common.systemContact')}</CellText>}
      </StyledRow>
    );
  }

  const avatar = textOf(record.avatar);
  return (
    <StyledRow>
      {isApplication(contactData) ? (
        <ImageAvatar
          sourceType="file"
          images={avatar}
          size={size}
          firstName={textOf(record.firstName)}
          lastName={textOf(record.lastName)}
          thumbnailSize="small"
          onClick={onClick}
        />
      ) : (
        <ImageAvatar
          sourceType="resource"
          images={avatar}
          size={size}
          embeddedContact={contactData as Contact}
          bgColor={record.isExternal ? theme.colors.primary.black : undefined}
          thumbnailSize="small"
          onClick={onClick}
        />
      )}
      {displayName && <CellText $fontSize={fontSize}>{name}</CellText>}
    </StyledRow>
  );
}

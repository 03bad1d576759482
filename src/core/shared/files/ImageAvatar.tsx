import type { MouseEvent, ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { Avatar, PersonAvatar, Skeletons, Tooltip, getAvatarSize, type AvatarSize } from 'quorvan-ui';
import type { Contact } from '../../api/models/contacts';
import type { ImageInput, ImageSourceType } from './images';
import { useImageUrls } from './useImageUrls';
import { useFirstScreenDrawn } from '../lazy/firstScreen';

const FALLBACK_SIZE = 30;

export interface ImageAvatarProps {
  /** File paths or image record IRIs, one or many. */
  images?: ImageInput;
  sourceType?: ImageSourceType;
  thumbnailSize?: string;
  size?: AvatarSize | string;
  firstName?: string | null;
  lastName?: string | null;
  embeddedContact?: Contact | null;
  showStatus?: boolean;
  status?: string;
  color?: string;
  bgColor?: string;
  icon?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  additionalRefreshTrigger?: unknown;
  showSkeleton?: boolean;
  /** Loads the picture only once the first screen is drawn; the initials stand in until then. */
  afterFirstScreen?: boolean;
}

const StyledAvatarBlock = styled.div`
  display: inline-flex;
`;

// Laid out as the tooltip's anchor, so an avatar sits the same with or without one.
const StyledPlainAnchor = styled.span`
  display: inline-flex;
  max-width: 100%;
`;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A person's picture, or the initials while there is none. */
export function ImageAvatar({
  images,
  sourceType = 'file',
  thumbnailSize,
  size,
  firstName,
  lastName,
  embeddedContact,
  showStatus = false,
  status = 'default',
  color,
  bgColor,
  icon,
  onClick,
  additionalRefreshTrigger,
  showSkeleton,
  afterFirstScreen = false,
}: ImageAvatarProps) {
  const theme = useTheme();
  const drawn = useFirstScreenDrawn(afterFirstScreen);
  const { imageUrls, isLoading } = useImageUrls({
    images,
    imageType: sourceType,
    additionalRefreshTrigger,
    thumbnailSize,
    skip: !drawn,
  });
  const first = nonEmptyText(firstName) ?? nonEmptyText(embeddedContact?.firstName);
  const last = nonEmptyText(lastName) ?? nonEmptyText(embeddedContact?.lastName);

  if (showSkeleton || (isLoading && !first && !last)) {
    const px = getAvatarSize(size) ?? FALLBACK_SIZE;
    return <Skeletons.Avatar width={px} height={px} />;
  }

  const background = embeddedContact?.isExternal ? theme.colors.primary.grey : bgColor;

  if (showStatus) {
    return (
      <PersonAvatar
        size={size}
        image={typeof imageUrls === 'string' ? imageUrls : imageUrls[0]}
        status={status}
        color={color}
        firstName={first}
        lastName={last}
        bgColor={background}
        avatarOnClick={onClick}
      />
    );
  }

  const avatar = (
    <StyledAvatarBlock>
      <Avatar
        firstName={first}
        lastName={last}
        size={size}
        images={imageUrls}
        avatarOnClick={onClick}
        bgColor={background}
        icon={icon}
      />
    </StyledAvatarBlock>
  );
  const providerName = nonEmptyText(embeddedContact?.provider?.name);
  // A tooltip measures its anchor once mounted, a second commit; without a provider there is nothing to show.
  if (!providerName) return <StyledPlainAnchor>{avatar}</StyledPlainAnchor>;
  return (
    <Tooltip
      title={providerName}
      styleType="top"
      bgColor={theme.colors.primary.grey}
      textColor={theme.colors.primary.white}
    >
      {avatar}
    </Tooltip>
  );
}

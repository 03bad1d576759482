import styled from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import type { ImageAvatarProps } from '../../core/shared/files/ImageAvatar';
import { useCountryFlag } from './flags';

export interface AvatarWithNationalityProps {
  images?: ImageAvatarProps['images'];
  avatar?: unknown;
  nationality?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  onEditButtonClick?: () => void;
}

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(20)};
  width: 100%;
`;

const StyledAvatarBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(300)};
  min-height: ${pxToRem(180)};
`;

const StyledNationality = styled.div`
  display: flex;
  align-items: center;
  align-self: flex-start;
  gap: ${pxToRem(3)};
  margin: ${pxToRem([0, 0, 25, 30])};
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  svg {
    height: ${pxToRem(16)};
    width: auto;
  }
`;

/** A contact's large picture and, on wide screens, the nationality's flag and code. */
export function AvatarWithNationality({
  images,
  avatar,
  nationality,
  firstName,
  lastName,
  onEditButtonClick,
}: AvatarWithNationalityProps) {
  const isWide = useMediaQuery(breakpoints.lg);
  const showNationality = isWide && typeof nationality === 'string' && nationality !== '';
  const flag = useCountryFlag(nationality, showNationality);
  return (
    <StyledColumn>
      <StyledAvatarBox>
        <ImageAvatar
          sourceType="resource"
          size="XL"
          thumbnailSize="medium"
          images={images ?? ''}
          additionalRefreshTrigger={avatar}
          firstName={firstName}
          lastName={lastName}
          onClick={onEditButtonClick}
        />
      </StyledAvatarBox>
      {showNationality && flag && (
        <StyledNationality data-testid="nationality">
          {flag}
          {nationality}
        </StyledNationality>
      )}
    </StyledColumn>
  );
}

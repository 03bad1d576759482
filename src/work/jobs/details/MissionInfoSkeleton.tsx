import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import type { DetailActionType } from '../info/detailActions';

function DateBlockSkeleton() {
  return (
    <StyledColumn>
      <Skeletons.Text width={60} height={12} />
      <Skeletons.Text width={80} height={16} />
    </StyledColumn>
  );
}

/** Placeholders for the action icons or buttons of the info column. */
export function InfoActionsSkeleton({ type }: { type: DetailActionType }) {
  return type === 'icon' ? (
    <StyledRow>
      {[0, 1, 2].map((index) => (
        <Skeletons.Avatar key={index} size={32} />
      ))}
    </StyledRow>
  ) : (
    <StyledColumn $fill>
      {[0, 1, 2].map((index) => (
        <Skeletons.Box key={index} width="100%" height={32} />
      ))}
    </StyledColumn>
  );
}

/** The info column's blocks drawn as placeholders while the mission loads. */
export function MissionInfoSkeleton() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  const isLarge = useMediaQuery(breakpoints.lg);
  const grey = theme.colors.greyShades.grey2;
  return (
    <StyledSkeleton data-component="mission-info-skeleton" aria-busy="true">
      {isLarge ? (
        <>
          <Skeletons.Box width={80} height={20} />
          <Skeletons.Box width={145} height={28} />
        </>
      ) : null}
      <StyledRow>
        <DateBlockSkeleton />
        <Icons.ArrowLongIcon svgSize={20} svgColor={theme.colors.primary.grey} />
        <DateBlockSkeleton />
      </StyledRow>
      {!isWide ? (
        <StyledColumn>
          <Skeletons.Text width={80} height={12} />
          <Skeletons.Text width={56} height={16} />
        </StyledColumn>
      ) : (
        <StyledRow>
          <Button size="small" color="borderGrey" disabled startIcon={<Icons.MapIcon svgSize={16} />}>
            <Skeletons.Text width={140} height={14} />
          </Button>
        </StyledRow>
      )}
      <StyledColumn>
        <StyledLabel>{t('work.mission.details.sectionLabels.leader')}</StyledLabel>
        <StyledRow>
          <Skeletons.Avatar size="M" />
          <Skeletons.Text width={100} height={14} />
          <Icons.MessageUniversalIcon svgSize={20} svgColor={grey} />
        </StyledRow>
      </StyledColumn>
      {!isWide ? (
        <StyledColumn>
          <StyledLabel>{t('work.mission.details.sectionLabels.details')}</StyledLabel>
          <InfoActionsSkeleton type="icon" />
        </StyledColumn>
      ) : (
        <StyledDescription>
          <StyledRow>
            <Icons.BriefingIcon svgSize={28} svgColor={grey} />
            <StyledDescriptionTitle>{t('work.mission.details.description')}</StyledDescriptionTitle>
          </StyledRow>
          {[0, 1, 2, 3, 4].map((index) => (
            <Skeletons.Text key={index} width="100%" height={14} />
          ))}
        </StyledDescription>
      )}
      <StyledRow>
        <Skeletons.Avatar width={40} height={40} />
        <StyledColumn $fill>
          <Skeletons.Text width="70%" height={28} />
          <Skeletons.Text width="90%" height={28} />
        </StyledColumn>
      </StyledRow>
      {isWide ? <InfoActionsSkeleton type="button" /> : null}
    </StyledSkeleton>
  );
}

const StyledColumn = styled.div<{ $fill?: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
  ${({ $fill }) => ($fill ? 'flex: 1; width: 100%;' : '')}
`;

const StyledSkeleton = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(16)};
`;

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
`;

const StyledLabel = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledDescription = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey4};
  border-radius: ${pxToRem(6)};
`;

const StyledDescriptionTitle = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 600;
`;

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, CONTRAST, pxToRem, readableOn } from 'quorvan-ui';
import { isStatusInfoKind, statusInfoKind, statusInfoLooks } from './statusInfoKinds';

export interface MissionStatusInfoProps {
  mivoStatus?: string | null;
  hasBookedShifts?: boolean;
  hasMissingContract?: boolean;
  /** Replaces the label and the alternative text. */
  children?: ReactNode;
}

/** The banner in the colour of the worker's standing on the mission. */
export function MissionStatusInfo({
  mivoStatus,
  hasBookedShifts = false,
  hasMissingContract = false,
  children,
}: MissionStatusInfoProps) {
  const { t, i18n } = useTranslation('general');
  // Kinds without a second line have no text under their key: the line stays empty.
  const textOf = (key: string) => (i18n.exists(key, { ns: 'general' }) ? t(key) : '');
  const theme = useTheme();
  const kind = statusInfoKind(mivoStatus, hasBookedShifts, hasMissingContract);
  if (!isStatusInfoKind(kind)) return null;
  const { color: colorOf, Icon, labelKey, altTextKey } = statusInfoLooks[kind];
  const color = colorOf(theme);
  // The tint stays in the status colour; text and icon take that hue as dark as they need to read on the
  // tint, whether it lies on the white panel or the grey page of the phone.
  const tint = `${color}10`;
  const readable = (minRatio: number) =>
    readableOn(readableOn(color, tint, minRatio), tint, minRatio, theme.colors.greyShades.grey6);
  const textColor = readable(CONTRAST.text);

  return (
    <StyledBanner
      $color={color}
      $textColor={textColor}
      data-component="mission-status-info"
      data-kind={kind}
      role="status"
    >
      <StyledIcon>
        <Icon svgSize={40} svgColor={readable(CONTRAST.large)} />
      </StyledIcon>
      <StyledTexts>
        {children ?? (
          <>
            <StyledLabel>{textOf(labelKey)}</StyledLabel>
            <StyledAltText>{textOf(altTextKey)}</StyledAltText>
          </>
        )}
      </StyledTexts>
    </StyledBanner>
  );
}

const StyledBanner = styled.div<{ $color: string; $textColor: string }>`
  display: flex;
  flex-direction: row-reverse;
  justify-content: space-between;
  align-items: center;
  gap: ${pxToRem(16)};
  margin: ${pxToRem([0, -16])};
  padding: ${pxToRem(16)};
  color: ${({ $textColor }) => $textColor};
  background: ${({ $color }) => `${$color}10`};

  @media ${breakpoints.sm} {
    flex-direction: column;
    justify-content: center;
    margin: ${pxToRem([16, 0, 0])};
    border-radius: ${pxToRem(6)};
    text-align: center;
  }
`;

const StyledIcon = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`;

const StyledTexts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  min-width: 0;
`;

const StyledLabel = styled.h4`
  margin: 0;
  font-size: ${pxToRem(14)};
  font-weight: 700;

  @media ${breakpoints.sm} {
    font-size: ${pxToRem(16)};
  }
`;

const StyledAltText = styled.p`
  margin: 0;
  font-size: ${pxToRem(12)};

  @media ${breakpoints.sm} {
    padding-top: ${pxToRem(12)};
    font-size: ${pxToRem(14)};
  }
`;

/*
 * Draws the centred placeholder for an empty list: an optional graphic, an optional title and a
 * line of text. hasSetFilters picks both the graphic and the default text, so the two stay
 * matched. The styled parts are constants below the component, which works because they are read
 * only when it renders.
 */
import styled, { useTheme } from 'styled-components';
import { breakpoints, GraphicMeditation, GraphicServiceEmpty, pxToRem, Typography } from 'quorvan-ui';

import { useAddressedTranslation } from '../i18n/address';
export interface NoResultGraphicProps {
  /** The graphic's colour; the theme's grey2 by default. */
  svgColor?: string;
  title?: string;
  /** Replaces the default text below. */
  bottomText?: string;
  /** Filters are set: says so, with the matching graphic. */
  hasSetFilters?: boolean;
  showGraphic?: boolean;
}

/** The empty state of a list. */
export function NoResultGraphic({
  svgColor,
  title,
  bottomText,
  hasSetFilters = false,
  showGraphic = true,
}: NoResultGraphicProps) {
  const { t } = useAddressedTranslation('general');
  const theme = useTheme();
  const Graphic = hasSetFilters ? GraphicServiceEmpty : GraphicMeditation;
  // An empty bottomText also gives way to this default, since it is chosen with "||".
  const defaultText = hasSetFilters ? t('graphic.label.noFilterResults') : t('graphic.label.noResults');

  return (
    <StyledNoResult>
      {showGraphic && (
        <StyledGraphicBox>
          <Graphic svgSize="100%" svgColor={svgColor ?? theme.colors.greyShades.grey2} />
        </StyledGraphicBox>
      )}
      {title && (
        <StyledTitle color={theme.colors.greyShades.grey1} textAlign="center" preserveLineBreaks>
          {title}
        </StyledTitle>
      )}
      <Typography.H3 color={theme.colors.greyShades.grey3} fontWeight={100} textAlign="center" preserveLineBreaks>
        {bottomText || defaultText}
      </Typography.H3>
    </StyledNoResult>
  );
}

/**
 * With border-box the padding counts within the full height; otherwise the box would outgrow its
 * parent by that padding.
 */
const StyledNoResult = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(20)};
  padding: ${pxToRem([20, 40])};
  height: 100%;
  box-sizing: border-box;
`;

/**
 * The graphic fills this box, so its size is set here. Where both media rules match, the later xl
 * width wins.
 */
const StyledGraphicBox = styled.div`
  width: ${pxToRem(200)};
  max-width: 100%;

  @media ${breakpoints.sm} {
    width: ${pxToRem(300)};
  }

  @media ${breakpoints.xl} {
    width: ${pxToRem(600)};
  }
`;

const StyledTitle = styled(Typography.H1)`
  padding: ${pxToRem([10, 0])};
`;

/*
 * Draws a static greeting panel with a large icon, a title and a message, all texts coming from
 * the general translations. It takes no props and asks for no data, so whoever renders it decides
 * when it shows.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Icons, pxToRem } from 'quorvan-ui';
import { boxShadowLight } from '../../core/shared/styles/shadows';

/** Greets a newly registered worker for as long as the server reports the contact as new. */
export function WelcomeCard() {
  const { t } = useTranslation('general');
  return (
    <StyledCard data-component="welcome-card">
      <StyledTop>
        <StyledIcon aria-hidden="true">
          <Icons.SuccessIcon svgSize={150} svgColor="currentColor" />
        </StyledIcon>
        <StyledTitle>{t('dashboard.welcomeCard.title')}</StyledTitle>
      </StyledTop>
      <StyledMessage>{t('dashboard.welcomeCard.loginMessage')}</StyledMessage>
    </StyledCard>
  );
}

/**
 * Clipping the overflow keeps the children's own backgrounds inside the corners, which are rounded
 * from the sm breakpoint up.
 */
const StyledCard = styled.section`
  overflow: hidden;
  background: ${({ theme }) => theme.colors.primary.white};
  ${boxShadowLight};

  @media ${breakpoints.sm} {
    border-radius: ${pxToRem(4)};
  }
`;

const StyledTop = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: ${pxToRem([16, 16, 12])};
  background: ${({ theme }) => theme.colors.primary.white};

  @media ${breakpoints.sm} {
    background: ${({ theme }) => theme.colors.others.green.green4};
  }
`;

/**
 * The negative bottom margin pulls the title 34 px up over the lower part of the 150 px icon. The
 * title is positioned relative so that it paints above the icon there; change the two together.
 */
const StyledIcon = styled.span`
  display: inline-flex;
  margin-bottom: ${pxToRem(-34)};
  color: ${({ theme }) => theme.colors.primary.green};
`;

const StyledTitle = styled.h2`
  position: relative;
  margin: 0;
  color: ${({ theme }) => theme.colors.others.green.green1};
  font-size: ${pxToRem(24)};
  text-align: center;

  @media ${breakpoints.md} {
    font-size: ${pxToRem(28)};
  }
`;

const StyledMessage = styled.p`
  margin: 0;
  padding: ${pxToRem(12)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(13)};
  text-align: center;
`;

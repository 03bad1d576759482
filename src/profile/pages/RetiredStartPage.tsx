/*
 * Shows a former worker a greeting, a retirement notice and a button that leads to the new-message
 * page. The contact supplies the name in the top bar and the public settings supply the logo, but
 * rendering waits for the contact alone. The media query is read in code as well as in the styles:
 * when it matches, the top bar isn't rendered at all and the notice becomes a centred card. The
 * styled parts below split the page into a fixed bar and an area that scrolls by itself.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, Loader, pxToRem, TextLabel, useMediaQuery } from 'quorvan-ui';
import { LayoutLoginLogo } from '../../core/account/LayoutLogin.styled';
import { apiBaseUrl } from '../../core/api/config';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import { NEW_MESSAGE_PATH } from '../../core/errors/LayoutNoPermission';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { boxShadowLight } from '../../core/shared/styles/shadows';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { clientLogoIcon } from '../../dashboard';

/** The former worker's start page: the retirement notice and the way to write to the employer. */
export default function RetiredStartPage() {
  useDocumentTitle('dashboard');
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const { currentUserContact, isLoading } = useCurrentUser();
  const { data: publicSettings } = useGetPublicSystemSettingsQuery();
  // Stays below the hooks, because React needs the same hooks in the same order on every render,
  // loading or not.
  if (isLoading) return <Loader />;
  // The public settings may still be undefined here, since their loading isn't waited for; while
  // this yields nothing, the bar shows just the greeting.
  const logo = clientLogoIcon(publicSettings);
  // Turns anything but a string into "", so a missing name part can't put the word "undefined"
  // into the greeting.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The space is fixed, so "Lena" without a last name gives "Lena " and a missing contact gives a
  // single space.
  const name = `${text(currentUserContact?.firstName)} ${text(currentUserContact?.lastName)}`;
  return (
    <StyledPage data-test-id="retired-start-page">
      {isSm ? null : (
        <StyledTopBar data-test-id="retired-top-bar">
          {logo ? (
            <StyledLogo>
              <LayoutLoginLogo src={`${apiBaseUrl()}${logo.file}`} alt={logo.alt} />
            </StyledLogo>
          ) : null}
          <StyledGreeting>{t('dashboard.greeting', { name })}</StyledGreeting>
        </StyledTopBar>
      )}
      <StyledScroll>
        <StyledCard data-test-id="retired-notice">
          <StyledBand>
            <StyledSuccess>
              <Icons.SuccessIcon svgSize={150} svgColor={colors.primary.green} />
            </StyledSuccess>
            <StyledWelcome>{t('dashboard.greeting.text')}</StyledWelcome>
          </StyledBand>
          <StyledBody>
            <StyledExplanation>{t('dashboard.retireMode.explanation')}</StyledExplanation>
            <StyledActions>
              <Button
                color="borderGrey"
                component={Link}
                componentProps={{ to: NEW_MESSAGE_PATH }}
                startIcon={<Icons.PlusIconV1 svgSize={20} svgColor={colors.greyShades.grey2} />}
                data-test-id="contact-employer-button"
              >
                {t('action.contactEmployer')}
              </Button>
              <TextLabel variant="General" noWrap text={t('dashboard.retireMode.chip')} />
            </StyledActions>
          </StyledBody>
        </StyledCard>
      </StyledScroll>
    </StyledPage>
  );
}

/**
 * With a fixed height, a long notice scrolls inside StyledScroll and the top bar stays in view.
 * When the sm query matches there is no bar to subtract, and the page fills at least the viewport.
 */
const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100vh - ${pxToRem(64)});
  background: ${({ theme }) => theme.colors.greyShades.grey5};

  @media ${breakpoints.sm} {
    height: 100%;
    min-height: 100vh;
  }
`;

/**
 * Without flex-shrink: 0 a tall card could squeeze the bar below its 60 px.
 */
const StyledTopBar = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  height: ${pxToRem(60)};
  padding: 0 ${pxToRem(12)};
  flex-shrink: 0;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledLogo = styled.div`
  height: ${pxToRem(40)};
`;

/**
 * overflow-wrap: anywhere lets a long name without spaces break, and it also lets this flex item
 * shrink below the width of that name.
 */
const StyledGreeting = styled.h1`
  margin: 0;
  font-size: ${pxToRem(20)};
  font-weight: 600;
  overflow-wrap: anywhere;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/**
 * overflow-y: auto also removes the automatic minimum height of a flex item, so this area can
 * become shorter than the card and scroll.
 */
const StyledScroll = styled.div`
  flex: 1;
  overflow-y: auto;

  @media ${breakpoints.sm} {
    display: flex;
    justify-content: center;
    padding: ${pxToRem(24)};
  }
`;

/**
 * align-self takes effect once StyledScroll becomes a flex container; the default stretch would
 * then pull the card to the full height. overflow: hidden clips the coloured band to the rounded
 * corners.
 */
const StyledCard = styled.section`
  align-self: flex-start;
  overflow: hidden;
  width: 100%;
  background: ${({ theme }) => theme.colors.primary.white};
  ${boxShadowLight};

  @media ${breakpoints.sm} {
    width: ${pxToRem(500)};
    border-radius: ${pxToRem(4)};
  }
`;

const StyledBand = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  justify-content: space-evenly;
  gap: ${pxToRem(12)};
  padding-top: ${pxToRem(16)};
  /* The icon reaches 34 px below the band; when the greeting wraps under it, the band grows with it. */
  min-height: ${pxToRem(150 - 34 + 16)};
  background: ${({ theme }) => theme.colors.others.green.green3};
  color: ${({ theme }) => theme.colors.others.green.green1};
`;

const StyledSuccess = styled.span`
  display: inline-flex;
`;

const StyledWelcome = styled.p`
  margin: ${pxToRem(24)} 0 0;
  font-size: ${pxToRem(24)};
  font-weight: 700;

  @media ${breakpoints.md} {
    font-size: ${pxToRem(28)};
  }
`;

const StyledBody = styled.div`
  padding: ${pxToRem([40, 16, 16])};
`;

/**
 * pre-line keeps the line breaks of the translated text while runs of spaces still collapse.
 */
const StyledExplanation = styled.p`
  margin: 0;
  white-space: pre-line;
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(10)};
  margin-top: ${pxToRem(12)};
`;

/*
 * Passes the app through a QuietErrorBoundary, which reports a failure and then shows a full-page
 * message in place of the children. That fallback has a Suspense of its own: should it suspend
 * while its texts load, the loader appears without help from a boundary further up.
 */
import { Suspense, type ReactNode } from 'react';
import styled from 'styled-components';
import { Loader, pxToRem } from 'quorvan-ui';
import { useAddressedTranslation } from '../shared/i18n/address';
import { StyledDescription, StyledHeadline, StyledPageButton, StyledSubHeadline } from './errorPageParts';
import { QuietErrorBoundary } from './QuietErrorBoundary';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

/** The last line: whatever fails outside every other boundary leaves a page that offers a reload. */
export function AppErrorBoundary({ children }: AppErrorBoundaryProps) {
  return (
    <QuietErrorBoundary
      fallback={
        <Suspense fallback={<Loader loaderType="fixed" loaderSize="big" />}>
          <AppErrorFallback />
        </Suspense>
      }
    >
      {children}
    </QuietErrorBoundary>
  );
}

/**
 * Offers a page reload instead of the boundary's reset, so the app starts again with fresh state
 * and does not render straight back into the same failure.
 */
export function AppErrorFallback() {
  const { t } = useAddressedTranslation('errors');
  return (
    <StyledAppError>
      <StyledHeadline>{t('errorPage.headline')}</StyledHeadline>
      <StyledSubHeadline>{t('appError.subHeadline')}</StyledSubHeadline>
      <StyledDescription>{t('appError.description')}</StyledDescription>
      <div>
        <StyledPageButton color="primary" onClick={() => window.location.reload()}>
          {t('appError.reload')}
        </StyledPageButton>
      </div>
    </StyledAppError>
  );
}

/**
 * Uses dvh so that the page follows the visible height when a mobile browser shows or hides its
 * bars.
 */
const StyledAppError = styled.main`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: ${pxToRem(8)};
  min-height: 100dvh;
  padding: ${pxToRem(20)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

/*
 * Catches errors thrown while rendering the tree below it and swaps that tree for a full-page
 * message with a reload button. React first calls `getDerivedStateFromError`, which flips
 * `failed`, and then `componentDidCatch`, which hands the error to the reporter. Nothing here sets
 * `failed` back, so the reload is how the user starts over.
 */
import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Loader, pxToRem } from 'quorvan-ui';
import { reportError } from '../reporter/reporter';
import { StyledDescription, StyledHeadline, StyledPageButton, StyledSubHeadline } from './errorPageParts';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/** The last line: whatever fails outside every other boundary leaves a page that offers a reload. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // `useTranslation` can suspend while the `errors` texts load, and any Suspense inside the
    // failed children is gone by now, so the fallback brings its own.
    return (
      <Suspense fallback={<Loader loaderType="fixed" loaderSize="big" />}>
        <AppErrorFallback />
      </Suspense>
    );
  }
}

export function AppErrorFallback() {
  const { t } = useTranslation('errors');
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
 * Declared after the component that uses it, which works because the constant is read only on
 * render, once the module has run.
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

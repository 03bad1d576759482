/*
 * Gives the showcase sections their common frame, a labelled section with a heading and a wrapping
 * row, and the hook that supplies their texts. The hook settles on one supported language and
 * picks the fixture texts for it, so the sections need no language logic.
 */
import { useId, type ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem, Typography } from 'quorvan-ui';
import { pageTexts, type PageTexts } from './pageTexts';
import { useTranslation } from 'react-i18next';
import { toSupportedLanguage } from '../../src/core/shared/i18n';

export interface ShowcaseSectionProps {
  title: string;
  children: ReactNode;
}

/** One titled block of the showcase. */
export function ShowcaseSection({ title, children }: ShowcaseSectionProps) {
  // Unique per instance, so aria-labelledby points at this section's own heading however many
  // sections share the page.
  const headingId = useId();
  return (
    <StyledSection aria-labelledby={headingId}>
      <Typography.H2 id={headingId}>{title}</Typography.H2>
      <StyledRow>{children}</StyledRow>
    </StyledSection>
  );
}

/** The fixture's own texts in the current UI language, next to the app's translation function. */
export function useShowcaseTexts(): { t: ReturnType<typeof useTranslation>['t']; p: PageTexts; lng: 'de' | 'en' } {
  const { t, i18n } = useTranslation();
  // resolvedLanguage can be undefined, hence the fallback to the requested language. The result is
  // narrowed to de or en because it indexes pageTexts.
  const lng = toSupportedLanguage(i18n.resolvedLanguage ?? i18n.language);
  return { t, p: pageTexts[lng], lng };
}

const StyledSection = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  padding: ${pxToRem([16, 0])};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

export const StyledRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: ${pxToRem(12)};
`;

/**
 * The inner min keeps the 260 minimum from exceeding a narrower container.
 */
export const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  min-width: min(100%, ${pxToRem(260)});
`;

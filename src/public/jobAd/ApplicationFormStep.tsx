/*
 * Puts one step of the application form into a card: the link back to the list, the ad's header,
 * then the step's fields inside a frame with the buttons. Form state and step position belong to
 * the parent; the same `control` goes to the header, the field sections and the consent box, so
 * they all write into one form. What appears depends on the two step flags, which can both be true
 * when the form has a single step.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import type { JobAd } from '../../core/api/models/applications';
import type { UniversalFormSectionConfig } from '../applicationForm/types';
import { UniversalFormSection } from '../applicationForm/UniversalFormSection';
import type { UniversalFormControl } from '../applicationForm/UniversalFormField';
import { ApplicationStepFrame } from './ApplicationStepFrame';
import { JobAdHeader } from './JobAdHeader';
import { TermsAcceptanceField } from './TermsAcceptanceField';

export interface ApplicationFormStepProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  control: UniversalFormControl;
  section: UniversalFormSectionConfig;
  jobAds: JobAd[];
  selectedJobAd: JobAd;
  sourceTitle: string;
  /**
   * Ignored on the first step, where the frame gets `undefined` instead and draws no back button.
   */
  onBackClick?: () => void;
  /**
   * Receives the click event itself, because the page's handler calls `preventDefault` on it.
   */
  onNextClick: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  /** Shown on the first step, after the step's own section. */
  customFieldSections?: UniversalFormSectionConfig[];
  logoUrl?: string;
  /**
   * May be empty: the consent field then shows its text without a link.
   */
  privacyTermsLink?: string;
}

const StyledCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
  padding: ${pxToRem(24)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

// i18n-keys: general:jobAdForm.backToListing

/** One step of the application in its card, below the way back to the list and the ad itself. */
export function ApplicationFormStep({
  isFirstStep,
  isLastStep,
  control,
  section,
  jobAds,
  selectedJobAd,
  sourceTitle,
  onBackClick,
  onNextClick,
  disabled = false,
  customFieldSections = [],
  logoUrl = '',
  privacyTermsLink = '',
}: ApplicationFormStepProps) {
  const { t } = useTranslation('general');
  // With a single step both flags hold, so the step's own section, the custom sections and the
  // consent box appear together in that order. The link to `/job` carries no query, so the
  // `source` parameter does not follow the visitor back to the list.
  return (
    <StyledCard>
      <Button
        color="borderGrey"
        size="large"
        component={Link}
        componentProps={{ to: '/job' }}
        startIcon={<Icons.ArrowLeftIcon svgSize={24} />}
      >
        {t('jobAdForm.backToListing')}
      </Button>
      <JobAdHeader
        jobAds={jobAds}
        logoUrl={logoUrl}
        control={control}
        selectedJobAd={selectedJobAd}
        sourceTitle={sourceTitle}
      />
      <ApplicationStepFrame
        isLastStep={isLastStep}
        title={section.title}
        onBackClick={isFirstStep ? undefined : onBackClick}
        onNextClick={onNextClick}
        disabled={disabled}
      >
        <UniversalFormSection control={control} section={section} />
        {isFirstStep &&
          customFieldSections.map((custom) => (
            <UniversalFormSection key={custom.key} control={control} section={custom} />
          ))}
        {isLastStep && <TermsAcceptanceField privacyTermsLink={privacyTermsLink} control={control} />}
      </ApplicationStepFrame>
    </StyledCard>
  );
}

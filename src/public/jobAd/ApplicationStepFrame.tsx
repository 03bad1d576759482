/*
 * Lays out one step: the general heading and description, the optional step title, the fields
 * passed as children and the button row. It holds no form state and checks nothing; both clicks go
 * straight to the handlers from the parent.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, flexFn, Icons, pxToRem, Typography } from 'quorvan-ui';

export interface ApplicationStepFrameProps {
  children?: ReactNode;
  isLastStep: boolean;
  title?: string;
  onNextClick: (event: MouseEvent<HTMLElement>) => void;
  /**
   * Its presence decides whether a back button exists at all.
   */
  onBackClick?: () => void;
  /**
   * Blocks the next button only; the back button stays usable.
   */
  disabled?: boolean;
}

const StyledFrame = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

/**
 * Spreads its two children to the opposite edges. Without a back button an empty `span` takes the
 * first place, since a lone next button would move to the left.
 */
const StyledButtons = styled.div`
  ${flexFn('space-between', 'center')};
  margin-top: ${pxToRem(8)};
`;

// i18n-keys: general:jobAdForm.title, general:basics.description, general:button.back
// i18n-keys: general:button.applyNow, general:button.continue

/** One step of the application: heading, the step's fields and the back and next buttons. */
export function ApplicationStepFrame({
  children,
  isLastStep,
  title,
  onNextClick,
  onBackClick,
  disabled = false,
}: ApplicationStepFrameProps) {
  const { t } = useTranslation('general');
  // On the last step the next button changes its label and loses the arrow, but calls the same
  // `onNextClick`; the parent has to tell moving on from sending.
  return (
    <StyledFrame>
      <Typography.H1 type="secondary">{t('jobAdForm.title')}</Typography.H1>
      <Typography.Text>{t('basics.description')}</Typography.Text>
      {title && <Typography.H3>{title}</Typography.H3>}
      {children}
      <StyledButtons>
        {onBackClick ? (
          <Button color="secondary" startIcon={<Icons.ArrowLeftIcon svgSize={20} />} onClick={onBackClick}>
            {t('button.back')}
          </Button>
        ) : (
          <span />
        )}
        <Button
          color="grey"
          size="large"
          type="submit"
          disabled={disabled}
          onClick={onNextClick}
          endIcon={isLastStep ? undefined : <Icons.ArrowRightIcon svgSize={20} />}
        >
          {isLastStep ? t('button.applyNow') : t('button.continue')}
        </Button>
      </StyledButtons>
    </StyledFrame>
  );
}

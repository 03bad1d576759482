/*
 * Draws a full-width green link button whose translated label sits left and whose arrow sits at
 * the far end; `redirectTo` reaches the router's `Link` through `componentProps`.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { breakpoints, Button, Icons } from 'quorvan-ui';

export interface ViewMoreJobsButtonProps {
  redirectTo: string;
}

/** Leads to the jobs page when a dashboard list shows only the first missions. */
export function ViewMoreJobsButton({ redirectTo }: ViewMoreJobsButtonProps) {
  const { t } = useTranslation('general');
  return (
    <StyledHolder>
      <Button
        color="green"
        size="large"
        fullWidth
        endIcon={<Icons.ArrowLongIcon svgSize={20} svgColor="currentColor" />}
        component={Link}
        componentProps={{ to: redirectTo }}
        data-test-id="view-more-jobs"
      >
        <StyledText>{t('dashboard.job.viewMore')}</StyledText>
      </Button>
    </StyledHolder>
  );
}

/**
 * Both media queries match from `md` up, so the `md` block must stay last: the button spans the
 * row on phones, shrinks to its content from `sm`, and spans again from `md`.
 */
const StyledHolder = styled.div`
  display: flex;
  width: 100%;

  & > * {
    justify-content: space-between;
  }

  @media ${breakpoints.sm} {
    width: fit-content;
  }
  @media ${breakpoints.md} {
    width: 100%;
  }
`;

const StyledText = styled.span`
  flex: 1;
  text-align: left;
`;

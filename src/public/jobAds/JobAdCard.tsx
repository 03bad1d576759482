import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import type { JobAd } from '../../core/api/models/applications';
import { buildForwardQuery, type ForwardPair } from './buildForwardQuery';
import { jobAdEmploymentTypes, jobAdJobTypes, jobAdTypeLabel } from './jobAdTypes';

export interface JobAdCardProps {
  jobAd: JobAd;
}

export const StyledJobAdCardButton = styled(Button)`
  width: 100%;
  border-radius: ${pxToRem(10)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey4};
  justify-content: space-between;
  text-align: left;
`;

export const StyledJobAdCardGrid = styled.span`
  display: grid;
  grid-template-columns: minmax(${pxToRem(120)}, ${pxToRem(320)}) repeat(
      auto-fit,
      minmax(${pxToRem(60)}, ${pxToRem(100)})
    );
  gap: ${pxToRem(5)};
  flex: 1;
  align-items: center;
  min-width: 0;
`;

const StyledCell = styled.span<{ $title?: boolean }>`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${({ $title }) => pxToRem($title ? 18 : 14)};
  font-weight: ${({ $title }) => ($title ? 600 : 400)};
`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One ad as a link to its page, carrying the visitor's source and referral code along. */
export function JobAdCard({ jobAd }: JobAdCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const [searchParams] = useSearchParams();
  const pairs: ForwardPair[] = [];
  const source = searchParams.get('source') ?? '';
  const referralCode = searchParams.get('referral_code') ?? '';
  if (source) pairs.push({ key: 'source', value: source });
  if (referralCode) pairs.push({ key: 'referral_code', value: referralCode });
  const city = text(jobAd.addressCity);
  const employment = jobAdTypeLabel(jobAdEmploymentTypes, jobAd.employmentType, t);
  const jobType = jobAdTypeLabel(jobAdJobTypes, jobAd.jobType, t);
  return (
    <StyledJobAdCardButton
      color="white"
      component={Link}
      componentProps={{ to: `/job/${jobAd.id}${buildForwardQuery(pairs)}` }}
      endIcon={<Icons.ArrowRightIcon svgSize={20} svgColor={theme.colors.greyShades.grey4} />}
    >
      <StyledJobAdCardGrid>
        <StyledCell $title>{text(jobAd.title)}</StyledCell>
        {city && <StyledCell>{city}</StyledCell>}
        {employment && <StyledCell>{employment}</StyledCell>}
        {jobType && <StyledCell>{jobType}</StyledCell>}
      </StyledJobAdCardGrid>
    </StyledJobAdCardButton>
  );
}

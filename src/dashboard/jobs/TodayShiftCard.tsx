import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem, TextLabel } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import { boxShadowLight } from '../../core/shared/styles/shadows';
import { UnstyledLink } from '../../core/shared/styles/links';
import { missionDetailsLink } from '../checkin/CheckInCard';

export interface TodayShiftCardProps {
  missionId: number;
  position: string;
  missionTitle: string;
  projectTitle?: string;
  start: string;
  end: string;
  /** Set once the strip has been drawn: a card drawn with the strip stands at its start. */
  stripDrawn?: RefObject<boolean>;
}

/** Today's shift on phones, the first card of the job strip. */
export function TodayShiftCard({
  missionId,
  position,
  missionTitle,
  projectTitle,
  start,
  end,
  stripDrawn,
}: TodayShiftCardProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const ref = useRef<HTMLAnchorElement>(null);
  useEffect(() => {
    const card = ref.current;
    if (!card) return undefined;
    const scroll = () => card.scrollIntoView?.({ block: 'end', inline: 'center' });
    if (stripDrawn?.current !== false || typeof IntersectionObserver === 'undefined') {
      scroll();
      return undefined;
    }
    // Drawn with the strip, the card is mostly in view already: it is judged after the page's own layout and
    // scrolled to only when not wholly in view, since a scroll at once would force that layout inside the commit.
    const observer = new IntersectionObserver(
      ([entry]) => {
        observer.disconnect();
        if (entry && entry.intersectionRatio < 1) scroll();
      },
      { threshold: 1 },
    );
    observer.observe(card);
    return () => observer.disconnect();
  }, [stripDrawn]);
  return (
    <StyledCard ref={ref} to={missionDetailsLink(missionId)} data-test-id="today-shift-card">
      <StyledHeading>{t('mission.today')}</StyledHeading>
      {projectTitle ? <TextLabel variant="General" text={projectTitle} noWrap /> : null}
      <StyledTitle>{missionTitle}</StyledTitle>
      <StyledPosition>{position}</StyledPosition>
      <StyledTimes>
        {formatDate(start, 'time')} - {formatDate(end, 'time')}
      </StyledTimes>
      <span>{formatDate(start, 'dateWithDayNoYear')}</span>
    </StyledCard>
  );
}

const StyledCard = styled(UnstyledLink)`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
  box-sizing: border-box;
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: inherit;
  ${boxShadowLight};
`;

const StyledHeading = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 600;
  text-transform: uppercase;
`;

const StyledTitle = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const StyledPosition = styled.span`
  font-weight: 600;
`;

const StyledTimes = styled.span`
  color: ${({ theme }) => theme.colors.primary.red};
  font-size: ${pxToRem(20)};
  font-weight: 600;
`;

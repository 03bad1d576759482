import { useId, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { ExpandableSection, Icons, pxToRem } from 'quorvan-ui';
import { NO_SECTION } from './useTabSelection';

export interface AccordionSectionProps {
  label: ReactNode;
  index: number;
  selectedId: number;
  onExpanding: (event: MouseEvent<HTMLButtonElement>, index: number) => void;
  headerContent?: ReactNode;
  children?: ReactNode;
}

/** One section of the booked area on phones; opening it closes the others, a click on the open one closes it. */
export function AccordionSection({
  label,
  index,
  selectedId,
  onExpanding,
  headerContent,
  children,
}: AccordionSectionProps) {
  const isOpen = selectedId === index;
  const bodyId = useId();
  return (
    <StyledSection data-component="accordion-section">
      <StyledHeader
        type="button"
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={(event) => onExpanding(event, isOpen ? NO_SECTION : index)}
      >
        <StyledLabel>{label}</StyledLabel>
        {headerContent}
        <StyledArrow $open={isOpen} aria-hidden>
          <Icons.ArrowDownIcon svgSize={20} svgColor="currentColor" />
        </StyledArrow>
      </StyledHeader>
      <ExpandableSection id={bodyId} open={isOpen}>
        {isOpen ? children : null}
      </ExpandableSection>
    </StyledSection>
  );
}

const StyledSection = styled.section`
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledHeader = styled.button`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  width: 100%;
  height: ${pxToRem(60)};
  padding: 0 ${pxToRem(16)};
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  font-weight: 700;
  text-align: left;
  cursor: pointer;

  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.primary.green};
    outline-offset: -${pxToRem(2)};
  }
`;

const StyledLabel = styled.span`
  flex: 1;
`;

const StyledArrow = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
  transition: transform 0.15s;
`;

import { useId, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { CaretGlyph } from '../inputs/shared/glyphs';

export interface AccordionProps extends KitRootProps {
  title: ReactNode;
  defaultExpanded?: boolean;
  children?: ReactNode;
}

/** A titled section the user folds open and shut; it keeps its own state. */
export function Accordion(props: AccordionProps) {
  const [expanded, setExpanded] = useState(Boolean(props.defaultExpanded));
  const panelId = useId();
  return (
    <StyledAccordion {...rootAttributes(props)}>
      <StyledAccordionButton
        type="button"
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded(!expanded)}
        $expanded={expanded}
      >
        <span>{props.title}</span>
        <CaretGlyph size={12} />
      </StyledAccordionButton>
      <div id={panelId} hidden={!expanded}>
        {props.children}
      </div>
    </StyledAccordion>
  );
}

const StyledAccordion = styled.div`
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledAccordionButton = styled.button<{ $expanded: boolean }>`
  ${flexFn('space-between')};
  width: 100%;
  min-height: ${pxToRem(48)};
  padding: 0 ${pxToRem(4)};
  border: 0;
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  text-align: left;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  cursor: pointer;
  ${focusRing};

  svg {
    transform: rotate(${({ $expanded }) => ($expanded ? 180 : 0)}deg);
    transition: transform ${({ theme }) => theme.transition.fast};
  }
`;

export interface ExpandableSectionProps extends KitRootProps {
  /** Shown while true; the caller owns the flag. */
  open: boolean;
  /** Dark background with light text. */
  reversed?: boolean;
  id?: string;
  children?: ReactNode;
}

/** A collapsible block whose open state belongs to the caller. */
export function ExpandableSection(props: ExpandableSectionProps) {
  return (
    <StyledExpandable {...rootAttributes(props)} id={props.id} hidden={!props.open} $reversed={props.reversed}>
      {props.children}
    </StyledExpandable>
  );
}

const StyledExpandable = styled.div<{ $reversed?: boolean }>`
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme, $reversed }) => ($reversed ? theme.colors.greyShades.grey2 : theme.colors.greyShades.grey6)};
  color: ${({ theme, $reversed }) => ($reversed ? theme.colors.primary.white : theme.colors.greyShades.grey1)};
`;

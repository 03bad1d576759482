import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem } from '../../theme';
import { useKitLabels } from '../../labels/KitLabels';

export interface TimeColumnsProps {
  hour: number | null;
  minute: number | null;
  minutesStep?: number;
  onChange: (hour: number, minute: number) => void;
  hoursLabel?: string;
  minutesLabel?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Two scrolling columns of hours and minutes. */
export function TimeColumns({ hour, minute, minutesStep = 5, onChange, hoursLabel, minutesLabel }: TimeColumnsProps) {
  const labels = useKitLabels();
  const step = Math.max(1, Math.min(60, Math.floor(minutesStep)));
  const hours = Array.from({ length: 24 }, (_, i) => i);
  const minutes = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  const root = useRef<HTMLDivElement>(null);

  // Bring the chosen entries into view when the columns appear.
  useEffect(() => {
    root.current?.querySelectorAll<HTMLElement>('[aria-pressed="true"]').forEach((node) => {
      node.scrollIntoView?.({ block: 'center' });
    });
  }, []);

  return (
    <StyledColumns ref={root}>
      <StyledColumn role="group" aria-label={hoursLabel ?? labels.hours}>
        {hours.map((h) => (
          <StyledTimeButton
            key={h}
            type="button"
            aria-pressed={h === hour}
            $selected={h === hour}
            onClick={() => onChange(h, minute ?? 0)}
          >
            {pad(h)}
          </StyledTimeButton>
        ))}
      </StyledColumn>
      <StyledColumn role="group" aria-label={minutesLabel ?? labels.minutes}>
        {minutes.map((m) => (
          <StyledTimeButton
            key={m}
            type="button"
            aria-pressed={m === minute}
            $selected={m === minute}
            onClick={() => onChange(hour ?? 0, m)}
          >
            {pad(m)}
          </StyledTimeButton>
        ))}
      </StyledColumn>
    </StyledColumns>
  );
}

const StyledColumns = styled.div`
  display: flex;
  gap: ${pxToRem(8)};
  height: ${pxToRem(240)};
`;

const StyledColumn = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(2)};
  overflow-y: auto;
  padding: 0 ${pxToRem(4)};
`;

const StyledTimeButton = styled.button<{ $selected: boolean }>`
  flex: 0 0 auto;
  width: ${pxToRem(52)};
  height: ${pxToRem(32)};
  border: 0;
  border-radius: ${pxToRem(4)};
  font: inherit;
  font-size: ${pxToRem(14)};
  cursor: pointer;
  background: ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : 'transparent')};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.primary.white : theme.colors.greyShades.grey1)};
  ${focusRing};

  &:hover {
    background: ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey6)};
  }
`;

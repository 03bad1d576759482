import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { flexFn, pxToRem } from '../../theme';
import { useKitLabels } from '../../labels/KitLabels';
import { pickerLabels } from '../../labels/defaults';
import { choiceButton } from './choiceStyle';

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
  const labels = useKitLabels(pickerLabels);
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

  const columns = [
    {
      key: 'hours',
      label: hoursLabel ?? labels.hours,
      values: hours,
      current: hour,
      pick: (h: number) => onChange(h, minute ?? 0),
    },
    {
      key: 'minutes',
      label: minutesLabel ?? labels.minutes,
      values: minutes,
      current: minute,
      pick: (m: number) => onChange(hour ?? 0, m),
    },
  ];

  return (
    <StyledColumns ref={root}>
      {columns.map((column) => (
        <StyledColumn key={column.key} role="group" aria-label={column.label}>
          {column.values.map((value) => (
            <StyledTimeButton
              key={value}
              type="button"
              aria-pressed={value === column.current}
              $selected={value === column.current}
              onClick={() => column.pick(value)}
            >
              {pad(value)}
            </StyledTimeButton>
          ))}
        </StyledColumn>
      ))}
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
  ${choiceButton};
  flex: 0 0 auto;
  width: ${pxToRem(52)};
  height: ${pxToRem(32)};
  border-radius: ${pxToRem(4)};
`;

import styled, { useTheme } from 'styled-components';
import { breakpoints, ProgressBar, pxToRem } from 'quorvan-ui';

export interface ProgressFieldProps {
  value?: number | null;
}

const StyledProgressField = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: ${pxToRem(6)};
  width: 100%;
  margin-bottom: ${pxToRem(24)};
  padding: ${pxToRem([0, 20, 0, 24])};

  @media ${breakpoints.md} {
    align-items: center;
  }
`;

/** The profile completeness: "value / 100%" above a bar. */
export function ProgressField({ value }: ProgressFieldProps) {
  const theme = useTheme();
  const score = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <StyledProgressField>
      <span>{`${score} / 100%`}</span>
      <ProgressBar value={score} color={theme.colors.primary.green} size={5} aria-label={`${score} / 100%`} />
    </StyledProgressField>
  );
}

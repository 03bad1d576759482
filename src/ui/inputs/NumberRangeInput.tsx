/*
 * Shows two `NumberInput` fields side by side and reports both bounds together whenever one of
 * them changes. It keeps no state: the edited bound is sent with the other one as last received in
 * props, so the caller must pass both back for the next edit to build on them.
 */
import { Fragment } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { NumberInput } from './NumberInput';
import type { InputStyleType } from './shared/types';

type Bound = number | '';

export interface NumberRangeInputProps extends KitRootProps {
  from?: number | string | null;
  to?: number | string | null;
  /** Both bounds; an unset bound is "". */
  onChange?: (from: Bound, to: Bound) => void;
  placeholderFrom?: string;
  placeholderTo?: string;
  styleType?: InputStyleType;
  disabled?: boolean;
  decimalRound?: number;
}

/**
 * Brings a caller's value to a finite number or "", so "7.5" becomes 7.5, while null, "" and "abc"
 * all count as unset.
 */
const toBound = (value: number | string | null | undefined): Bound =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value)) ? '' : Number(value);

/** Two number fields for a lower and an upper bound. */
export function NumberRangeInput(props: NumberRangeInputProps) {
  // `NumberInput` rounds to whole numbers by default; the 10 here keeps a typed 2.75 from being
  // reported as 3.
  const { from, to, onChange, placeholderFrom, placeholderTo, styleType, disabled, decimalRound = 10 } = props;
  const fromBound = toBound(from);
  const toBoundValue = toBound(to);
  const bounds = [
    {
      key: 'from',
      value: fromBound,
      placeholder: placeholderFrom,
      // The untouched bound goes out normalised too: with `to` given as "10", typing 5 here
      // reports (5, 10), the second as a number.
      report: (next: Bound) => onChange?.(next, toBoundValue),
    },
    {
      key: 'to',
      value: toBoundValue,
      placeholder: placeholderTo,
      report: (next: Bound) => onChange?.(fromBound, next),
    },
  ];
  return (
    <StyledRange {...rootAttributes(props)}>
      {bounds.map((bound, index) => (
        <Fragment key={bound.key}>
          {index > 0 && <StyledDash aria-hidden>–</StyledDash>}
          <NumberInput
            fullWidth
            value={bound.value}
            placeholder={bound.placeholder}
            aria-label={bound.placeholder}
            styleType={styleType}
            disabled={disabled}
            decimalRound={decimalRound}
            onChange={(next) => bound.report(next ?? '')}
          />
        </Fragment>
      ))}
    </StyledRange>
  );
}

const StyledRange = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  width: 100%;
`;

const StyledDash = styled.span`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

import { css } from 'styled-components';
import { focusRing } from './a11y';
import { pxToRem } from './pxToRem';

/** A borderless round button around one glyph; callers set its colours. */
export const roundButton = (size: number) => css`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${pxToRem(size)};
  height: ${pxToRem(size)};
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  font: inherit;
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
  }
`;

/*
 * Builds the flex container styles shared by styled components. Without arguments it gives a
 * centred row; `flexFn('center', 'center', 'column')` stacks the children instead.
 */
import { css } from 'styled-components';

type Justify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
type Align = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
type Direction = 'row' | 'column' | 'row-reverse' | 'column-reverse';

export const flexFn = (justify: Justify = 'center', align: Align = 'center', direction: Direction = 'row') => css`
  display: flex;
  justify-content: ${justify};
  align-items: ${align};
  flex-direction: ${direction};
`;

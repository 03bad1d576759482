import { useState } from 'react';
import styled from 'styled-components';
import { pxToRem, Skeletons } from 'quorvan-ui';
import { StyledJobAdCardButton } from './JobAdCard';

const StyledLines = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  width: 100%;
`;

/** A disabled card of placeholders; its width and lines are chosen once, when it is first shown. */
export function JobAdCardSkeleton() {
  const [shape] = useState(() => ({ width: `${60 + Math.floor(Math.random() * 20)}%`, more: Math.random() < 0.5 }));
  return (
    <StyledJobAdCardButton color="white" disabled aria-hidden="true" tabIndex={-1}>
      <StyledLines>
        <Skeletons.Text width={shape.width} />
        {shape.more && (
          <>
            <Skeletons.Text />
            <Skeletons.Text />
            <Skeletons.Text />
          </>
        )}
      </StyledLines>
    </StyledJobAdCardButton>
  );
}

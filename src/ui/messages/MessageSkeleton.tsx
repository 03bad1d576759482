import styled from 'styled-components';
import { Skeletons } from '../display/Skeletons';
import { flexFn, pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface MessageSkeletonProps extends KitRootProps {
  isSentMessage?: boolean;
}

/** The placeholder of one message bubble while the thread loads. */
export function MessageSkeleton({ isSentMessage = false, ...root }: MessageSkeletonProps) {
  return (
    <StyledRow $sent={isSentMessage} aria-hidden="true" {...rootAttributes(root)}>
      <Skeletons.Avatar size={40} />
      <StyledBubble>
        <Skeletons.Text width="80%" />
        <Skeletons.Text width="55%" />
      </StyledBubble>
    </StyledRow>
  );
}

const StyledRow = styled.div<{ $sent: boolean }>`
  ${flexFn('flex-start', 'flex-end')};
  flex-direction: ${({ $sent }) => ($sent ? 'row-reverse' : 'row')};
  gap: ${pxToRem(8)};
  margin: ${pxToRem([6, 0])};
`;

const StyledBubble = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(6)};
  width: min(60%, ${pxToRem(320)});
  padding: ${pxToRem(12)};
  border-radius: ${({ theme }) => pxToRem(theme.radius.large)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

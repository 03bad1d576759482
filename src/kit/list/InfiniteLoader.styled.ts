import styled from 'styled-components';
import { flexFn, pxToRem } from 'quorvan-ui';

/** The scroll box of an endless list and the root its trigger is watched against. */
export const InfiniteLoaderWrapper = styled.div`
  flex: 1;
  width: 100%;
  max-height: 100%;
  overflow-x: auto;
  padding-right: ${pxToRem(8)};
`;

export const InfiniteLoaderItems = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  min-height: ${pxToRem(320)};
  gap: ${pxToRem(4)};
`;

/** Its coming into view asks for the next page. */
export const InfiniteLoaderTrigger = styled.div`
  height: ${pxToRem(1)};
`;

export const LoadMoreButtonWrapper = styled.div`
  ${flexFn('center', 'center', 'column')};
  margin: ${pxToRem(16)};
`;

export const LoaderOverlayBottom = styled.div`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: ${pxToRem(112)};
  z-index: 10;
`;

export const LoaderOverlayTop = styled(LoaderOverlayBottom)`
  top: 0;
  bottom: auto;
`;

/** Items of a list read from the bottom, oldest first. */
export const ReverseListContent = styled.div`
  ${flexFn('flex-end', 'stretch', 'column')};
  min-height: 100%;
  padding: ${pxToRem(16)};
  width: 100%;
`;

export const ScrollAnchor = styled.div`
  height: ${pxToRem(1)};
`;

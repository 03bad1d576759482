/*
 * Lays out the document modals: a container sized by the viewport, a scrolling content area above
 * a fixed-height footer, an overlay for busy states, and the headings and hints of the form
 * inside. The heights are all taken from `100vh` less a fixed amount rather than from the parent,
 * so a change to one of them has to be carried over to the others.
 */
import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';

/**
 * Full width by default, then narrowed by the media queries. Where both queries match, the later
 * `lg` rule wins, so their order matters.
 */
export const MissionModalContainer = styled.div`
  width: 100vw;
  height: calc(100vh - ${pxToRem(45)});

  @media ${breakpoints.md} {
    width: 70vw;
  }

  @media ${breakpoints.lg} {
    width: ${pxToRem(460)};
  }
`;

/**
 * Absolute, so it covers its nearest positioned ancestor; `DocumentFormFrame` is relative and can
 * serve as one.
 */
export const MissionModalLoadingOverlay = styled.div`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: calc(100vh - ${pxToRem(65)});
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.colors.primary.grey};
`;

/**
 * Scrolls by itself, which keeps the footer in view. Its 110 less the footer's 64 leaves 46, one
 * more than the container's 45, so both fit.
 */
export const MissionModalContent = styled.div`
  height: calc(100vh - ${pxToRem(110)});
  width: 100%;
  min-width: ${pxToRem(320)};
  padding: ${pxToRem(24)};
  overflow-y: auto;
`;

export const MissionModalFooter = styled.div`
  height: ${pxToRem(64)};
  width: 100%;
  padding: 0 ${pxToRem(24)};
  display: flex;
  justify-content: space-between;
  align-items: center;
  box-shadow: 0 ${pxToRem(-3)} ${pxToRem(6)} rgba(0, 0, 0, 0.16);
`;

export const ValidationErrorText = styled.p`
  margin: ${pxToRem(3)} 0 0;
  color: ${({ theme }) => theme.colors.primary.red};
  font-size: ${pxToRem(12)};
`;

/**
 * The suffix `20` is a hex alpha of 32/255, about 13 %, and works only if the theme's red is a
 * six-digit hex colour.
 */
export const UploadDocumentHint = styled.div`
  display: flex;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(16)} ${pxToRem(24)};
  margin-bottom: ${pxToRem(12)};
  background: ${({ theme }) => `${theme.colors.primary.red}20`};
  border: ${pxToRem(2)} dotted ${({ theme }) => theme.colors.primary.red};
`;

export const UploadDocumentHintText = styled.span`
  font-size: ${pxToRem(13)};
`;

export const MarkdownDescriptionWrapper = styled.div`
  a {
    color: inherit;
  }
`;

export const FlexRowWrapper = styled.div`
  display: flex;
`;

// The document form's own frame and texts, shared by the worker's and the client's document modals.

export const DocumentFormFrame = styled.div`
  position: relative;
`;

export const DocumentFormColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
`;

export const DocumentFormTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(24)};
`;

export const DocumentFormHeading = styled.h3`
  margin: 0 0 ${pxToRem(8)};
  font-size: ${pxToRem(16)};
`;

export const DocumentFormSmallHeading = styled.h4`
  margin: 0 0 ${pxToRem(4)};
  font-size: ${pxToRem(14)};
`;

export const DocumentFormSmallText = styled.span`
  font-size: ${pxToRem(14)};
`;

/**
 * Lets the column shrink below its content's width when it is a flex or grid item.
 */
export const DocumentFormHalf = styled.div`
  min-width: 0;
`;

export const DocumentFormNarrow = styled.div`
  width: fit-content;
`;

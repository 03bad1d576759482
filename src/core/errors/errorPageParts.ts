/*
 * Holds the text styles and button shared by the app, layout and no-permission error pages, plus
 * the helper that picks between a caller's text and a default.
 */
import styled from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';

/**
 * May break inside a word, since a long uppercase word at this size can be wider than the narrow
 * text column.
 */
export const StyledHeadline = styled.h1`
  margin: 0;
  font-size: ${pxToRem(50)};
  font-weight: 600;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.primary.red};
  overflow-wrap: anywhere;
`;

export const StyledSubHeadline = styled.h2`
  margin: 0;
  font-size: ${pxToRem(15)};
  font-weight: 600;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

export const StyledDescription = styled.p`
  margin: ${pxToRem([24, 0])};
  font-size: ${pxToRem(12)};
  line-height: 1.67;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

export const StyledPageButton = styled(Button)`
  font-size: ${pxToRem(12)};
`;

/** A caller's text when it is a non-empty text, else the default. */
export const textOr = (text: string | undefined, fallback: string): string => (text ? text : fallback);

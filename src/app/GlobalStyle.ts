import { createGlobalStyle } from 'styled-components';
import { pxToRem, theme } from 'quorvan-ui';

// Applied outside the theme provider, so it reads the theme object directly.
/** Sizes are set on every element, so nothing inherits a size by accident: each component sets its own. */
export const GlobalStyle = createGlobalStyle`
  *, *::before, *::after {
    margin: 0;
    padding: 0;
    box-sizing: border-box;
    font-family: 'Mulish', sans-serif;
    font-size: ${pxToRem(16)};
  }

  html, body {
    overscroll-behavior: none;
  }

  ::-webkit-scrollbar {
    width: ${pxToRem(10)};
    height: ${pxToRem(6)};
  }
  ::-webkit-scrollbar-track {
    background: ${theme.colors.greyShades.grey4};
    border-radius: ${pxToRem(5)};
  }
  ::-webkit-scrollbar-thumb {
    background: ${theme.colors.greyShades.grey3};
    border-radius: ${pxToRem(5)};
  }
  ::-webkit-scrollbar-thumb:hover {
    background: ${theme.colors.greyShades.grey2};
  }
`;

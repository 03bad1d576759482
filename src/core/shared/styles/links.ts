import { Link } from 'react-router';
import styled, { css } from 'styled-components';

const noDecoration = css`
  text-decoration: none;
  font-size: inherit;

  &:focus,
  &:hover,
  &:visited,
  &:link,
  &:active {
    text-decoration: none;
    color: unset;
  }
`;

/** A router link that looks like its surroundings. */
export const UnstyledLink = styled(Link)`
  width: inherit;
  ${noDecoration}
`;

/** A router link in the surrounding colour, without underline. */
export const PlainLink = styled(Link)`
  cursor: pointer;
  color: inherit;
  text-decoration: none;
`;

/** A plain anchor that looks like its surroundings. */
export const UnstyledAnchor = styled.a`
  ${noDecoration}
`;

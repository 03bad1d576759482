/*
 * Draws a full-width button that acts as a router link, for a place in a modal where an input
 * would otherwise stand. Without a path it leads to '/change-email', which is where
 * ModalFieldRenderer's link buttons go.
 */
import styled from 'styled-components';
import { Link } from 'react-router';
import { Button, Icons, pxToRem } from 'quorvan-ui';

export interface ModalLinkButtonProps {
  label?: string;
  path?: string;
}

const StyledBox = styled.div`
  display: flex;
  align-items: center;
  min-height: ${pxToRem(60)};
`;

const StyledButton = styled(Button)`
  font-size: ${pxToRem(14)};
`;

export function ModalLinkButton({ label, path = '/change-email' }: ModalLinkButtonProps) {
  return (
    <StyledBox>
      <StyledButton
        color="grey"
        fullWidth
        startIcon={<Icons.EditIcon svgSize={24} svgColor="currentColor" />}
        component={Link}
        componentProps={{ to: path }}
      >
        {label}
      </StyledButton>
    </StyledBox>
  );
}

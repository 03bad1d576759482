import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface PreferredFieldOption {
  text: ReactNode;
  value: ReactNode;
}

export interface PreferredFieldsListProps extends KitRootProps {
  preferredFieldsOptions: readonly PreferredFieldOption[];
  /** Removes the list's inner spacing. */
  disablePadding?: boolean;
}

const StyledList = styled.dl<{ $padding: boolean }>`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 1.5fr);
  gap: ${pxToRem([8, 16])};
  margin: 0;
  padding: ${({ $padding }) => ($padding ? pxToRem([8, 16]) : 0)};
  font-size: ${pxToRem(14)};
`;

const StyledTerm = styled.dt`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  overflow-wrap: anywhere;
`;

const StyledValue = styled.dd`
  margin: 0;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-weight: 600;
  overflow-wrap: anywhere;
`;

/** Pairs of label and value, e.g. a contact's preferred fields. */
export function PreferredFieldsList({
  preferredFieldsOptions,
  disablePadding = false,
  ...root
}: PreferredFieldsListProps) {
  return (
    <StyledList $padding={!disablePadding} {...rootAttributes(root)}>
      {preferredFieldsOptions.map(({ text, value }, index) => (
        <div key={index} style={{ display: 'contents' }}>
          <StyledTerm>{text}</StyledTerm>
          <StyledValue>{value}</StyledValue>
        </div>
      ))}
    </StyledList>
  );
}

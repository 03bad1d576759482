import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, Button, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { ContactDocument } from '../../core/api/models/documents';
import { useDocumentStatus } from '../../kit';
import {
  StatusListItem,
  StatusListItemContent,
  StatusListItemDivider,
  StatusListItemHeader,
  StatusListItemTexts,
  useListItemStatus,
} from '../../work';

const INLINE_DIVIDER_STATUSES = ['open', 'draft', 'submitted'];

export interface StatusListRowProps extends Omit<ComponentPropsWithoutRef<'li'>, 'children'> {
  primaryText: ReactNode;
  secondaryText: ReactNode;
  status?: string | null;
}

const StyledRowButton = styled(Button)`
  display: block;
  width: 100%;
  padding: 0;
  text-align: left;
`;

// From lg the texts and the status text share one line: the status text shows whole, the texts give way.
const StyledContent = styled(StatusListItemContent)`
  @media ${breakpoints.lg} {
    > span {
      flex-shrink: 0;
    }
  }
`;

const StyledTexts = styled(StatusListItemTexts)`
  @media ${breakpoints.lg} {
    min-width: 0;
  }
`;

/** A row of a status list: status icon, two lines of text and the status text; the rest goes to the list item. */
export function StatusListRow({ primaryText, secondaryText, status, ...rest }: StatusListRowProps) {
  const { Icon, StatusText } = useListItemStatus(status, 24);
  const isLg = useMediaQuery(breakpoints.lg);
  return (
    <StatusListItem {...rest}>
      {/* A block rather than a button: the status icon is a button of its own, and buttons do not nest. */}
      <StyledRowButton color="ripple" component="div">
        <StatusListItemHeader>
          <Icon />
          <StyledContent>
            <StyledTexts>
              <p>{primaryText}</p>
              <span>{secondaryText}</span>
            </StyledTexts>
            {isLg && typeof status === 'string' && INLINE_DIVIDER_STATUSES.includes(status) && (
              <StatusListItemDivider data-test-id="status-row-inline-divider" />
            )}
            <StatusText />
          </StyledContent>
        </StatusListItemHeader>
        {!isLg && <StatusListItemDivider data-test-id="status-row-divider" />}
      </StyledRowButton>
    </StatusListItem>
  );
}

const StyledDocumentRow = styled.div`
  width: 100%;
  padding: ${pxToRem([8, 0])};
  border-bottom: 1px solid ${({ theme }) => theme.colors.greyShades.grey4};
`;

const StyledDocumentTitle = styled.div`
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.primary.grey};
`;

const StyledDocumentStatus = styled.div<{ $color?: string }>`
  font-size: ${pxToRem(11)};
  color: ${({ $color }) => $color ?? 'inherit'};
`;

/** One document of the documents widget: its template's title above its status. */
export function DocumentStatusRow({ document }: { document: ContactDocument }) {
  const { statusLabel, statusColor } = useDocumentStatus(document);
  const template = document?.template as { title?: unknown } | string | null | undefined;
  const title = template && typeof template === 'object' && typeof template.title === 'string' ? template.title : '';
  return (
    <StyledDocumentRow data-test-id="document-status-row">
      <StyledDocumentTitle>{title}</StyledDocumentTitle>
      <StyledDocumentStatus $color={statusColor}>{statusLabel}</StyledDocumentStatus>
    </StyledDocumentRow>
  );
}

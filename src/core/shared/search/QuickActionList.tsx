import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { css } from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { toSafeLink } from '../navigation/safeLink';
import { useSystemSettings } from '../user/useSystemSettings';
import { matchingQuickActions, quickActionLabelKey, quickActions, type QuickAction } from './quickActions';
import { QuickActionTile } from './QuickActionTile';

export interface QuickActionListProps {
  searchValue: string;
  onActionSelect: () => void;
}

const GAP = 10;

const StyledQuickActionGrid = styled.ul<{ $singleRow: boolean }>`
  display: grid;
  gap: ${pxToRem(GAP)};
  margin: 0;
  padding: 0;
  list-style: none;
  ${({ $singleRow }) =>
    $singleRow
      ? css`
          grid-auto-flow: column;
          grid-auto-columns: max(${pxToRem(70)}, calc((100% - ${pxToRem(3 * GAP)}) / 4));
          overflow-x: auto;
        `
      : css`
          grid-template-columns: repeat(4, minmax(0, 1fr));
        `}
`;

/** The shortcuts whose search words match the text; nothing when none is left. */
export function QuickActionList({ searchValue, onActionSelect }: QuickActionListProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const isWide = useMediaQuery(breakpoints.sm);
  // A settings link must not become a script or data target.
  const supportUrl = toSafeLink(useSystemSettings().supportUrl) ?? '';
  const actions = matchingQuickActions(quickActions, searchValue);
  if (actions.length === 0) return null;

  const select = (action: QuickAction) => {
    // The popup lies outside the route table, so targets are taken from the root.
    if (action.target !== undefined) navigate(`/${action.target}`);
    onActionSelect();
  };

  return (
    <StyledQuickActionGrid $singleRow={searchValue !== '' && !isWide}>
      {actions.map((action) => (
        <li key={action.title}>
          <QuickActionTile
            icon={action.icon}
            title={t(quickActionLabelKey(action.title))}
            buttonStyle="ripple"
            href={action.title === 'help' ? supportUrl || undefined : undefined}
            onClick={() => select(action)}
          />
        </li>
      ))}
    </StyledQuickActionGrid>
  );
}

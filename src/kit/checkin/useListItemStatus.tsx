import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, centeredBox, CONTRAST, Icons, pxToRem, readableOn } from 'quorvan-ui';

/** How the status lists group record statuses. */
export type StatusBadgeGroup = 'waiting' | 'done' | 'attention' | 'none';

const GROUPS: Record<Exclude<StatusBadgeGroup, 'none'>, readonly string[]> = {
  waiting: ['open', 'draft', 'submitted', 'invited'],
  done: ['confirmed', 'approved', 'billed', 'paid', 'accepted', 'fixed'],
  attention: ['rejected', 'correction', 'dismissed', 'requested'],
};

/** The group of a record status; anything unknown (or no status) is "none". */
export function statusBadgeGroup(status: unknown): StatusBadgeGroup {
  if (typeof status !== 'string') return 'none';
  for (const [group, statuses] of Object.entries(GROUPS))
    if (statuses.includes(status)) return group as StatusBadgeGroup;
  return 'none';
}

// i18n-keys: details.widget.holidays.status.open
const WAITING_TEXT = 'details.widget.holidays.status.open';

export interface ListItemStatus {
  StatusText: ComponentType;
  Icon: ComponentType;
}

/**
 * The round status icon and, for waiting records, the short text of a status list row. The icon takes its
 * hue as light or dark as it needs to stay visible on its tint over `ground` (white unless told, e.g. the
 * dark shift details).
 */
export function useListItemStatus(status: unknown, iconSize = 24, padding = 8, ground?: string): ListItemStatus {
  const group = statusBadgeGroup(status);
  const { colors } = useTheme();
  const { t } = useTranslation('general');
  const hue =
    group === 'waiting'
      ? colors.others.blue.blue3
      : group === 'done'
        ? colors.primary.green
        : group === 'attention'
          ? colors.primary.red
          : undefined;
  const color = hue ? readableOn(hue, `${hue}20`, CONTRAST.large, ground ?? colors.primary.white) : undefined;
  const text = group === 'waiting' ? t(WAITING_TEXT) : undefined;

  return useMemo(() => {
    function Icon() {
      if (group === 'none' || !color) return null;
      const glyph =
        group === 'waiting' ? (
          <Icons.WaitingIcon svgSize={iconSize} svgColor={color} />
        ) : group === 'done' ? (
          <Icons.CheckIconV2 svgSize={iconSize} svgColor={color} />
        ) : (
          <Icons.ExclamationMarkIcon svgSize={iconSize} svgColor={color} />
        );
      // Decoration only, and no control, as it sits inside the rows' own buttons: the row says the status
      // in words where it has one.
      return (
        <StyledStatusIcon $tint={`${color}20`} $padding={padding} aria-hidden="true" data-status-group={group}>
          {glyph}
        </StyledStatusIcon>
      );
    }
    function StatusText() {
      if (!text) return null;
      return <StyledStatusText>{text}</StyledStatusText>;
    }
    return { Icon, StatusText };
  }, [group, color, text, iconSize, padding]);
}

const StyledStatusIcon = styled.span<{ $tint: string; $padding: number }>`
  ${centeredBox};
  flex: 0 0 auto;
  padding: ${({ $padding }) => pxToRem($padding)};
  border-radius: 50%;
  background: ${({ $tint }) => $tint};
`;

const StyledStatusText = styled.span`
  width: 100%;
  font-size: ${pxToRem(12)};
  white-space: nowrap;
  color: ${({ theme }) => theme.colors.others.blue.blue1};

  @media ${breakpoints.lg} {
    width: auto;
  }
`;

/** A row of a status list: its header, content and the dashed divider below. */
export const StatusListItem = styled.li`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin-bottom: ${pxToRem(18)};
  cursor: pointer;

  &:last-child > :last-child {
    display: none;

    @media ${breakpoints.lg} {
      display: block;
    }
  }
`;

export const StatusListItemHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(20)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

export const StatusListItemContent = styled.div`
  display: flex;
  justify-content: space-between;
  flex-wrap: wrap;
  flex-grow: 1;
  overflow: hidden;

  @media ${breakpoints.lg} {
    flex-wrap: nowrap;
    flex-shrink: 1;
    min-width: 0;
  }
`;

export const StatusListItemTexts = styled.div`
  width: 100%;
  white-space: nowrap;

  p,
  span {
    margin: 0;
    font-size: ${pxToRem(12)};
    font-weight: 600;
    color: ${({ theme }) => theme.colors.greyShades.grey2};
  }

  p:first-child {
    font-size: ${pxToRem(16)};
    color: ${({ theme }) => theme.colors.primary.grey};
    overflow: hidden;
    text-overflow: ellipsis;
  }

  @media ${breakpoints.lg} {
    width: auto;
  }
`;

export const StatusListItemDivider = styled.div`
  flex-grow: 1;
  height: 1px;
  margin: ${pxToRem([12, 12, 0, 12])};
  border-top: 1px dashed ${({ theme }) => theme.colors.greyShades.grey3};

  @media ${breakpoints.lg} {
    margin: ${pxToRem([0, 6])};
  }
`;

import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes, roundButton } from '../theme';
import { useClickAway } from './ClickAwayListener';
import { useKitLabels } from '../labels/KitLabels';
import { frameLabels } from '../labels/defaults';
import { useDisclosure } from './shared/useDisclosure';

export interface FloatingAction {
  key: string;
  icon: ReactNode;
  label: ReactNode;
  onClick: () => void;
}

export interface FloatingActionMenuProps extends KitRootProps {
  /** The icon of the main button. */
  icon: ReactNode;
  actions: FloatingAction[];
  /** Accessible name of the main button. */
  label?: string;
  /** Distance from the right and bottom edge in px, wide screens / phones. */
  right?: number;
  bottom?: number;
  mobileRight?: number;
  mobileBottom?: number;
}

/** A round main button in the corner that unfolds its actions above it. */
export function FloatingActionMenu(props: FloatingActionMenuProps) {
  const labels = useKitLabels(frameLabels);
  const { icon, actions, label = labels.actions, right = 24, bottom = 12, mobileRight = 12, mobileBottom = 6 } = props;
  const { open, setOpen, contentId: menuId, toggleProps } = useDisclosure();
  const root = useRef<HTMLDivElement>(null);
  useClickAway(root, () => setOpen(false), open);
  return (
    <StyledFab
      {...rootAttributes(props)}
      ref={root}
      $right={right}
      $bottom={bottom}
      $mobileRight={mobileRight}
      $mobileBottom={mobileBottom}
      onKeyDown={(event) => {
        if (event.key === 'Escape') setOpen(false);
      }}
    >
      {open && (
        <StyledFabActions id={menuId}>
          {actions.map((action) => (
            <StyledFabAction
              key={action.key}
              type="button"
              onClick={() => {
                setOpen(false);
                action.onClick();
              }}
            >
              <span>{action.label}</span>
              <StyledFabActionIcon aria-hidden>{action.icon}</StyledFabActionIcon>
            </StyledFabAction>
          ))}
        </StyledFabActions>
      )}
      <StyledFabMain type="button" aria-label={label} {...toggleProps} $open={open}>
        {icon}
      </StyledFabMain>
    </StyledFab>
  );
}

const StyledFab = styled.div<{ $right: number; $bottom: number; $mobileRight: number; $mobileBottom: number }>`
  position: fixed;
  z-index: ${({ theme }) => theme.zIndex.navigation + 1};
  right: ${({ $mobileRight }) => pxToRem($mobileRight)};
  /* Clear of the home indicator and rounded corners of phones without a bottom frame. */
  bottom: calc(${({ $mobileBottom }) => pxToRem($mobileBottom)} + env(safe-area-inset-bottom, 0px));
  ${flexFn('flex-start', 'flex-end', 'column')};
  gap: ${pxToRem(12)};

  @media ${breakpoints.sm} {
    right: ${({ $right }) => pxToRem($right)};
    bottom: calc(${({ $bottom }) => pxToRem($bottom)} + env(safe-area-inset-bottom, 0px));
  }
`;

const StyledFabActions = styled.div`
  ${flexFn('flex-start', 'flex-end', 'column')};
  gap: ${pxToRem(8)};
`;

const StyledFabAction = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(10)};
  padding: ${pxToRem(4)} ${pxToRem(4)} ${pxToRem(4)} ${pxToRem(12)};
  border: 0;
  border-radius: ${pxToRem(24)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.raised};
  font: inherit;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  cursor: pointer;
  ${focusRing};
`;

const StyledFabActionIcon = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(40)};
  height: ${pxToRem(40)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledFabMain = styled.button<{ $open: boolean }>`
  ${roundButton(56)};
  background: ${({ theme }) => theme.colors.primary.green};
  color: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.raised};

  > * {
    transform: rotate(${({ $open }) => ($open ? 45 : 0)}deg);
    transition: transform ${({ theme }) => theme.transition.fast};
  }
`;

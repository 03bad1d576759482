import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconButton, type IconButtonStyleType } from '../../../actions/IconButton';
import { Icons } from '../../../icons';
import { useKitLabels } from '../../../labels/KitLabels';
import { shiftCardLabels } from '../../../labels/defaults';
import { AvatarWithStatus } from '../../../people/AvatarWithStatus';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../../../theme';
import type { DotType } from '../../badges';
import { formatClock, type DateInput } from '../dates';
import { StyledEllipsis } from '../surface';
import { StyledActions, StyledCard, StyledCardText, StyledCardTop } from './shiftCardParts';

export type ShiftCardLabels = Record<keyof typeof shiftCardLabels, string>;

export type ShiftId = number | string;

export interface ShiftCardCommonProps extends KitRootProps {
  id: ShiftId;
  imgUrl?: string;
  firstName?: string;
  lastName?: string;
  badgeProps?: { dotType?: DotType | null };
  bgColor?: string;
  note?: ReactNode;
  position?: string;
  area?: string;
  start?: DateInput;
  end?: DateInput;
  bulkShift?: boolean;
  additionalEditButtons?: ReactNode;
  ratingRender?: ReactNode;
  isOverDue?: boolean;
  labels?: Partial<ShiftCardLabels>;
}

/** Card callbacks; each is called with the card's id. */
export type ShiftCallback = (id: ShiftId) => void;

export interface StopwatchCallbacks {
  onStopStopwatchClick?: ShiftCallback;
  onRateClick?: ShiftCallback;
}

/** The round buttons cards choose from: look and icon; the label is the text of the same name. */
const ACTIONS = {
  checkIn: { styleType: 'green', icon: <Icons.CheckIconV1 svgSize={20} /> },
  notShown: { icon: <Icons.CloseIcon svgSize={20} /> },
  sendMessage: { icon: <Icons.SendIcon svgSize={20} /> },
  startStopwatch: { styleType: 'green', icon: <Icons.ClockIcon svgSize={20} /> },
  stop: { styleType: 'dark', icon: <Icons.StopIcon svgSize={20} /> },
  pause: { icon: <Icons.PauseIcon svgSize={20} /> },
  resume: { styleType: 'green', icon: <Icons.ArrowRightIcon svgSize={20} /> },
  rate: { icon: <Icons.StarIcon svgSize={20} /> },
  openTimeTracking: { icon: <Icons.DocumentIcon svgSize={20} /> },
} satisfies Partial<Record<keyof ShiftCardLabels, { styleType?: IconButtonStyleType; icon: ReactNode }>>;

export type ShiftActionName = keyof typeof ACTIONS;

/** One button of a card: which one, its callback, and optionally another icon. */
export type ShiftCardAction = [name: ShiftActionName, onClick: ShiftCallback | undefined, icon?: ReactNode];

/** The card texts: the caller's, else the kit's in the UI language. */
export function useShiftCardLabels(labels?: Partial<ShiftCardLabels>): ShiftCardLabels {
  return { ...useKitLabels(shiftCardLabels), ...labels };
}

export interface ShiftCardFrameProps extends ShiftCardCommonProps {
  middle?: ReactNode;
  actions: ShiftCardAction[];
}

/** Person, times and place of a shift, with the card's own middle part and action buttons. */
export function ShiftCardFrame({
  imgUrl,
  firstName,
  lastName,
  badgeProps,
  bgColor,
  note,
  position,
  area,
  start,
  end,
  bulkShift,
  additionalEditButtons,
  ratingRender,
  isOverDue,
  middle,
  actions,
  id,
  labels,
  ...root
}: ShiftCardFrameProps) {
  const text = useShiftCardLabels(labels);
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const times = [formatClock(start), formatClock(end)].filter(Boolean).join(' – ');
  const details = [position, area].filter(Boolean).join(' · ');
  return (
    <StyledCard data-shift-id={id} aria-label={name || undefined} {...rootAttributes(root)}>
      <StyledCardTop>
        <AvatarWithStatus
          size={44}
          image={imgUrl}
          firstName={firstName}
          lastName={lastName}
          badgeProps={badgeProps ?? undefined}
          bgColor={bgColor}
          note={note}
          forbidAction
        />
        <StyledCardText>
          <StyledEllipsis $weight={700}>{name}</StyledEllipsis>
          {details ? <StyledEllipsis $size={12}>{details}</StyledEllipsis> : null}
          {times ? <StyledTimes $overdue={isOverDue}>{times}</StyledTimes> : null}
        </StyledCardText>
        <StyledSide>
          {bulkShift ? <Icons.PeopleIcon svgSize={16} /> : null}
          {ratingRender}
          {additionalEditButtons}
        </StyledSide>
      </StyledCardTop>
      {middle}
      <StyledActions>
        {actions.map(([name, onClick, icon]) => {
          const action: { styleType?: IconButtonStyleType; icon: ReactNode } = ACTIONS[name];
          return (
            <IconButton
              key={name}
              size="medium"
              styleType={action.styleType ?? 'lightGrey'}
              aria-label={text[name]}
              title={text[name]}
              onClick={() => onClick?.(id)}
            >
              {icon ?? action.icon}
            </IconButton>
          );
        })}
      </StyledActions>
    </StyledCard>
  );
}

const StyledTimes = styled.span<{ $overdue?: boolean }>`
  font-size: ${pxToRem(12)};
  font-weight: 700;
  font-variant-numeric: tabular-nums;
  color: ${({ $overdue, theme }) => ($overdue ? theme.colors.primary.red : theme.colors.greyShades.grey2)};
`;

const StyledSide = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(4)};
  flex-shrink: 0;
  font-size: ${pxToRem(13)};
  font-weight: 700;
`;

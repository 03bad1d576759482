import type { ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface ConversationListItemProps extends KitRootProps {
  isRead?: boolean;
  avatar?: ReactNode;
  /** The last message as plain text. */
  message?: ReactNode;
  isSelected?: boolean;
  /** The last message is the user's own. */
  isSentMessage?: boolean;
  createdAt?: ReactNode;
  name?: ReactNode;
  title?: ReactNode;
}

/** One conversation in a list: who, about what, the last message and its time. */
export function ConversationListItem({
  isRead = true,
  avatar,
  message,
  isSelected = false,
  isSentMessage = false,
  createdAt,
  name,
  title,
  ...root
}: ConversationListItemProps) {
  return (
    <StyledItem
      $selected={isSelected}
      $unread={!isRead}
      data-read={isRead ? 'true' : 'false'}
      data-selected={isSelected ? 'true' : 'false'}
      {...rootAttributes(root)}
    >
      <StyledAvatar>{avatar}</StyledAvatar>
      <StyledBody>
        <StyledTop>
          <StyledName>{name}</StyledName>
          <StyledTime>{createdAt}</StyledTime>
        </StyledTop>
        {title ? <StyledTitle>{title}</StyledTitle> : null}
        <StyledPreview>
          {isSentMessage ? <StyledSent aria-hidden="true">↩</StyledSent> : null}
          <StyledPreviewText>{message}</StyledPreviewText>
          {!isRead ? <StyledDot aria-hidden="true" /> : null}
        </StyledPreview>
      </StyledBody>
    </StyledItem>
  );
}

const StyledItem = styled.div<{ $selected: boolean; $unread: boolean }>`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(12)};
  width: 100%;
  min-width: 0;
  padding: ${pxToRem([12, 16])};
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ $selected, theme }) => ($selected ? theme.colors.others.green.green7 : theme.colors.primary.white)};
  border: ${pxToRem(1)} solid
    ${({ $selected, theme }) => ($selected ? theme.colors.others.green.green2 : theme.colors.greyShades.grey5)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  text-align: left;
  font-weight: ${({ $unread }) => ($unread ? 700 : 400)};
`;

const StyledAvatar = styled.div`
  flex: none;
`;

const StyledBody = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  flex: 1;
  min-width: 0;
  gap: ${pxToRem(2)};
`;

const StyledTop = styled.div`
  ${flexFn('space-between', 'baseline')};
  gap: ${pxToRem(8)};
`;

const ellipsis = `
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  min-width: 0;
`;

const StyledName = styled.span`
  ${ellipsis};
  font-size: ${pxToRem(14)};
`;

const StyledTime = styled.span`
  flex: none;
  font-size: ${pxToRem(11)};
  font-weight: 400;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledTitle = styled.span`
  ${ellipsis};
  font-size: ${pxToRem(11)};
  font-weight: 400;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledPreview = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(6)};
  font-size: ${pxToRem(13)};
`;

const StyledPreviewText = styled.span`
  ${ellipsis};
  flex: 1;
`;

const StyledSent = styled.span`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledDot = styled.span`
  flex: none;
  width: ${pxToRem(8)};
  height: ${pxToRem(8)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.green};
`;

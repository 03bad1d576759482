/*
 * Shows a titled card with a text, one button and an optional icon. The card works in two ways:
 * given a type, it takes title, two paragraphs and button label from translations; without one, it
 * shows the texts passed in as props. The choice depends on the type alone, so the two sources are
 * not mixed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { DashboardCardChip } from '../../dashboard';

/**
 * Each value is the last part of four translation keys: title, message1, message2 and addButton. A
 * new value needs all four texts, and its keys belong in the i18n-keys lists below, since the code
 * only puts them together at run time.
 */
export type DashboardActionCardType = 'missionLeaderConversation' | 'keyAccountConversation' | 'project';

export interface DashboardActionCardProps {
  /** With a type, title, texts and button label come from the type's translations. */
  type?: DashboardActionCardType;
  /**
   * Title, content and button text count only without a type; next to a type they are ignored,
   * even where they are set.
   */
  title?: string;
  content?: ReactNode;
  buttonText?: string;
  /**
   * Shown in both modes and hidden from screen readers, so it should not carry meaning that the
   * text lacks.
   */
  icon?: ReactNode;
  onActionButtonClick: () => void;
}

// i18n-keys: dashboard.actionCard.title.missionLeaderConversation, dashboard.actionCard.title.keyAccountConversation, dashboard.actionCard.title.project
// i18n-keys: dashboard.actionCard.message1.missionLeaderConversation, dashboard.actionCard.message1.keyAccountConversation, dashboard.actionCard.message1.project
// i18n-keys: dashboard.actionCard.message2.missionLeaderConversation, dashboard.actionCard.message2.keyAccountConversation, dashboard.actionCard.message2.project
// i18n-keys: dashboard.actionCard.addButton.missionLeaderConversation, dashboard.actionCard.addButton.keyAccountConversation, dashboard.actionCard.addButton.project

/** A grey chip over a white card: a text with its one action at the left, an icon at the right. */
export function DashboardActionCard({
  type,
  title,
  content,
  buttonText,
  icon,
  onActionButtonClick,
}: DashboardActionCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // The type 'project' reads 'dashboard.actionCard.title.project'; the content and the label below
  // follow the same pattern.
  const shownTitle = type ? t(`dashboard.actionCard.title.${type}`) : title;
  const shownContent = type ? (
    <>
      <p>{t(`dashboard.actionCard.message1.${type}`)}</p>
      <p>{t(`dashboard.actionCard.message2.${type}`)}</p>
    </>
  ) : (
    content
  );
  const label = type ? t(`dashboard.actionCard.addButton.${type}`) : buttonText;
  return (
    <StyledWrapper data-test-id="dashboard-action-card">
      <DashboardCardChip $bgColor={theme.colors.greyShades.grey3} $color={theme.colors.primary.white}>
        {shownTitle}
      </DashboardCardChip>
      <StyledCard>
        <StyledText>
          <StyledContent>{shownContent}</StyledContent>
          <Button
            color="primary"
            startIcon={<Icons.PlusIconV1 svgSize={14} svgColor={theme.colors.primary.white} />}
            onClick={onActionButtonClick}
          >
            {label}
          </Button>
        </StyledText>
        {icon && <StyledIcon aria-hidden="true">{icon}</StyledIcon>}
      </StyledCard>
    </StyledWrapper>
  );
}

const StyledWrapper = styled.div`
  display: flex;
  flex-direction: column;
`;

/**
 * The radii run clockwise from the top left, so only that corner is square, where the chip sits on
 * the card's edge.
 */
const StyledCard = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(16)};
  border-radius: ${pxToRem([0, 8, 8, 8])};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
`;

/**
 * Aligning to the start keeps the button at its own width; a flex column would otherwise stretch
 * it across the card.
 */
const StyledText = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${pxToRem(12)};
`;

const StyledContent = styled.div`
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  & p {
    margin: 0 0 ${pxToRem(4)};
  }
`;

/**
 * The icon neither grows nor shrinks, so in a narrow card the text gives way instead.
 */
const StyledIcon = styled.div`
  flex: 0 0 auto;
  display: flex;
`;

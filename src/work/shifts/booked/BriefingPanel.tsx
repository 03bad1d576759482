/*
 * Shows a mission's briefing as a column of cards, one for each known text field that has content,
 * followed by the attached files. The CARDS table decides which mission fields are read and in
 * what order, while file references are reduced to ids that MissionFileItem loads by itself. Until
 * the briefing is confirmed, a notice stands above the content and a button below it passes the
 * given shifts to setBriefed. Whether it counts as confirmed is the caller's decision, passed in
 * through isConfirmed.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Card, Icons, pxToRem, StatusBadge, Typography } from 'quorvan-ui';
import { idOfRef } from '../../../core/api/iri';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { HtmlContent } from '../../shared';
import { MissionFileItem } from './MissionFileItem';
import { useConfirmBriefing } from './useConfirmBriefing';

export interface BriefingPanelProps {
  /**
   * Without a mission there are no cards and no files; the notice and the button still depend on
   * isConfirmed alone.
   */
  mission: ProjectMission | undefined;
  /**
   * Handed to setBriefed unfiltered when the button is clicked.
   */
  confirmedShifts: ProjectShift[];
  isConfirmed?: boolean;
}

type IconComponent = ComponentType<{ svgSize?: number; svgColor?: string }>;

/**
 * The array order is the order on screen. The field union is limited to these four names, so
 * mission[field] stays typed and a new card needs its name added there too.
 */
const CARDS: {
  field: 'description' | 'fashion' | 'mobility' | 'contactAtLocation';
  label: string;
  Icon: IconComponent;
}[] = [
  { field: 'description', label: 'work.mission.details.briefing.labels.mission', Icon: Icons.BriefingIcon },
  { field: 'fashion', label: 'work.mission.details.briefing.labels.clothing', Icon: Icons.ClothingIcon },
  { field: 'mobility', label: 'work.mission.details.briefing.labels.mobility', Icon: Icons.MobilityIcon },
  {
    field: 'contactAtLocation',
    label: 'work.mission.details.briefing.labels.contactAtLocation',
    Icon: Icons.ContactIcon,
  },
];

/** A briefing file given embedded or as its IRI. */
const fileIdOf = (file: unknown): number | undefined => idOfRef(file, '/api/mission_files/');

/** The mission briefing the worker has to confirm as read, with its files. */
export function BriefingPanel({ mission, confirmedShifts, isConfirmed = false }: BriefingPanelProps) {
  const { t } = useTranslation('general');
  // isSubmitting disables the button while a confirmation is running, so a second click cannot
  // start another one.
  const { setBriefed, isSubmitting } = useConfirmBriefing();
  // A value that is not an array counts as no files, and references without a readable id are
  // dropped. With [file 7, null, 'odd'] just 7 is left, and an empty result also hides the
  // heading.
  const fileIds = (Array.isArray(mission?.missionFiles) ? mission.missionFiles : [])
    .map(fileIdOf)
    .filter((id): id is number => id !== undefined);

  return (
    <StyledBriefing data-component="briefing-panel">
      {!isConfirmed && (
        <div>
          <StatusBadge type="error" label={t('work.mission.details.briefing.messages.notConfirmed')} />
        </div>
      )}
      {CARDS.map(({ field, label, Icon }) => {
        const html = mission?.[field];
        // Missing, non-string and whitespace-only texts get no card, so a title never stands above
        // nothing.
        if (typeof html !== 'string' || html.trim() === '') return null;
        return (
          <StyledCard
            key={field}
            title={
              <StyledCardTitle>
                <Icon svgSize={20} />
                {t(label)}
              </StyledCardTitle>
            }
          >
            <HtmlContent html={html} />
          </StyledCard>
        );
      })}
      {fileIds.length > 0 && (
        <StyledFiles>
          <Typography.H4 color="inherit">{t('work.mission.details.briefing.labels.files')}</Typography.H4>
          {fileIds.map((id) => (
            <MissionFileItem key={id} fileId={id} />
          ))}
        </StyledFiles>
      )}
      {!isConfirmed && (
        <Button
          color="primary"
          size="large"
          fullWidth
          disabled={isSubmitting}
          onClick={() => void setBriefed(confirmedShifts)}
        >
          {t('work.mission.details.briefing.buttons.confirm')}
        </Button>
      )}
    </StyledBriefing>
  );
}

const StyledBriefing = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(16)};
`;

// The area around is dark with white text; the cards are white.
const StyledCard = styled(Card)`
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledCardTitle = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledFiles = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

/*
 * Draws two controls and keeps no state of its own. The switch shows the value it is given, and a
 * click merely calls back, so the display changes once the parent passes a new `showSummedShifts`.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, pxToRem, Switch } from 'quorvan-ui';

export interface TimelineHeadbarControlsProps {
  /**
   * Handed to the button as it is, so it receives whatever `onClick` passes.
   */
  groupToggle: () => void;
  showSummedShifts: boolean;
  /**
   * Called without arguments: the new value from the switch is dropped, and the parent has to flip
   * its own state.
   */
  toggleSummedShifts: () => void;
}

/** The headbar's grouping swap and the switch that merges equal shifts. */
export function TimelineHeadbarControls({
  groupToggle,
  showSummedShifts,
  toggleSummedShifts,
}: TimelineHeadbarControlsProps) {
  const { t } = useTranslation('general');
  // Read through the hook because the inline `style` below needs a plain colour value, not a
  // styled-components function.
  const theme = useTheme();
  return (
    <StyledControls>
      <StyledEntry data-test-id="group-toggle-wrapper">
        <IconButton
          size="small"
          aria-label={t('workplanner.timeline.headbar.left.grouping')}
          data-test-id="group-toggle"
          onClick={groupToggle}
        >
          <Icons.SettingsIcon svgSize={15} />
        </IconButton>
        <StyledText style={{ color: theme.colors.greyShades.grey2 }}>
          {t('workplanner.timeline.headbar.left.grouping')}
        </StyledText>
      </StyledEntry>
      <StyledEntry data-test-id="toggle-summing-shifts">
        <Switch
          size="small"
          styleType="bright"
          fontSize={11}
          label={t('workplanner.timeline.headbar.left.summing')}
          checked={showSummedShifts}
          onChange={() => toggleSummedShifts()}
          dataTestId="workplanner-summing-switch"
        />
      </StyledEntry>
    </StyledControls>
  );
}

const StyledControls = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  height: 100%;
`;

const StyledEntry = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(4)};
`;

const StyledText = styled.span`
  font-size: ${pxToRem(11)};
`;

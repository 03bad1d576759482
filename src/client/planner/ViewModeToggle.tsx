/*
 * Offers the two views as an exclusive pair of icon buttons. The value comes from the owner and a
 * change goes back through setValue, so nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components';
import { Icons, ToggleButton, ToggleButtonGroup } from 'quorvan-ui';
import type { TimelineViewMode } from './timelineSettings';

export interface ViewModeToggleProps {
  value: TimelineViewMode;
  setValue: (value: TimelineViewMode) => void;
}

/** Timeline or list; a second click on the chosen view changes nothing. */
export function ViewModeToggle({ value, setValue }: ViewModeToggleProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const iconColor = theme.colors.greyShades.grey2;
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={value}
      onChange={(_event, next) => {
        // Only the two known modes pass. A toggle group can report null when the selected button
        // is clicked again; that is dropped here, so the settings cannot end up without a view.
        if (next === 'timeline' || next === 'list') setValue(next);
      }}
      aria-label={t('workplanner.viewMode.label')}
      data-test-id="workplanner-view-mode"
    >
      <ToggleButton value="timeline" aria-label={t('workplanner.viewMode.timeline')} data-test-id="view-mode-timeline">
        <Icons.TimelineIcon svgSize={21} svgColor={iconColor} />
      </ToggleButton>
      <ToggleButton value="list" aria-label={t('workplanner.viewMode.list')} data-test-id="view-mode-list">
        <Icons.ListViewIcon svgSize={21} svgColor={iconColor} />
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

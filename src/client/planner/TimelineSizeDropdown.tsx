/*
 * Shows the chosen size as the label of a dropdown and reports a click on an item to its owner,
 * which holds the value. The one piece of state kept here is the signal that closes the menu.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Dropdown, Icons, MenuItem, pxToRem } from 'quorvan-ui';

export interface TimelineSizeDropdownProps {
  value?: string;
  handleChange: (size: string) => void;
  /**
   * Each entry serves as the reported value, as part of the test id and as the last part of a
   * translation key. The key is put together at run time, so a new size also needs its text and an
   * entry in the key list below.
   */
  timelineSizeItems: readonly string[];
}

// i18n-keys: workplanner.timeline.size.1day, workplanner.timeline.size.1week, workplanner.timeline.size.2weeks, workplanner.timeline.size.1month, workplanner.timeline.size.customRange

/** The toolbar's choice of the window's size. */
export function TimelineSizeDropdown({ value = '', handleChange, timelineSizeItems }: TimelineSizeDropdownProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // Set after a choice so the menu closes; the dropdown's close clears it for the next opening.
  const [closed, setClosed] = useState(false);
  return (
    <Dropdown
      styleType="toolbar"
      color={theme.colors.primary.white}
      borderColor={theme.colors.greyShades.grey5}
      iconColor={theme.colors.greyShades.grey2}
      label={
        <StyledLabel>
          <Icons.CalendarIcon svgSize={18} svgColor={theme.colors.greyShades.grey2} />
          {t(`workplanner.timeline.size.${value}`)}
        </StyledLabel>
      }
      closed={closed}
      onClose={() => setClosed(false)}
      data-test-id="timeline-size-dropdown"
    >
      {timelineSizeItems.map((size) => (
        <MenuItem
          key={size}
          selected={size === value}
          onClick={() => {
            // Runs for the size already selected too, so the owner must accept an unchanged value.
            handleChange(size);
            // The signal has to go back to false in onClose. If it stayed true, the next choice
            // would set the same value again and cause no change the dropdown could react to.
            setClosed(true);
          }}
          data-test-id={`timeline-size-${size}`}
        >
          <StyledItem>{t(`workplanner.timeline.size.${size}`)}</StyledItem>
        </MenuItem>
      ))}
    </Dropdown>
  );
}

const StyledLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledItem = styled.span`
  font-size: ${pxToRem(12)};
`;

/*
 * Puts a telephone icon on a dropdown that opens to the number as a tel: link with a copy button
 * beside it. The number is shown, linked and copied exactly as passed in, so callers leave the
 * button out when there is no number, as useCardContact does.
 */
import styled from 'styled-components';
import { Dropdown, Icons, pxToRem } from 'quorvan-ui';
import { useTranslation } from 'react-i18next';
import { CopyButton } from '../../core/shared/references/CopyButton';

/** A worker's phone number behind a telephone button: as a call link and to copy. */
export function CallButton({ phoneNumber }: { phoneNumber: string }) {
  const { t } = useTranslation('general');
  return (
    <Dropdown
      styleType="icon-button"
      label={<Icons.TelephoneIcon svgSize={32} svgColor="white" />}
      endIcon={null}
      ariaLabel={t('common.phoneNumber')}
      data-test-id="call-action-button"
    >
      <StyledNumber>
        <a href={`tel:${phoneNumber}`} target="_blank" rel="noopener noreferrer">
          {phoneNumber}
        </a>
        <CopyButton copyText={phoneNumber} notificationTranslationKey="common.phoneNumber" />
      </StyledNumber>
    </Dropdown>
  );
}

/**
 * Declared below the component that uses it; this works because the constant is read only when
 * CallButton renders, after the module has loaded.
 */
const StyledNumber = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([4, 12])};
`;

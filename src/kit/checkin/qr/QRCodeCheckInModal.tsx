import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, IconButton, Icons, Popup, pxToRem, roundTime } from 'quorvan-ui';
import { useGetPublicSystemSettingsQuery } from '../../../core/api/endpoints/session';
import type { ProjectShift } from '../../../core/api/models/projects';
import { dayjs, type Dayjs } from '../../../core/shared/dates/dayjs';
import { useDateFormats } from '../../../core/shared/dates/useDateFormats';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { checkInLink, checkInLogoUrl } from './checkInLink';

// The QR library comes with the first opened sheet, not with the screens that offer it.
const CheckInQRCode = lazy(() => import('./CheckInQRCode'));

export type QRCodeShift = Pick<ProjectShift, 'id' | 'start' | 'end' | 'position' | 'area'>;

export interface QRCodeCheckInModalProps {
  isOpen: boolean;
  shift: QRCodeShift | null | undefined;
  onClose: () => void;
}

/** A full-height sheet with the shift's check-in code for a supervisor's scanner, and the times to read off. */
export function QRCodeCheckInModal({ isOpen, shift, onClose }: QRCodeCheckInModalProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { timetrackingRounding } = useSystemSettings();
  const publicSettings = useGetPublicSystemSettingsQuery();
  // Each opening takes its own moment: the time line is mounted anew per opening.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpenings((count) => count + 1);
  }

  const settings = publicSettings.isLoading ? undefined : publicSettings.data?.settings;
  const link = shift ? checkInLink(settings, shift.id) : undefined;
  const logoUrl = checkInLogoUrl(settings);
  const start = shift?.start ? dayjs(shift.start) : undefined;
  const isLate = Boolean(start?.isValid() && dayjs().isAfter(start));

  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="left"
      popupColor="dark"
      ariaLabel={t('work.modals.checkIn.qrCode')}
      data-component="qr-code-check-in-modal"
    >
      <StyledSheet>
        <StyledTopRow>
          <IconButton aria-label={t('kit.close')} onClick={onClose} data-test-id="qr-code-close">
            <Icons.CloseIcon svgSize={30} svgColor={colors.primary.white} />
          </IconButton>
        </StyledTopRow>
        <StyledCodeBox data-test-id="qr-code-box">
          {link && (
            <Suspense fallback={null}>
              <CheckInQRCode value={link} logoUrl={logoUrl} />
            </Suspense>
          )}
        </StyledCodeBox>
        <StyledInfo>
          <OpeningTime
            key={openings}
            format={(openedAt) => formatDate(roundTime(openedAt, timetrackingRounding), 'time')}
          />
          <StyledLine data-test-id="qr-code-place">
            {shift?.position ?? ''}
            {shift?.area ? ` ${t('at')} ${shift.area}` : ''}
          </StyledLine>
          <StyledLine data-test-id="qr-code-times">
            <StyledStart $late={isLate} data-late={isLate}>
              {shift?.start ? formatDate(shift.start, 'time') : ''}
            </StyledStart>
            {' - '}
            {shift?.end ? formatDate(shift.end, 'time') : ''}
          </StyledLine>
        </StyledInfo>
      </StyledSheet>
    </Popup>
  );
}

export default QRCodeCheckInModal;

/** The moment of opening, taken once when this line mounts. */
function OpeningTime({ format }: { format: (openedAt: Dayjs) => string }) {
  const [openedAt] = useState(() => dayjs());
  return <StyledNow data-test-id="qr-code-time">{format(openedAt)}</StyledNow>;
}

const StyledSheet = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100dvh;
  width: 100vw;
  padding: ${pxToRem([12, 16, 24])};
  box-sizing: border-box;

  @media ${breakpoints.sm} {
    width: ${pxToRem(460)};
  }
`;

const StyledTopRow = styled.div`
  display: flex;
  justify-content: flex-end;
`;

const StyledCodeBox = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  padding: ${pxToRem(8)};
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledInfo = styled.div`
  margin-top: ${pxToRem(40)};
  text-align: center;
  color: ${({ theme }) => theme.colors.primary.white};
`;

const StyledNow = styled.div`
  margin-bottom: ${pxToRem(24)};
  font-size: ${pxToRem(40)};
  font-weight: 500;
`;

const StyledLine = styled.div`
  font-size: ${pxToRem(22)};
`;

const StyledStart = styled.span<{ $late: boolean }>`
  color: ${({ theme, $late }) => ($late ? theme.colors.others.red.red2 : theme.colors.primary.white)};
`;

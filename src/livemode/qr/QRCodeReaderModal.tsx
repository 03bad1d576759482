/*
 * Provides the QR reader popup and the hook that opens it. A scanned text is turned into a
 * check-in id and written into the address as "checkin", and the popup closes; the check-in itself
 * is left to whoever reads that parameter. In the native app a notice takes the camera's place.
 * The camera component is mounted only while the popup is open, so closing it also ends the
 * scanning.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import styled from 'styled-components';
import { IconButton, Icons, InfoNotice, Loader, Popup, pxToRem } from 'quorvan-ui';
import { useAddressedTranslation } from '../../core/shared/i18n';
import { isNativePlatform } from '../../core/shell/platform';
import { useNotification } from '../../core/shared/notification/useNotification';
import { checkinIdOfScan } from './scanAcceptance';

// The camera and its decoder load only when the reader opens.
const CameraQrReader = lazy(() => import('./CameraQrReader'));

export interface QRCodeReaderModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * While true, a loader takes the camera's place and nothing can be scanned.
   */
  isFetchingUpdates: boolean;
}

export function QRCodeReaderModal({ isOpen, onClose, isFetchingUpdates }: QRCodeReaderModalProps) {
  const { t } = useAddressedTranslation('general');
  const { set } = useNotification();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Serves both a code without a usable id and a camera error. It is memoized because onResult
  // depends on it.
  const failure = useCallback(() => set({ type: 'error', message: t('livemode.qrCodeRead.failure') }), [set, t]);
  // Looks at the first text alone, even if one frame held several codes.
  const onResult = useCallback(
    (texts: string[]) => {
      if (!texts.length) return;
      const checkin = checkinIdOfScan(texts[0]);
      // The popup stays open after a code that is not accepted, so the camera goes on and another
      // code can be tried. The message comes again with each scan that still sees the wrong code.
      if (!checkin) return failure();
      // Keeps the path and replaces the whole query: on "/7/livemode", an accepted id 15 leads to
      // "/7/livemode?checkin=15".
      void navigate(`${pathname}?checkin=${checkin}`);
      onClose();
    },
    [failure, navigate, onClose, pathname],
  );

  // The order of the checks matters: the native platform comes first, so the camera is never
  // mounted there. The element chosen here is rendered further down only if the popup is open,
  // which is also what first triggers the lazy import.
  let content;
  if (isNativePlatform())
    content = (
      <InfoNotice type="info" title={t('livemode.qrCodeRead.nativeInfo.headline')}>
        {t('livemode.qrCodeRead.nativeInfo.description')}
      </InfoNotice>
    );
  else if (isFetchingUpdates) content = <Loader loaderSize="big" />;
  else
    content = (
      <Suspense fallback={<Loader loaderSize="big" />}>
        <CameraQrReader scanDelay={1000} onResult={onResult} onError={failure} />
      </Suspense>
    );

  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="top"
      ariaLabel={t('livemode.qrCodeRead.headline')}
      data-test-id="qr-code-reader-modal"
    >
      <StyledBody>
        <StyledHeader>
          <StyledTitle>{t('livemode.qrCodeRead.headline')}</StyledTitle>
          <IconButton styleType="white" aria-label={t('common.close')} onClick={onClose}>
            <Icons.CloseIcon svgSize={30} />
          </IconButton>
        </StyledHeader>
        <StyledSquare>{isOpen ? content : null}</StyledSquare>
        <p>{t('livemode.qrCodeRead.description')}</p>
      </StyledBody>
    </Popup>
  );
}

/**
 * Keeps the open state and returns the popup as an element, which the caller has to render for the
 * opener to have a visible effect.
 */
export function useQRCodeReader({ isFetchingUpdates }: { isFetchingUpdates: boolean }) {
  const [isOpen, setOpen] = useState(false);
  // Keeps its identity between renders, so callers can list it as a dependency of their own
  // callbacks.
  const openQRCodeReader = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  const qrCodeReaderModal = (
    <QRCodeReaderModal isOpen={isOpen} onClose={onClose} isFetchingUpdates={isFetchingUpdates} />
  );
  return { qrCodeReaderModal, openQRCodeReader };
}

const StyledBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(20)};
  color: ${({ theme }) => theme.colors.primary.white};
`;

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

const StyledTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(24)};
`;

/**
 * Keeps its square shape whether it holds the camera, the loader, the notice or nothing. It is as
 * wide as the popup allows up to 800 px and no narrower than 300 px, and overflow hides what goes
 * beyond the edge.
 */
const StyledSquare = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(100%, ${pxToRem(800)});
  min-width: ${pxToRem(300)};
  aspect-ratio: 1 / 1;
  overflow: hidden;
`;

import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { QRCodeCheckInModal, type QRCodeShift } from './QRCodeCheckInModal';

export interface QRCodeCheckInModalControls {
  /** Rendered once by the host. */
  qrCodeCheckInModal: ReactElement | null;
  openQRCodeCheckInModal: (shift: QRCodeShift) => void;
}

/** The check-in code sheet and its opener; closing keeps the shift. */
export function useQRCodeCheckInModal(): QRCodeCheckInModalControls {
  const [isOpen, setIsOpen] = useState(false);
  const [shift, setShift] = useState<QRCodeShift | null>(null);
  const openQRCodeCheckInModal = useCallback((next: QRCodeShift) => {
    setShift(next);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  // Nothing is mounted before the first opening.
  const qrCodeCheckInModal = useMemo(
    () => (shift ? <QRCodeCheckInModal isOpen={isOpen} shift={shift} onClose={close} /> : null),
    [shift, isOpen, close],
  );
  return { qrCodeCheckInModal, openQRCodeCheckInModal };
}

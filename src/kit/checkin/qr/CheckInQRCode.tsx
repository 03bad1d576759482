import { QRCode } from 'react-qrcode-logo';

export interface CheckInQRCodeProps {
  value: string;
  /** Drawn in the centre; the modules behind it are left out. */
  logoUrl?: string;
  size?: number;
}

/** The check-in code as the live board's scanner reads it. */
export default function CheckInQRCode({ value, logoUrl, size = 300 }: CheckInQRCodeProps) {
  return (
    <QRCode
      id="check-in-qr-code"
      value={value}
      size={size}
      ecLevel="Q"
      quietZone={8}
      logoImage={logoUrl}
      logoWidth={logoUrl ? 50 : undefined}
      logoPadding={logoUrl ? 4 : undefined}
      logoPaddingStyle="circle"
      removeQrCodeBehindLogo={Boolean(logoUrl)}
      style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
    />
  );
}

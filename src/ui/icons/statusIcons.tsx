import { createIcon } from './createIcon';
import { Circle, DOCUMENT, Dot, P, Rect } from './parts';

export const CheckIconV1 = createIcon('CheckIconV1', <P d="M5 12.5l4.5 4.5L19 7.5" />);
export const CheckIconV2 = createIcon(
  'CheckIconV2',
  <>
    <Circle r={9} />
    <P d="M8 12.5l3 3 5-6" />
  </>,
);
export const SuccessIcon = createIcon(
  'SuccessIcon',
  <>
    <Rect x={3.5} y={3.5} w={17} h={17} rx={4} />
    <P d="M8 12.5l3 3 5-6" />
  </>,
);
export const ExclamationMarkIcon = createIcon(
  'ExclamationMarkIcon',
  <>
    <Circle r={9} />
    <P d="M12 7.5v5.5" />
    <Dot cx={12} cy={16.5} />
  </>,
);
export const InfoIcon = createIcon(
  'InfoIcon',
  <>
    <Circle r={9} />
    <P d="M12 11v5.5" />
    <Dot cx={12} cy={7.8} />
  </>,
);
export const AlertIcon = createIcon('AlertIcon', <P d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z M10 20.5a2 2 0 0 0 4 0" />);
export const WaitingIcon = createIcon(
  'WaitingIcon',
  <P d="M7 3.5h10 M7 20.5h10 M8 3.5V7l4 5 4-5V3.5 M8 20.5V17l4-5 4 5v3.5" />,
);
export const ClockIcon = createIcon(
  'ClockIcon',
  <>
    <Circle r={9} />
    <P d="M12 7v5l3.5 2" />
  </>,
);
export const LockIcon = createIcon(
  'LockIcon',
  <>
    <Rect x={5} y={10.5} w={14} h={10} />
    <P d="M8 10.5v-3a4 4 0 0 1 8 0v3" />
    <Dot cx={12} cy={15.5} />
  </>,
);
export const LiveIcon = createIcon(
  'LiveIcon',
  <>
    <P d="M8.5 8.5a5 5 0 0 0 0 7 M15.5 8.5a5 5 0 0 1 0 7 M5.6 5.6a9 9 0 0 0 0 12.8 M18.4 5.6a9 9 0 0 1 0 12.8" />
    <Dot cx={12} cy={12} r={1.6} />
  </>,
);
export const PauseIcon = createIcon('PauseIcon', <P d="M9 6v12 M15 6v12" />);
export const StopIcon = createIcon('StopIcon', <Rect x={6} y={6} w={12} h={12} />);
export const RecurringIcon = createIcon(
  'RecurringIcon',
  <P d="M20 11a8 8 0 0 0-14.3-4.9L4 8 M4 4v4h4 M4 13a8 8 0 0 0 14.3 4.9L20 16 M20 20v-4h-4" />,
);
export const ExpiredDocumentIcon = createIcon('ExpiredDocumentIcon', <P d={`${DOCUMENT} M10 13l4 4 M14 13l-4 4`} />);
export const SignaturePendingIcon = createIcon(
  'SignaturePendingIcon',
  <P d="M3.5 20.5h17 M4 16.5c1.5-3 3-3 4 0s2.5 3 4 0 M15 4l4 4-6 6h-4v-4z" />,
);
export const MissingContractIcon = createIcon('MissingContractIcon', <P d={`${DOCUMENT} M12 11v4 M12 17.5v.01`} />);
export const TimeTrackingSignedV1ExIcon = createIcon(
  'TimeTrackingSignedV1ExIcon',
  <P d={`${DOCUMENT} M8.5 14.5l2.5 2.5 4.5-4.5`} />,
);
export const TimeTrackingCheckIcon = createIcon(
  'TimeTrackingCheckIcon',
  <P d="M20 12a8 8 0 1 0-8 8 M12 8v4l2.5 1.5 M15 18l2 2 4-4" />,
);

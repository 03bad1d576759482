export {
  getDuration,
  getDurationDaysText,
  getDurationHoursText,
  isFullDayRange,
  type Duration,
} from './getDuration.helper';
export { getDuringString } from './getDuringString.helper';
export { numberToString, formatPercentage } from './numberToString.helper';
export { useNumberFormat, type NumberFormat } from './useNumberFormat.hook';
export { normalizeWhitespace, removeAllWhitespace } from './string.helper';
export { preventEventWrapper } from './preventEventWrapper.helper';
export {
  getBlackTrimmedSignatureCanvas,
  type SignaturePadHandle,
  type SignaturePoint,
  type SignatureStroke,
} from './signature.helper';
export { boxShadowAccent, boxShadowDark, boxShadowLight, boxShadowUp, boxShadowWide } from './styles.helper';
export { PlainLink, UnstyledAnchor, UnstyledLink } from './link.helper';
export {
  DEFAULT_MAPS_ADDRESS,
  getMapDirUrl,
  mapServiceAddress,
  openMapDirection,
  openMapSearch,
  useOpenMaps,
  type MapMode,
  type OpenMaps,
} from './useOpenMaps.hook';

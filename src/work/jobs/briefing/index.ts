// The mission briefing as a PDF. The document's components need the PDF engine, so they are reached
// through `loadBriefingPdf` and never sit in a page's chunk.
export { BriefingDownloadButton, type BriefingDownloadButtonProps } from './BriefingDownloadButton';
export { useMissionBriefingFile } from './useMissionBriefingFile';
export { useMissionBriefingPdfLayout, type MissionBriefingPdfLayoutArgs } from './useMissionBriefingPdfLayout';
export { loadBriefingPdf } from './loadBriefingPdf';
export type { MissionBriefingPdfProps } from './briefingTexts';

/** The briefing layout with the PDF engine and the HTML converter, fetched only when a briefing is made. */
export const loadBriefingPdf = () => import('./MissionBriefingPdf');

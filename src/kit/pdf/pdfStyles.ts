/*
 * Keeps the shared PDF styles as plain objects that can be imported without pulling in the PDF
 * engine; the engine's types are imported as types only and vanish at build time.
 * PdfStyleSheet.create checks the entries at compile time and does nothing at run time, and
 * pdfStyles is the sheet made with it.
 */
import type { Style } from '@react-pdf/types';
import { colors } from 'quorvan-ui';

/**
 * Maps every key of a sheet to Style, so a wrong property is a type error while the sheet keeps
 * its own key names.
 */
type PdfStyles<T> = { [K in keyof T]: Style };

/** The engine's style-sheet factory works on plain records; ours keeps that without loading the engine. */
export const PdfStyleSheet = {
  // Returns the very object it was given, neither copied nor frozen, so changing an entry changes
  // it for every user.
  create<T extends PdfStyles<T>>(styles: T): T {
    return styles;
  },
};

/** Shared styles of every PDF; lengths and font sizes in PDF points. */
export const pdfStyles = PdfStyleSheet.create({
  page: {
    fontFamily: 'Helvetica',
    flexDirection: 'column',
    backgroundColor: 'white',
    padding: 20,
    paddingBottom: 60,
    fontSize: 11,
    color: colors.greyShades.grey1,
  },
  fullPage: {
    fontFamily: 'Helvetica',
    flexDirection: 'column',
    backgroundColor: 'white',
    fontSize: 11,
    color: colors.greyShades.grey1,
  },
  pageBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    minWidth: '100%',
    minHeight: '100%',
  },
  section: { padding: 10, flexGrow: 1 },
  fontXS: { fontSize: 12 },
  fontS: { fontSize: 16 },
  fontM: { fontSize: 20 },
  fontL: { fontSize: 24 },
  fontXL: { fontSize: 28 },
  fontXXL: { fontSize: 40 },
  fontBold: { fontWeight: 600 },
  fontGrey: { color: colors.greyShades.grey2 },
  mb: { marginBottom: 20 },
  mr: { marginRight: 20 },
  mrL: { marginRight: 40 },
  paddingL: { padding: 40 },
  paddingXL: { padding: 60 },
  flexRow: { display: 'flex', flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between', flexWrap: 'nowrap' },
  flexCol: { display: 'flex', flexDirection: 'column' },
  italics: { fontStyle: 'italic' },
  flexCenter: { display: 'flex', flexDirection: 'row', justifyContent: 'center' },
});

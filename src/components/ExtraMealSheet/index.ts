export { ExtraMealSheet, EXTRA_MEALS, type ExtraMealSheetProps } from './ExtraMealSheet';

/*
 * Builds one style table of flexbox presets, with the pieces that more than one entry uses kept as
 * constants.
 */
import { StyleSheet } from '@platform/toolkit';

/**
 * Zero on all four edges stretches a view over its parent without a given size; the mask entry
 * spreads this and adds half-transparent black.
 */
const full = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 } as const;
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** Layout presets shared by screens. */
export const commonStyles = StyleSheet.create({
  full,
  mask: { ...full, backgroundColor: 'rgba(0,0,0,0.5)' },
  centerWrap: centred,
  overallCentring: centred,
  rowAlign: { flexDirection: 'row', justifyContent: 'center' },
  rowAlignItems: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start' },
  columnAlign: { flexDirection: 'column', justifyContent: 'center' },
  columnAlignItems: { flexDirection: 'column', alignItems: 'center' },
  columnBetween: { flexDirection: 'column', justifyContent: 'space-between' },
  flexEnd: { justifyContent: 'flex-end' },
  inlineRow: { flexDirection: 'row' },
});

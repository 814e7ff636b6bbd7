/** The handle height `BottomSheet` uses when its caller gives none. */
export const handleHeight = 24;
/** A handle holding a sheet header: 10 padding, the 4-point indicator, the 56-point header, 10 free. */
export const sheetHeaderHeight = 80;

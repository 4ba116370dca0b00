/**
 * Shared CSS colour strings; the three blacks differ only in opacity.
 */
export const primaryColor = '#006EEC';
export const redAccent = '#FF5252';
export const black87 = 'rgba(0, 0, 0, 0.87)';
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const black38 = 'rgba(0, 0, 0, 0.38)';

/** The app's orange accent (ARGB), marking current choices and the toast icon. */
export const accentColor = 0xffff7531;
export const accentColorCss = '#ff7531';

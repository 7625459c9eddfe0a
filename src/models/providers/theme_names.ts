// The names alone, which the settings read without the themes themselves.

/** The four themes, in the order the settings screen lists them. */
export const themeNames = ['white', 'light', 'dark', 'black'] as const;
export type ThemeName = (typeof themeNames)[number];
/** The theme of a new install. */
export const defaultThemeName: ThemeName = 'dark';

/*
 * Holds the light and dark palettes as packed ARGB numbers and turns either one into CSS custom
 * properties. Each palette is built at the first call of its function and kept in a module
 * variable, so later calls return the same frozen object. themeVariables reads the colour set by
 * position and the remaining colours by name, and passes every value through argbToCss.
 */
import { argbToCss } from '../common/color';

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly themeColor: number;
  /** The eleven colour-set entries after brightness, in order. */
  readonly colorSet: readonly number[];
  readonly canvasColor: number;
  readonly dividerColor: number;
  readonly iconColor: number;
  readonly cardColor: number;
  /**
   * No custom property carries this value: a component that needs the elevation must read it from
   * the theme object.
   */
  readonly cardElevation: number;
}

/**
 * The top byte is alpha, so 0xff is opaque; the divider's 0x1f gives 31/255, about 12 percent.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const RED = 0xfff44336;

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

export function lightTheme(): AppTheme {
  light ??= Object.freeze({
    brightness: 'light',
    themeColor: 0xff5b4b8a,
    colorSet: [0xff5b4b8a, BLACK, WHITE, BLACK, RED, BLACK, WHITE, BLACK, 0xfffafbfb, BLACK],
    canvasColor: WHITE,
    dividerColor: 0x1f000000,
    iconColor: BLACK,
    cardColor: WHITE,
    cardElevation: 5,
  });
  return light;
}

export function darkTheme(): AppTheme {
  dark ??= Object.freeze({
    brightness: 'dark',
    themeColor: 0xff7858a6,
    colorSet: [0xff7858a6, WHITE, BLACK, WHITE, RED, WHITE, BLACK, WHITE, BLACK, WHITE],
    canvasColor: BLACK,
    dividerColor: 0x1f000000,
    iconColor: WHITE,
    cardColor: BLACK,
    cardElevation: 5,
  });
  return dark;
}

/** Theme values as CSS custom properties; the toolbar's box uses --app-surface. */
export function themeVariables(theme: AppTheme): Record<string, string> {
  // Position alone gives an entry its meaning, so reordering a palette's list silently recolours
  // the page. In the light theme the ninth entry, 0xfffafbfb, becomes the surface.
  const [
    primary,
    onPrimary,
    secondary,
    onSecondary,
    error,
    onError,
    background,
    onBackground,
    surface,
    onSurface,
  ] = theme.colorSet;
  return {
    '--app-primary': argbToCss(primary),
    '--app-on-primary': argbToCss(onPrimary),
    '--app-secondary': argbToCss(secondary),
    '--app-on-secondary': argbToCss(onSecondary),
    '--app-error': argbToCss(error),
    '--app-on-error': argbToCss(onError),
    '--app-background': argbToCss(background),
    '--app-on-background': argbToCss(onBackground),
    '--app-surface': argbToCss(surface),
    '--app-on-surface': argbToCss(onSurface),
    '--app-canvas': argbToCss(theme.canvasColor),
    '--app-divider': argbToCss(theme.dividerColor),
    '--app-icon': argbToCss(theme.iconColor),
    '--app-card': argbToCss(theme.cardColor),
  };
}

export const THEME_CHANGE_MS = 200;

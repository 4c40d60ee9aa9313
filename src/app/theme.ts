import { createTheme } from '@mui/material/styles';
import { green } from '@mui/material/colors';
import { enUS } from '@mui/material/locale';

/** The family the theme names; its faces ship with the app. */
export const fontFamily = 'Josefin Sans';
const fontWeights = [400, 500, 700] as const;

/**
 * Loads the theme's font: the weights the screens use, Latin letters only (other characters
 * fall back to the system's fonts), bundled with the app so no font is fetched from elsewhere.
 * Its stylesheet comes with the code instead of a link in the page's head, where it would hold
 * the first paint, the splash's with it, for a round trip; the faces are fetched at once, while
 * the splash is shown, so the first screen is drawn in them and nothing moves when they land.
 */
export async function loadFonts(): Promise<void> {
  await import('./fonts.css');
  // Without font loading (an old web view) the faces come when text first needs them.
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(fontWeights.map((w) => document.fonts.load(`${w} 16px "${fontFamily}"`)));
}

/**
 * The colours of the app, in one table: what the storefronts share by name, and each
 * storefront's own palette. Screens and widgets take their colours from here instead of
 * writing the hex codes again.
 */

/** Material's green, the app's primary palette; 400 and 600 are the storefronts' box colours. */
export const greenPalette = {
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
} as const;

/** The colours the storefronts share, named for what they show. */
export const colours = {
  white: '#fff',
  black: '#000',
  /** Unselected icons and tabs, struck prices, tile borders, a button that cannot be pressed yet. */
  grey: '#9E9E9E',
  /** Outlines and unselected bottom tabs. */
  darkGrey: '#757575',
  /** The band between two blocks of a page, and light rules. */
  divider: '#eeeeee',
  /** Delete strips and buttons, the red toast, the service storefront's bars. */
  red: '#F44336',
  /** A pressed delete button, an error text. */
  darkRed: '#D32F2F',
  /** The food storefront's bars. */
  olive: '#4B6043',
  /** The grocery storefront's bars and ground. */
  forestGreen: '#37791F',
  /** The service storefront's buttons. */
  orange: '#FF9900',
  palePink: '#FFEBEE',
  blue: '#2196F3',
  /** Lit rating stars and the food order line's "Rate Vendor" box. */
  amber: '#FFC107',
  /** Labels and dates under a card's title (black at 54 per cent). */
  secondaryText: 'rgba(0,0,0,0.54)',
  /** The dimmed layer under a dialog. */
  scrim: 'rgba(0,0,0,0.5)',
} as const;

/** Each storefront's own colours; `main` is its bars, headers, links and ground. */
export const palettes = {
  food: {
    main: colours.olive,
    box1: greenPalette[400],
    box2: greenPalette[600],
    /** The cart-count badge. */
    badge: '#448AFF',
  },
  grocery: {
    main: colours.forestGreen,
    /** The left-to-right gradient of its buttons and bands. */
    gradient: [greenPalette[400], greenPalette[600]],
  },
  service: {
    main: colours.red,
    /** Its buttons, field icons and links. */
    accent: colours.orange,
    /** The left-to-right gradient of its buttons and bands. */
    gradient: [colours.orange, colours.palePink],
    badge: '#40C4FF',
    /** The light blue ground of the vendors of a category. */
    ground: '#E1F5FE',
    /** The home's buttons, and pressed. */
    button: '#e53935',
    buttonPressed: '#c62828',
  },
} as const;

export class FoodAppColors {
  private constructor() {}

  static readonly boxColor1 = palettes.food.box1;
  static readonly boxColor2 = palettes.food.box2;
}

export class GroceryAppColors {
  private constructor() {}

  static readonly boxColor1 = palettes.grocery.gradient[0];
  static readonly boxColor2 = palettes.grocery.gradient[1];
}

export const appTheme = createTheme(
  {
    palette: {
      primary: {
        ...green,
        main: greenPalette[500],
        light: greenPalette[400],
        dark: greenPalette[600],
        contrastText: colours.white,
      },
    },
    typography: {
      // "Josefin Sans" is the bundled face of the "josefin" family.
      fontFamily: `"${fontFamily}", Roboto, Helvetica, Arial, sans-serif`,
      // rem sizes stay fixed: the root font size below ignores the browser's font-size setting.
      htmlFontSize: 16,
      // Captions are shown as written.
      button: { textTransform: 'none' },
    },
  },
  enUS,
);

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
  /** Lit rating stars, the food order line's "Rate Vendor" box, the chooser's food cards. */
  amber: '#FFC107',
  /** The order dialogs' buttons. */
  pink: '#E91E63',
  /** The order list's amounts and its tracking link. */
  deepOrange: '#FF5722',
  /** The courier tracking page's bar. */
  paleTeal: '#E0F2F1',
  /** The blog's ground. */
  paleGrey: '#f5f5f5',
  /** The storefront chooser's ground. */
  chooserGround: '#f1f5ec',
  /** A product card's MRP line, and (lighter) its colour and vendor lines. */
  mrpText: '#555',
  detailText: '#777',
  /** A service product's selling price on its home. */
  sellingPrice: '#2e7d32',
  /** A text saying that something went through (a referral code taken). */
  success: '#388E3C',
  /** The icons on the white buttons of the food home's location row. */
  iconOnWhite: '#333',
  /** Labels and dates under a card's title (black at 54 per cent). */
  secondaryText: 'rgba(0,0,0,0.54)',
  /** Unlit stars: the kit's colour of a disabled text (black at 38 per cent). */
  disabled: 'rgba(0,0,0,0.38)',
  /** The dimmed layer under a dialog. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The dimmed layer under the side drawer. */
  drawerScrim: 'rgba(0,0,0,0.54)',
  /** A button drawn over a picture (the blog's play button). */
  overPicture: 'rgba(0,0,0,0.6)',
  /** A toast's ground. */
  toast: 'rgba(50, 50, 50, 0.92)',
} as const;

/** The colours of shadows, by what casts them. */
export const shadows = {
  /** The buttons of a home's location row. */
  button: 'rgba(0,0,0,0.25)',
  /** The food shell's notched tab bar. */
  tabBar: 'rgba(0,0,0,0.2)',
  /** The food shell's raised cart button. */
  raisedButton: 'rgba(0,0,0,0.3)',
} as const;

/** The drawer's contact buttons, each in its network's own colour. */
export const brandColours = {
  whatsApp: '#25D366',
  facebook: '#1877F2',
  instagram: '#C13584',
  youTube: '#FF0000',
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
    /** The chosen tab of its bottom bar, and the header's cart badge. */
    selectedTab: '#00BCD4',
    /** Where the header's shade from white ends. */
    headerShade: 'rgba(29, 77, 17, 0.776)',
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
    /** The chosen tab of its bottom bar. */
    selectedTab: '#222222',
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

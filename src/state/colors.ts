/** The theme's green palette; the sign-in, registration and food profile screens use 400 and 600. */
export const greenPalette = {
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
} as const;

export class FoodAppColors {
  private constructor() {}

  static readonly boxColor1 = greenPalette[400];
  static readonly boxColor2 = greenPalette[600];
}

export class GroceryAppColors {
  private constructor() {}

  static readonly boxColor1 = greenPalette[400];
  static readonly boxColor2 = greenPalette[600];
}

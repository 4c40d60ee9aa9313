/*
 * Holds shared font sizes and text styles as plain style objects that React elements can take
 * directly. The form-field variants are built from one base when the module loads.
 */
import type { CSSProperties } from 'react';

export class Dimensions {
  private constructor() {}

  /**
   * React reads a bare number in `fontSize` as pixels.
   */
  static readonly fontSizeDefault = 14.0;
  static readonly fontSizeSmall = 12.0;
  static readonly fontSizeExtraSmall = 10.0;
}

type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>>;

export const robotoRegular: TextStyle = { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 };
// Medium is drawn bold, as the storefront always had it.
export const robotoMedium: TextStyle = { fontFamily: 'Roboto', fontSize: 14, fontWeight: 700 };
/**
 * The same object as `robotoMedium`, so changing one changes both.
 */
export const robotoBold: TextStyle = robotoMedium;

/**
 * The variants below spread this and override only the weight.
 */
const textFormFieldRegular: TextStyle = {
  fontFamily: 'Helvetica',
  fontSize: 16,
  fontWeight: 400,
  color: '#000000',
};

/** The form-field styles; every storefront uses the same set. */
export const CustomTextStyle = {
  textFormFieldRegular,
  textFormFieldBold: { ...textFormFieldRegular, fontWeight: 700 },
  textFormFieldSemiBold: { ...textFormFieldRegular, fontWeight: 600 },
  textFormFieldMedium: { ...textFormFieldRegular, fontWeight: 500 },
} as const satisfies Record<string, TextStyle>;

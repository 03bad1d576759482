// Every colour is "#" plus six hex digits, so callers can append two alpha digits.
// Colours used for small text (grey3, green, red, blue1, yellow3) keep at least 4.5:1 against white.
export const colors = {
  primary: {
    grey: '#6b6f7b',
    white: '#ffffff',
    red: '#d4363b',
    green: '#1e7d4f',
    black: '#1c1d21',
    yellow: '#f59a2b',
  },
  greyShades: {
    grey1: '#2b2d33',
    grey2: '#4a4d57',
    grey3: '#6a6e7a',
    grey4: '#c9ccd3',
    grey5: '#e6e8ec',
    grey6: '#f3f4f6',
    grey7: '#9a9ea9',
    grey8: '#b3b6bf',
    grey9: '#5f636e',
    grey10: '#f8f9fa',
    grey11: '#d8dbe1',
    grey12: '#eef0f3',
    grey13: '#a5a9b3',
    grey14: '#8b8f9a',
    grey15: '#fafafb',
    grey16: '#3a3c43',
    grey17: '#dfe1e6',
    grey18: '#ebedf0',
    grey19: '#666a75',
    grey20: '#525660',
    grey21: '#c1c4cb',
    grey22: '#f0f1f4',
    grey23: '#dcdee3',
    grey24: '#fdfdfd',
  },
  others: {
    green: {
      green1: '#1e7d4f',
      green2: '#4cb884',
      green3: '#def4e9',
      green4: '#17643f',
      green5: '#a6dcc0',
      green6: '#70c99b',
      green7: '#eaf7f0',
    },
    blue: {
      blue1: '#2563c9',
      blue2: '#5a8fe3',
      blue3: '#e3edfb',
      blue4: '#8fb3ec',
      blue5: '#1f56ad',
      blue6: '#c2d6f6',
      blue7: '#f0f5fd',
    },
    red: {
      red1: '#d4363b',
      red2: '#c4343a',
      red3: '#f3a6a8',
      red4: '#fde8e8',
      red5: '#a3262b',
    },
    yellow: {
      yellow1: '#f5b82b',
      yellow2: '#fde9b8',
      yellow3: '#8f5e0a',
    },
    lightRed: {
      lightRed1: '#fff4f4',
      lightRed2: '#fdecec',
    },
    lightYellow: {
      lightYellow1: '#fff8e6',
    },
    orange: {
      orange1: '#f59a2b',
      orange2: '#e8562a',
      orange3: '#fdebd5',
    },
    shadow: {
      boxShadow1: '#1c1d21',
    },
  },
} as const;

/**
 * Derived from the constant, so a shade added or removed above changes the type with it. Because
 * of `as const` each entry is typed as its exact hex text, not as `string`, and is read-only. Some
 * values occur under two names, such as `primary.green` and `green1` or `primary.black` and
 * `boxShadow1`; they are separate literals, so changing one leaves the other as it was. The
 * contrast helpers read characters 1 to 6 as the channels and take a nine-character text such as
 * "#d4363b10" as a tint, so a short form like "#fff" would be misread.
 */
export type ThemeColors = typeof colors;

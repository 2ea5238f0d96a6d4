// Font family names. Bold text switches family; it never sets a font weight.
// The families are registered at start-up by useAppFonts.
export const typography = Object.freeze({
  regular: 'Europa-Regular',
  bold: 'Europa-Bold',
  regularSecondary: 'PerfectlyNineties-Regular',
  italicSecondary: 'PerfectlyNineties-Italic',
});

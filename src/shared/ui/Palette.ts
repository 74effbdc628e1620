/**
 * Colour values shared by the components; the gradient array is frozen separately because
 * Object.freeze does not reach into nested objects.
 */
export const Palette = Object.freeze({
  white: '#ffffff',
  primaryColor: '#017ab0',
  actionColor: '#017ab0',
  whiteTwo: 'rgb(245, 245, 245)',
  cyanSignUp: '#40beb3',
  disabledButton: '#bdbdbd',
  dustyOrange: '#ee8d3a',
  black: '#000000',
  orangeRed: '#ed3c3c',
  brownGrey: '#9f9f9f',
  greenBlue: '#01b083',
  hawkesBlue: '#d5d8dd',
  // start, end
  gradient: Object.freeze(['#017ab0', '#61bdd3'] as const),
  borderColor: '#e1e1e1',
  lightGrey: '#9d9d9d',
});

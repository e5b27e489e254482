/*
 * Maps text roles to style presets; the key union in the type makes a missing or misspelt role a
 * compile error.
 */
import type { TextStyle } from 'react-native';

/** Text style presets by role. */
export const textStyle: Record<
  'headline' | 'subtitle' | 'paragraph' | 'caption1' | 'caption2' | 'label' | 'button',
  TextStyle
> = {
  headline: { fontWeight: 'normal' },
  subtitle: { fontWeight: 'normal' },
  paragraph: { fontWeight: 'normal' },
  caption1: { fontWeight: 'normal' },
  caption2: { fontWeight: 'normal' },
  label: { fontWeight: 'normal', fontSize: 16 },
  button: {},
};

export default textStyle;

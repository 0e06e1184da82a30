/*
 * Checks which parts of a remote theme composeAppTheme replaces and which it lets through. One
 * case renders MUI controls and reads their computed colours, the other inspects the composed data
 * directly. Both start from the same decoded document.
 */
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { toMuiTheme } from '@/ui-kit/theme/mui-theme';
import { ThemeDocument } from '@/ui-kit/theme/theme-document';
import { composeAppTheme } from './app-theme-provider';

/**
 * The primary colour (red) and the scheme's primary (blue) differ, so a control drawn from the
 * scheme would show rgb(0, 0, 255) and fail. The black page and Comic Sans likewise differ from
 * the kit's values that must replace them.
 */
const redTheme = ThemeDocument.decode({
  primaryColor: '#FF0000',
  colorScheme: {
    brightness: 'light',
    primary: '#0000FF',
    onPrimary: '#FFFFFF',
    secondary: '#00FF00',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
  },
  scaffoldBackgroundColor: '#000000',
  appBarTheme: { backgroundColor: '#123456', elevation: 3, centerTitle: false },
  textTheme: { bodyMedium: { fontFamily: 'Comic Sans', fontSize: 13 } },
});

describe('composeAppTheme', () => {
  it('draws toggles and the slider indicator in the theme primary colour', () => {
    render(
      <ThemeProvider theme={toMuiTheme(composeAppTheme(redTheme))}>
        <Switch defaultChecked slotProps={{ input: { 'aria-label': 'switch' } }} />
        <Checkbox defaultChecked slotProps={{ input: { 'aria-label': 'check' } }} />
        <Radio checked slotProps={{ input: { 'aria-label': 'radio' } }} />
        <Slider value={40} valueLabelDisplay="on" aria-label="slider" />
      </ThemeProvider>,
    );
    const red = 'rgb(255, 0, 0)';
    // The role belongs to the input element, while the colour is set on the MUI element around it,
    // so the lookup climbs from the input to that ancestor.
    const colorNear = (role: 'switch' | 'checkbox' | 'radio', selector: string) =>
      getComputedStyle(screen.getByRole(role).closest(selector)!).color;
    expect(colorNear('switch', '.MuiSwitch-switchBase')).toBe(red);
    expect(colorNear('checkbox', '.MuiCheckbox-root')).toBe(red);
    expect(colorNear('radio', '.MuiRadio-root')).toBe(red);
    expect(getComputedStyle(document.querySelector('.MuiSlider-valueLabel')!).backgroundColor).toBe(
      red,
    );
  });

  it('keeps the delivered app bar and scheme, and puts in the kit page, cards and Roboto text', () => {
    const composed = composeAppTheme(redTheme);
    expect(composed.appBarTheme).toEqual(redTheme.appBarTheme);
    // The scheme is passed on by reference through the spread, so identity holds here, not just
    // equality.
    expect(composed.colorScheme).toBe(redTheme.colorScheme);
    expect(composed.scaffoldBackgroundColor?.toCss()).toBe('#f2f2f2');
    expect(composed.cardTheme).toEqual({ elevation: 2, margin: 0, borderRadius: 5 });
    // Only the family is overwritten; the size of 13 comes from the document.
    expect(composed.textTheme.bodyMedium).toEqual({ fontFamily: 'Roboto', fontSize: 13 });
    expect(composed.elevatedButtonTheme?.textStyle.fontSize).toBe(20);
    expect(composed.textButtonTheme?.textStyle.fontSize).toBe(14);
  });
});

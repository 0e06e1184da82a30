/*
 * Checks the built-in theme twice over: first the values it carries, both in the library's palette
 * and in the kit's own description kept under `tavo`, then the colour a rendered switch really
 * gets from it.
 */
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { TavoUITheme } from './theme';

describe('TavoUITheme.build', () => {
  it('is the light brand theme with the page background', () => {
    const theme = TavoUITheme.build();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#00558c');
    expect(theme.palette.primary.light).toBe('#6699ba');
    expect(theme.palette.background.default).toBe('#f2f2f2');
    expect(theme.palette.error.main).toBe('#c71110');
    expect(theme.tavo.colorScheme.secondary.toCss()).toBe('#004c7e');
    expect(theme.tavo.colorScheme.surface.toCss()).toBe('#e6eef4');
    expect(theme.tavo.appBarTheme).toMatchObject({ elevation: 16, centerTitle: true });
    expect(theme.tavo.useMaterial3).toBe(true);
  });

  // Compares identity, not content, so a cached or shared theme object would fail here.
  it('is a new object on every call', () => {
    expect(TavoUITheme.build()).not.toBe(TavoUITheme.build());
  });

  it('draws a selected switch in the brand colour', () => {
    render(
      <ThemeProvider theme={TavoUITheme.build()}>
        <Switch defaultChecked slotProps={{ input: { 'aria-label': 'on' } }} />
      </ThemeProvider>,
    );
    // The role sits on the input, so the test climbs to the enclosing element whose computed
    // colour it reads; #00558c is 0, 85, 140.
    const thumb = screen.getByRole('switch').closest('.MuiSwitch-switchBase')!;
    expect(getComputedStyle(thumb).color).toBe('rgb(0, 85, 140)');
  });
});

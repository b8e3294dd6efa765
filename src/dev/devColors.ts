// The simulated phone's own colours (its frame, the desk, the Device panel and its prompts)
// and the gallery's, in both appearances: demo builds only, so release builds carry none of them.
import { createTheme } from '../mobile-components';

const LIGHT = Object.freeze({
  DEVICE_BEZEL: '#17181C',
  DEVICE_HANDLE: '#FFFFFF',
  DEVICE_DESK: '#E4E2E8',
  DEVICE_SCREEN: '#FFFFFF',
  DEVICE_PANEL: '#FFFFFF',
  DEVICE_PANEL_BORDER: '#6F6F6F',
  DEVICE_INK: '#17181C',
  DEVICE_ON_INK: '#FFFFFF',
  PROMPT_SCRIM: 'rgba(0, 0, 0, 0.45)',
  PROMPT: '#F2F2F7',
  PROMPT_TEXT: '#111111',
  PROMPT_SEPARATOR: '#C6C6C8',
  PROMPT_BUTTON: '#0A63D6',
  GALLERY_SEPARATOR: '#DDDDDD',
});

const DARK: { readonly [K in keyof typeof LIGHT]: string } = Object.freeze({
  DEVICE_BEZEL: '#17181C',
  DEVICE_HANDLE: '#FFFFFF',
  DEVICE_DESK: '#0B0A0D',
  DEVICE_SCREEN: '#121016',
  DEVICE_PANEL: '#211C28',
  DEVICE_PANEL_BORDER: '#8A8492',
  DEVICE_INK: '#ECE9F1',
  DEVICE_ON_INK: '#17181C',
  PROMPT_SCRIM: 'rgba(0, 0, 0, 0.6)',
  PROMPT: '#2C2C2E',
  PROMPT_TEXT: '#F2F2F7',
  PROMPT_SEPARATOR: '#48484A',
  PROMPT_BUTTON: '#4DA3FF',
  GALLERY_SEPARATOR: '#3A3442',
});

export const DEV_THEME = createTheme({ light: LIGHT, dark: DARK });

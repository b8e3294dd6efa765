/*
 * Renders the Device control over a fresh simulated device and checks both directions of the link
 * between them: a press reaches the device, and a change on the device reaches the radios. The
 * rows are mounted only while the panel is open, so the tests press the Device button before they
 * press or read a radio.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSimulatedPlatform, type SimulatedDevice } from '../simulated';
import { DeviceControl } from './DeviceControl';

function renderControl() {
  const { device } = createSimulatedPlatform();
  render(<DeviceControl device={device} />);
  return device;
}

/**
 * getByRole throws when no radio has this label, so a closed panel fails the test instead of
 * passing for an unchecked radio.
 */
const isChecked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('Device control', () => {
  it('opens its panel from the Device button and closes it again', () => {
    renderControl();
    expect(screen.queryByRole('radio', { name: 'Network: Offline' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Device' }));
    expect(screen.getByTestId('device-network-offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Device' }));
    expect(screen.queryByTestId('device-panel')).toBeNull();
  });

  const network = (device: SimulatedDevice) => device.network.mode;
  const appState = (device: SimulatedDevice) => device.appState.current();

  it.each([
    ['Network: Offline', network, 'offline'],
    ['Network: Connected without internet', network, 'no-internet'],
    ['App state: Background', appState, 'background'],
  ])('pressing %s switches the simulated device', (label, read, expected) => {
    const device = renderControl();
    fireEvent.press(screen.getByRole('button', { name: 'Device' }));
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // Checks the device as well as the radio, since a highlight alone would not prove that the
    // write arrived.
    expect(read(device)).toBe(expected);
    expect(isChecked(label)).toBe(true);
  });

  it('shows changes made elsewhere, such as from window.__device', () => {
    const device = renderControl();
    fireEvent.press(screen.getByRole('button', { name: 'Device' }));
    expect(isChecked('Network: Online')).toBe(true);
    // act flushes the re-render this change sets off, so the reads below see the updated radios.
    act(() => device.network.setMode('offline'));
    act(() => device.appState.set('background'));
    expect(isChecked('Network: Online')).toBe(false);
    expect(isChecked('Network: Offline')).toBe(true);
    expect(isChecked('App state: Background')).toBe(true);
  });
});

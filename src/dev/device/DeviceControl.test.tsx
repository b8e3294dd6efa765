import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createSimulatedPlatform, type SimulatedDevice } from '../../platform/simulated';
import { DeviceControl, DeviceLayout } from './DeviceControl';
import { PHONE_SCREEN } from '../../platform/device/phoneScreen';

/**
 * Returns the device behind the rendered control, so a test can read or change it while the panel
 * is showing.
 */
function renderControl() {
  const { device } = createSimulatedPlatform();
  render(
    <DeviceControl device={device}>
      <Text>The app</Text>
    </DeviceControl>,
  );
  return device;
}

const handle = () => screen.getByRole('button', { name: 'Device' });
/**
 * Reads the radio afresh on each call, so it gives the state after the latest render.
 */
const isChecked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('Device control', () => {
  // The panel starts closed here because `DeviceLayout` opens it at mount only when it has a
  // frame. Closed means not rendered at all, hence the null queries.
  it('shows the app below a Device handle that opens the panel and closes it again', () => {
    renderControl();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.getByText('Device')).toBeTruthy();
    expect(handle().props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByRole('radio', { name: 'Network: Offline' })).toBeNull();
    fireEvent.press(handle());
    expect(screen.getByTestId('device-network-offline')).toBeTruthy();
    expect(handle().props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(handle());
    expect(screen.queryByTestId('device-panel')).toBeNull();
    expect(screen.getByText('The app')).toBeTruthy();
  });

  // Uses `DeviceLayout` directly to hand it a frame, which `DeviceControl` would take from
  // `usePhoneFrame`. Closing the panel must leave the phone frame in place.
  it('on a wide window shows the app in a phone frame with the panel open beside it', () => {
    const { device } = createSimulatedPlatform();
    render(
      <DeviceLayout device={device} frame={PHONE_SCREEN}>
        <Text>The app</Text>
      </DeviceLayout>,
    );
    expect(screen.getByTestId('phone-frame')).toBeTruthy();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Network: Offline' })).toBeTruthy();
    fireEvent.press(handle());
    expect(screen.queryByTestId('device-panel')).toBeNull();
    expect(screen.getByTestId('phone-frame')).toBeTruthy();
  });

  // The state initialiser runs once per mount, so a remount of `App` would show "Mount 2". Still
  // reading "Mount 1" after the frame appears proves the same instance was kept.
  it('keeps the app mounted when the window crosses between phone size and wider', () => {
    const { device } = createSimulatedPlatform();
    let mounts = 0;
    function App() {
      const [id] = useState(() => ++mounts);
      return <Text>{`Mount ${id}`}</Text>;
    }
    const app = <App />;
    const { rerender } = render(
      <DeviceLayout device={device} frame={null}>
        {app}
      </DeviceLayout>,
    );
    rerender(
      <DeviceLayout device={device} frame={PHONE_SCREEN}>
        {app}
      </DeviceLayout>,
    );
    expect(screen.getByTestId('phone-frame')).toBeTruthy();
    expect(screen.getByText('Mount 1')).toBeTruthy();
  });

  // The identifier expected for the Chapel Stage beacon. `inside().join()` equals it only when
  // that beacon is the sole one in its zone, as a second would add a comma and another id.
  const STAGE = 'c0a8f3e2b5d64718a93a4b5c6d7e8f91';
  const network = (device: SimulatedDevice) => device.network.mode;
  const appState = (device: SimulatedDevice) => device.appState.current();

  // The labels must match what `SwitchRow` builds, the switch's label, a colon and the option's
  // label. Each row pairs one with a reader for the device state that the press should change.
  it.each([
    ['Network: Offline', network, 'offline'],
    ['Network: Connected without internet', network, 'no-internet'],
    ['App state: Background', appState, 'background'],
    [
      'Location permission: Blocked',
      (d: SimulatedDevice) => d.permissions.state('location.always'),
      'blocked',
    ],
    ['Bluetooth radio: Off', (d: SimulatedDevice) => d.bluetoothRadio.current(), 'off'],
    ['Chapel Stage beacon: In its zone', (d: SimulatedDevice) => d.beacons.inside().join(), STAGE],
  ])('pressing %s switches the simulated device', (label, read, expected) => {
    const device = renderControl();
    fireEvent.press(handle());
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // The device is read first, then the radio: the first shows that the press was written, the
    // second that the panel heard of the change and drew again.
    expect(read(device)).toBe(expected);
    expect(isChecked(label)).toBe(true);
  });

  it('shows changes made elsewhere, such as from window.__device', () => {
    const device = renderControl();
    fireEvent.press(handle());
    // A starting point, so the false two steps on is a real change and not a radio that was never
    // checked.
    expect(isChecked('Network: Online')).toBe(true);
    // Changed from outside React, so `act` is needed to let the subscribed rows render again
    // before they are read.
    act(() => device.network.setMode('offline'));
    act(() => device.appState.set('background'));
    expect(isChecked('Network: Online')).toBe(false);
    expect(isChecked('Network: Offline')).toBe(true);
    expect(isChecked('App state: Background')).toBe(true);
  });

  // The first press comes before `configurePush`, so the panel reports that the app has no push
  // set up. That press still uses up a number, which is why the one delivered after setup is
  // titled "Test notification 2".
  it('delivers a numbered push to the app from its button, and says what became of it', async () => {
    const device = renderControl();
    fireEvent.press(handle());
    const deliver = () => fireEvent.press(screen.getByRole('button', { name: 'Deliver push' }));
    deliver();
    expect(await screen.findByText(/app has not set up push/)).toBeTruthy();

    const received: unknown[] = [];
    device.notifications.configurePush({
      senderId: 'sender',
      requestPermissions: false,
      onRegister: () => {},
      onNotification: (notification) => received.push(notification),
    });
    deliver();
    expect(await screen.findByText('Delivered to the app')).toBeTruthy();
    // Comparing the whole list also shows that the first push was not held back and delivered
    // late.
    expect(received).toEqual([{ data: expect.objectContaining({ title: 'Test notification 2' }) }]);
  });

  // The link is typed with blanks around it and must arrive as "/hours/1", so it is trimmed on the
  // way. `configurePush` is not called here: a tap reaches the `onNotificationOpened` listener
  // without it.
  it('sends the push with the link typed in, and taps it, bringing the app to the front', async () => {
    const device = renderControl();
    fireEvent.press(handle());
    const opened: unknown[] = [];
    device.notifications.onNotificationOpened((notification) => opened.push(notification));
    // With no push sent yet there is nothing to tap, so the button is absent; further down
    // `findByRole` waits for it to appear.
    expect(screen.queryByRole('button', { name: 'Tap the last push' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Push link'), ' /hours/1 ');
    fireEvent.press(screen.getByRole('button', { name: 'Deliver push' }));
    // Sent to the background after delivery, so that reading 'active' below can only come from the
    // tap.
    act(() => device.appState.set('background'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tap the last push' }));
    expect(device.appState.current()).toBe('active');
    expect(opened).toEqual([
      { data: expect.objectContaining({ title: 'Test notification 1', link: '/hours/1' }) },
    ]);
    expect(screen.getByText('Opened by a tap')).toBeTruthy();
  });

  // Starting from 'denied', the request puts up the prompt and its promise stays pending until a
  // button is pressed.
  it('shows the phone’s own prompt over the app until the student answers it', async () => {
    const device = renderControl();
    device.permissions.set('notifications', 'denied');
    let answer: Promise<string> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that no one has given yet.
    act(() => {
      answer = device.permissions.requestNotifications(['alert', 'badge']);
    });
    expect(screen.getByText('Allow “Ostrum Student” to send you notifications?')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Don't Allow" })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // Awaited only after the press, since nothing else settles the promise.
    await expect(answer).resolves.toBe('granted');
    expect(screen.queryByText(/send you notifications/)).toBeNull();
  });
});

// The browser demo's simulated device: its phone-sized screen, its Device panel, the
// `window.__device` handle of the journeys, and the gallery of elements. Only demo and
// development builds load this module.
// First: the phone's screen makes the window report its size before any module reads it.
import '../platform/device/demoScreen';

export { DeviceControl } from './device/DeviceControl';
export { installDeviceGlobal } from '../platform/device/installDeviceGlobal';
export { ComponentGallery } from './gallery/ComponentGallery';

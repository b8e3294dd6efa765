/*
 * Checks that a change of the phone's text size reaches a text already on screen and is still
 * there for a new port over the same storage. A Map stands in for the storage and outlives the
 * first port.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createSimulatedTextSize, TEXT_SIZE_STORAGE_KEY } from '../platform/textSize/simulated';
import { AppText } from './common';
import { PhoneTextScale } from './PhoneTextScale';

/**
 * The style may be nested arrays, so it is flattened before the size is read.
 */
const drawnSize = () => StyleSheet.flatten(screen.getByText('Balance').props.style).fontSize;

describe('the phone’s text size', () => {
  it('reaches the app’s texts at once when the phone changes it, and lasts across launches', () => {
    const saved = new Map<string, string>();
    const storage = {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
    };
    const textSize = createSimulatedTextSize(storage);
    render(
      <PhoneTextScale textSize={textSize}>
        <AppText style={{ fontSize: 16 }}>Balance</AppText>
      </PhoneTextScale>,
    );
    expect(drawnSize()).toBe(16);
    // 16 at 200% is drawn at 32, and at 150% below at 24: the scale applies to the original size,
    // not to the last one drawn.
    act(() => textSize.set('200%'));
    expect(drawnSize()).toBe(32);
    act(() => textSize.set('150%'));
    expect(drawnSize()).toBe(24);

    expect(saved.get(TEXT_SIZE_STORAGE_KEY)).toBe('150%');
    expect(createSimulatedTextSize(storage).fontScale()).toBe(1.5);
    // A saved value that is not accepted falls back to a scale of 1.
    saved.set(TEXT_SIZE_STORAGE_KEY, '900%');
    expect(createSimulatedTextSize(storage).fontScale()).toBe(1);
  });
});

/*
 * Renders the element that chooseErrorView returns for several kinds of stored error and checks it
 * by what a user meets: the header title, the subtitle text and the effect of a press on
 * "Refresh". The first table covers the choice between the two views, the second the path from the
 * button back to the caller's retry function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ERROR_MESSAGES } from '../../core/config';
import { loadIconFonts } from '../../test/renderWithProviders';
import { chooseErrorView } from './chooseErrorView';

beforeAll(loadIconFonts);

describe('chooseErrorView', () => {
  // The choice rests on message text, not on the Error class, so a plain record with the same
  // message picks the connection view. {}, { message: 42 } and 500 yield no message and fall
  // through to the other one.
  it.each([
    [
      'an unreachable network',
      'Connection Failure',
      new Error(ERROR_MESSAGES.INTERNET_UNREACHABLE),
    ],
    [
      'a restored record of that failure',
      'Connection Failure',
      { message: ERROR_MESSAGES.INTERNET_UNREACHABLE },
    ],
    ['a server error', 'Failed to retrieve data', new Error(ERROR_MESSAGES.SERVER_ERROR)],
    ['an error without a message', 'Failed to retrieve data', {}],
    ['a message that is no text', 'Failed to retrieve data', { message: 42 }],
    ['a failure that is no object', 'Failed to retrieve data', 500],
  ])('shows %s as "%s"', (_case, title, error) => {
    render(chooseErrorView(error, jest.fn()));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each([
    [
      'the connection view',
      'Something has gone wrong with the internet connection. Please try again.',
      new Error(ERROR_MESSAGES.INTERNET_UNREACHABLE),
    ],
    [
      'the failed-to-retrieve view',
      'Failed to retrieve data. Please try again.',
      new Error('timeout'),
    ],
  ])('retries from the "Refresh" of %s', (_view, subtitle, error) => {
    const retry = jest.fn();
    render(chooseErrorView(error, retry));
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

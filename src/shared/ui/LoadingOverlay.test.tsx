/*
 * Drives the mounted overlay through the loading service, as its callers do, and checks the text
 * on screen. The overlay registers itself with the service when it mounts, so the tests render
 * first and call afterwards, except the last one, which reverses that order on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { LoadingService } from './LoadingService';
import { Strings } from './Strings';

/**
 * The call sets state in the mounted overlay from outside React, so act is needed to have the new
 * render done before the next expectation.
 */
function call(visible: boolean, message?: string): void {
  act(() => LoadingService.executeLoadingVisiblity(visible, message));
}

describe('LoadingOverlay', () => {
  test('shows the given message and hides', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByText(Strings.savingPrescription)).toBeNull();

    call(true, Strings.savingPrescription);
    expect(screen.getByText('Saving Prescription...')).toBeOnTheScreen();

    call(false);
    expect(screen.queryByText('Saving Prescription...')).toBeNull();
    // Hiding puts the loading text back into the overlay's state, so this makes sure that it is
    // not drawn either.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('a call with %s shows the loading text again', (_, message) => {
    render(<LoadingOverlay />);
    call(true, Strings.savingPrescription);
    call(true, message);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Saving Prescription...')).toBeNull();
  });

  test('hiding resets the message, so the next plain show reads the loading text', () => {
    render(<LoadingOverlay />);
    call(true, Strings.gettingApproval);
    // The empty message is replaced by the loading text at this hide, so the approval text is gone
    // before the next show.
    call(false, '');
    call(true);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  test('a second show only changes the message', () => {
    render(<LoadingOverlay />);
    call(true, Strings.uploadingAttachments);
    call(true, Strings.gettingApproval);
    // Both messages end in three dots, so a single match proves that the second replaced the first
    // instead of being added to it.
    expect(screen.getAllByText(/\.\.\.$/)).toHaveLength(1);
    expect(screen.getByText('Getting approval...')).toBeOnTheScreen();
  });

  test('the device back button does not take the overlay away', () => {
    render(<LoadingOverlay />);
    call(true);
    // The event climbs from the text to the nearest ancestor that handles it, the Modal, whose
    // onRequestClose does nothing.
    fireEvent(screen.getByText('Loading...'), 'requestClose');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  // No act here, since no component is listening yet. The overlay then starts from its own hidden
  // state.
  test('a show before the overlay is mounted does nothing and is not remembered', () => {
    LoadingService.executeLoadingVisiblity(true, Strings.gettingApproval);
    render(<LoadingOverlay />);
    expect(screen.queryByText('Getting approval...')).toBeNull();
  });
});

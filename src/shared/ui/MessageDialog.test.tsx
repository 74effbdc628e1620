/*
 * Opens three dialog contents in the real ModalHost through ModalService, presses their buttons
 * and checks what shows, which callbacks run and what the placement flag holds afterwards. The
 * dialog tests go through openDialog, so content, service and host are exercised together.
 * MessageDialog closes the dialog before calling back and MessageModalContent closes it on OK,
 * while YesNoModalContent leaves closing to the handlers it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MessageDialog, capitalizeWords } from './MessageDialog';
import { MessageModalContent } from './MessageModalContent';
import { ModalHost } from './ModalHost';
import { ModalService } from './ModalService';
import { YesNoModalContent } from './YesNoModalContent';

/**
 * The host comes first because its effect registers the trigger, and triggering before that does
 * nothing. Content goes in before the trigger since the host reads it while drawing. The placement
 * flag is set to true so that a later false shows that closing reset it; false is also the store's
 * initial value and would prove nothing.
 */
function openDialog(content: ReactElement): void {
  render(<ModalHost />);
  ModalService.IsAbsoluteStyle = true;
  ModalService.setContent(content);
  act(() => ModalService.executeModalTrigger(true));
}

/**
 * Labels in drawing order, so comparing the list also checks which button comes first. queryAll
 * gives an empty list where getAll would throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('MessageDialog', () => {
  // isPrivate alone decides whether the first button is drawn, so 'Share' without it leaves just
  // DONE. The second label is secActionText when given, otherwise START OVER when private and DONE
  // when not. 'Edit' is expected as 'EDIT' because the buttons carry their labels in capitals.
  test.each([
    ['plain', {}, ['DONE']],
    ['with an action text but not private', { actionText: 'Share' }, ['DONE']],
    ['with a second action text', { secActionText: 'Edit' }, ['EDIT']],
    ['private', { isPrivate: true }, ['EDIT PRESCRIPTION', 'START OVER']],
    [
      'private with both texts',
      { isPrivate: true, actionText: 'Yes', secActionText: 'Cancel' },
      ['YES', 'CANCEL'],
    ],
  ])('%s shows the buttons %j', (_, props, names) => {
    openDialog(<MessageDialog msg="Message" {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  test('shows the title with each word capitalised, the message and the tick', () => {
    openDialog(<MessageDialog title="saved SUCCESSFULLY" msg="Your prescription was sent" />);
    expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Your prescription was sent')).toBeOnTheScreen();
    expect(screen.getByTestId('tickPicture')).toBeOnTheScreen();
  });

  test('a prescription dialog has no tick', () => {
    openDialog(<MessageDialog isPrescription msg="Please select a prescription label" />);
    expect(screen.queryByTestId('tickPicture')).toBeNull();
  });

  test('the second button closes the dialog, puts the placement back and runs the dismissal', () => {
    const handleDismiss = jest.fn();
    openDialog(<MessageDialog msg="Saved" handleDismiss={handleDismiss} />);
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ModalService.IsAbsoluteStyle).toBe(false);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  test('the first button of a private dialog closes it and runs the share action', () => {
    const handleShare = jest.fn();
    const handleDismiss = jest.fn();
    openDialog(
      <MessageDialog isPrivate msg="Saved" handleShare={handleShare} handleDismiss={handleDismiss} />,
    );
    fireEvent.press(screen.getByText('EDIT PRESCRIPTION'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ModalService.IsAbsoluteStyle).toBe(false);
    expect(handleShare).toHaveBeenCalledTimes(1);
    expect(handleDismiss).not.toHaveBeenCalled();
  });

  // The press handler returns before closeDialog when handleShare is absent, so the flag keeps the
  // true that openDialog set.
  test('the first button of a private dialog without a share action does nothing', () => {
    openDialog(<MessageDialog isPrivate msg="Saved" />);
    fireEvent.press(screen.getByText('EDIT PRESCRIPTION'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(ModalService.IsAbsoluteStyle).toBe(true);
  });

  // Just the runs of non-space characters are rewritten: in the second row the two, three and one
  // spaces stay as they are. An empty text has no match and comes back empty.
  test.each([
    ['stop prescription', 'Stop Prescription'],
    ['  two   spaces ', '  Two   Spaces '],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('YesNoModalContent', () => {
  test('YES calls its action with true and leaves the dialog open; NO calls its own', () => {
    const handleYes = jest.fn();
    const handleNo = jest.fn();
    openDialog(
      <YesNoModalContent msg="Discard this prescription?" handleYes={handleYes} handleNo={handleNo} />,
    );

    fireEvent.press(screen.getByText('YES'));
    expect(handleYes).toHaveBeenCalledWith(true);
    expect(handleNo).not.toHaveBeenCalled();
    expect(screen.getByText('Discard this prescription?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('NO'));
    expect(handleNo).toHaveBeenCalledTimes(1);
    // Still one call after NO, so the second press did not reach handleYes as well.
    expect(handleYes).toHaveBeenCalledTimes(1);
  });

  test('an action that closes the dialog closes it', () => {
    openDialog(
      <YesNoModalContent
        msg="Discard this prescription?"
        handleYes={() => ModalService.executeModalTrigger(false)}
        handleNo={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('YES'));
    expect(screen.queryByText('Discard this prescription?')).toBeNull();
  });
});

describe('MessageModalContent', () => {
  test('OK closes the dialog and puts the placement back', () => {
    openDialog(<MessageModalContent title="Mobile number changed" />);
    expect(screen.getByText('Mobile number changed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Mobile number changed')).toBeNull();
    expect(ModalService.IsAbsoluteStyle).toBe(false);
  });
});

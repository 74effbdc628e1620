/*
 * Mounts the host, drives it through ModalService and reads back the content, the frame's paddings
 * and the box's flexGrow. The service is one module-wide object whose values outlive a dialog, so
 * starting values are put back before each test. Setting content or placement redraws nothing by
 * itself: a trigger makes the host read them, which is why the tests set first and open
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ModalHost } from './ModalHost';
import { ModalService, openCentredDialog, openFillingDialog } from './ModalService';

function open(): void {
  act(() => ModalService.executeModalTrigger(true));
}

function close(): void {
  act(() => ModalService.executeModalTrigger(false));
}

/**
 * The host passes an array, the fixed container style followed by the current paddings; flatten
 * merges it into one object in which later entries win.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId('modalHostFrame').props.style);
}

// Clearing the content also drops its way back, since setContent overwrites both and the second
// argument is left out here.
beforeEach(() => {
  ModalService.setContent(null);
  ModalService.setModalPadding(24, 0);
  ModalService.IsAbsoluteStyle = false;
});

describe('ModalHost', () => {
  test('shows the content set through the service and hides it again', () => {
    render(<ModalHost />);
    ModalService.setContent(<Text>Saved</Text>);
    expect(screen.queryByText('Saved')).toBeNull();

    open();
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    close();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a trigger before the host is mounted does nothing and is not remembered', () => {
    ModalService.setContent(<Text>Too early</Text>);
    // No act is needed: with no host mounted, no component state changes.
    ModalService.executeModalTrigger(true);

    render(<ModalHost />);
    expect(screen.queryByText('Too early')).toBeNull();
  });

  test('content replaced while open shows at the next opening trigger', () => {
    render(<ModalHost />);
    ModalService.setContent(<Text>First</Text>);
    open();

    ModalService.setContent(<Text>Second</Text>);
    expect(screen.getByText('First')).toBeOnTheScreen();

    // The flag is true already, but the reducer also counts renders, going from 1 to 2 here, so
    // the state differs and the host draws the new content.
    open();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  test('neither a backdrop tap nor the device back button closes the dialog', () => {
    render(<ModalHost />);
    ModalService.setContent(<Text>Stay</Text>);
    open();

    fireEvent.press(screen.getByTestId('modalHostBackdrop'));
    // fireEvent climbs from the text to the nearest ancestor with an onRequestClose handler, which
    // is the Modal.
    fireEvent(screen.getByText('Stay'), 'requestClose');

    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  test('content, paddings and placement stay as the last caller left them after closing', () => {
    render(<ModalHost />);
    ModalService.setModalPadding(12, 82);
    ModalService.IsAbsoluteStyle = true;
    ModalService.setContent(<Text>Alternatives</Text>);
    open();
    close();

    // The next caller sets only the horizontal padding.
    ModalService.PaddingHorizontal = 24;
    open();

    expect(screen.getByText('Alternatives')).toBeOnTheScreen();
    expect(containerStyle()).toMatchObject({ paddingHorizontal: 24, paddingVertical: 82 });
    expect(StyleSheet.flatten(screen.getByTestId('modalHostBox').props.style)).toMatchObject({ flexGrow: 0 });
    expect(ModalService.PaddingVertical).toBe(82);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('IsAbsoluteStyle %s gives the box flexGrow %s', (absolute, grow) => {
    render(<ModalHost />);
    ModalService.IsAbsoluteStyle = absolute;
    ModalService.setContent(<Text>Box</Text>);
    open();
    expect(StyleSheet.flatten(screen.getByTestId('modalHostBox').props.style)).toMatchObject({
      flexGrow: grow,
      borderRadius: 5,
    });
  });

  // onRequestClose gets the dismiss function on the web alone; elsewhere it falls to a function
  // that does nothing.
  test('on a phone the back button never runs the way back a dialog was opened with', () => {
    render(<ModalHost />);
    const dismiss = jest.fn();
    act(() => openCentredDialog(<Text>Cancel me</Text>, { dismiss }));

    fireEvent(screen.getByText('Cancel me'), 'requestClose');

    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel me')).toBeOnTheScreen();
  });

  // The paddings start at 12 and 82. Omitted sides fall back to DIALOG_SIDES, giving 24 and not
  // 12, while omitted ends take the 82 already set. The const assertion keeps each row a tuple, so
  // every callback parameter gets its own type.
  test.each([
    ['centred, sides given, ends kept', openCentredDialog, { sides: 48 }, [48, 82], 0],
    ['centred by default', openCentredDialog, {}, [24, 82], 0],
    ['filling, both given', openFillingDialog, { sides: 12, ends: 30 }, [12, 30], 1],
  ] as const)('%s', (_name, openDialog, opening, [sides, ends], grow) => {
    render(<ModalHost />);
    ModalService.setModalPadding(12, 82);
    act(() => openDialog(<Text>Placed</Text>, opening));

    expect(containerStyle()).toMatchObject({ paddingHorizontal: sides, paddingVertical: ends });
    expect(StyleSheet.flatten(screen.getByTestId('modalHostBox').props.style)).toMatchObject({
      flexGrow: grow,
    });
  });

  test('content set without a way back drops the one set before', () => {
    ModalService.setContent(<Text>Question</Text>, jest.fn());
    ModalService.setContent(<Text>Message</Text>);
    expect(ModalService.getDismiss()).toBeUndefined();
  });

  // Unmounting runs the effect's cleanup, which is the unregistration that registerModalTrigger
  // returned.
  test('a host that is gone no longer answers the trigger', () => {
    const { unmount } = render(<ModalHost />);
    unmount();
    expect(() => ModalService.executeModalTrigger(true)).not.toThrow();
  });
});

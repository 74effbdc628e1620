/*
 * Exercises three modals from the parent's side, and they are controlled in two ways. PickerModal
 * and ConfirmDetailsModal keep their own visibility and hand the parent a show function through
 * handleVisibility, which the helpers store and call. BaseModal takes its visibility as a prop and
 * just reports backdrop taps and the back button. In both styles confirming leaves the modal open
 * or reports to the parent, which decides what happens next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseModal } from './BaseModal';
import { ConfirmDetailsModal } from './ConfirmDetailsModal';
import { PickerModal, type PickerEntry } from './PickerModal';
import { at } from '../../../test/at';

/**
 * The third entry has no English name, so its row is expected to show the Arabic one.
 */
const claimForms: PickerEntry[] = [
  { id: 1, nameEn: 'Acute' },
  { id: 2, nameEn: 'Chronic' },
  { id: 3, nameEn: null, nameAr: 'مزمن' },
];

/**
 * Undefined both before the modal has handed its function over and after it is removed, when it
 * hands over undefined.
 */
type Show = ((visible: boolean) => void) | undefined;

/**
 * Renders the picker hidden. The handed function is kept in a variable that setShown and handed
 * read at call time; returning its value directly would fix the one from the first render and hide
 * the undefined handed over on unmount.
 */
function renderPicker(selectedItem: PickerEntry | null) {
  let show: Show;
  const onPressConfirm = jest.fn();
  const view = render(
    <PickerModal
      dataSource={claimForms}
      modalHeader="Prescription type"
      selectedItem={selectedItem}
      handleVisibility={(fn) => {
        show = fn;
      }}
      onPressConfirm={onPressConfirm}
    />,
  );
  const setShown = (visible: boolean) => act(() => show?.(visible));
  return { ...view, setShown, onPressConfirm, handed: () => show };
}

/**
 * Labels of the checked rows, as a list, so a test can tell no mark from one mark and would notice
 * two.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('PickerModal', () => {
  test('starts hidden and shows once the parent calls the handed function', () => {
    const { setShown } = renderPicker(at(claimForms, 0));
    expect(screen.queryByText('Prescription type')).toBeNull();
    setShown(true);
    expect(screen.getByText('Prescription type')).toBeOnTheScreen();
    expect(screen.getByText('مزمن')).toBeOnTheScreen();
  });

  test('marks the selected entry; pressing another row moves the mark, and CONFIRM hands it back', () => {
    const { setShown, onPressConfirm } = renderPicker(at(claimForms, 0));
    setShown(true);
    expect(marked()).toEqual(['Acute']);

    fireEvent.press(screen.getByText('Chronic'));
    expect(marked()).toEqual(['Chronic']);
    // A second press on the marked row keeps the mark: rows act as radio buttons, not as toggles.
    fireEvent.press(screen.getByText('Chronic'));
    expect(marked()).toEqual(['Chronic']);

    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPressConfirm).toHaveBeenCalledWith(claimForms[1]);
    // The parent hides it.
    expect(screen.getByText('Prescription type')).toBeOnTheScreen();
  });

  // Id 99 is none of the ids 1 to 3. CONFIRM falls back to the selected entry itself, so a parent
  // can receive an entry that is not in its data source.
  test('a selected entry that matches no row marks none, and CONFIRM without a press hands it back', () => {
    const stale = { id: 99, nameEn: 'Old type' };
    const { setShown, onPressConfirm } = renderPicker(stale);
    setShown(true);
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPressConfirm).toHaveBeenCalledWith(stale);
  });

  // The pending choice lasts for one opening: Chronic is pressed and cancelled, and the next
  // opening starts again from the parent's selectedItem, Acute.
  test('a choice cancelled before is not handed back at the next opening', () => {
    const { setShown, onPressConfirm } = renderPicker(at(claimForms, 0));
    setShown(true);
    fireEvent.press(screen.getByText('Chronic'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Prescription type')).toBeNull();

    setShown(true);
    expect(marked()).toEqual(['Acute']);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPressConfirm).toHaveBeenCalledWith(claimForms[0]);
  });

  // The dismissals are functions because the table is built before anything is rendered; their
  // queries must run once the picker is open.
  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('baseModalBackdrop'))],
    ['the device back button', () => fireEvent(screen.getByText('Prescription type'), 'requestClose')],
  ])('%s hides it', (_, dismiss) => {
    const { setShown } = renderPicker(null);
    setShown(true);
    dismiss();
    expect(screen.queryByText('Prescription type')).toBeNull();
  });

  test('hands nothing once removed', () => {
    const { unmount, handed } = renderPicker(null);
    expect(handed()).toBeInstanceOf(Function);
    unmount();
    expect(handed()).toBeUndefined();
  });
});

describe('ConfirmDetailsModal', () => {
  // The function is handed over during render, so it can be called right after. The mock is
  // returned for each test to check whether its action ran.
  function showConfirm() {
    let show: Show;
    const onPressConfirm = jest.fn();
    render(
      <ConfirmDetailsModal
        modalText1="Certificate"
        modalText2="12345"
        modalText3="will be locked to this number"
        modalText4="+201001234567"
        modalText5="make sure this number is correct"
        handleVisibility={(fn) => {
          show = fn;
        }}
        onPressConfirm={onPressConfirm}
      />,
    );
    act(() => show?.(true));
    return onPressConfirm;
  }

  test('CONFIRM calls its action once and leaves the modal open', () => {
    const onPressConfirm = showConfirm();
    expect(screen.getByText('+201001234567')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('will be locked to this number')).toBeOnTheScreen();
  });

  // All three ways out hide the modal without help from the parent, unlike CONFIRM, which leaves
  // that to it.
  test.each([
    ['EDIT', () => fireEvent.press(screen.getByText('EDIT'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('baseModalBackdrop'))],
    ['the device back button', () => fireEvent(screen.getByText('+201001234567'), 'requestClose')],
  ])('%s hides it without confirming', (_, dismiss) => {
    const onPressConfirm = showConfirm();
    dismiss();
    expect(screen.queryByText('+201001234567')).toBeNull();
    expect(onPressConfirm).not.toHaveBeenCalled();
  });
});

describe('BaseModal', () => {
  // A tap on the backdrop is just logged, while the back button is logged and also closes, so the
  // two callbacks can be told apart by their effect. The log sits outside the modal and stays
  // readable after closing. Appending through the updater form keeps earlier entries.
  function Parent({ coverScreen }: { coverScreen?: boolean }) {
    const [open, setOpen] = useState(true);
    const [log, setLog] = useState<string[]>([]);
    return (
      <>
        <Text>{log.join(',') || 'none'}</Text>
        <BaseModal
          visibility={open}
          coverScreen={coverScreen}
          onBackdropPress={() => setLog((l) => [...l, 'backdrop'])}
          onBackButtonPress={() => {
            setLog((l) => [...l, 'back']);
            setOpen(false);
          }}
          content={<Text>Recommendations</Text>}
        />
      </>
    );
  }

  test('reports backdrop taps and the back button, and closing is left to the parent', () => {
    render(<Parent />);
    fireEvent.press(screen.getByTestId('baseModalBackdrop'));
    expect(screen.getByText('backdrop')).toBeOnTheScreen();
    expect(screen.getByText('Recommendations')).toBeOnTheScreen();

    fireEvent(screen.getByText('Recommendations'), 'requestClose');
    // Both events are in the log in the order they came, so the earlier tap was reported once and
    // the back button did not count as another.
    expect(screen.getByText('backdrop,back')).toBeOnTheScreen();
    expect(screen.queryByText('Recommendations')).toBeNull();
  });

  test('drawn inside its parent, it still shows its content and reports backdrop taps', () => {
    render(<Parent coverScreen={false} />);
    expect(screen.getByText('Recommendations')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('baseModalBackdrop'));
    expect(screen.getByText('backdrop')).toBeOnTheScreen();
  });
});

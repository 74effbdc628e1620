/*
 * Exercises the mark RadioButtonRow keeps for itself and the unmark action it hands out through
 * resetColors. One test starts unmarked and presses the row; the other builds it marked and then
 * removes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from './Palette';
import { RadioButtonRow } from './RadioButtonRow';

describe('RadioButtonRow', () => {
  test('a press marks the row, hands its unmark action on and reports the entry', () => {
    const model = { id: 7, nameEn: 'Chronic' };
    const onPress = jest.fn();
    const resetColors = jest.fn();
    render(<RadioButtonRow model={model} onPress={onPress} resetColors={resetColors} />);
    // Built unmarked, the row has nothing to hand over on mount.
    expect(resetColors).not.toHaveBeenCalled();
    expect(screen.getByText('Chronic')).toHaveStyle({ color: Palette.brownGrey });

    fireEvent.press(screen.getByText('Chronic'));
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Chronic')).toHaveStyle({ color: Palette.primaryColor });
    expect(onPress).toHaveBeenCalledWith(model);

    // The action sets the row's state from outside its own press, so act flushes the re-render
    // before the checks.
    const unmark = resetColors.mock.calls[0][0] as () => void;
    act(() => unmark());
    expect(screen.getByRole('radio', { checked: false })).toBeOnTheScreen();
    expect(screen.getByText('Chronic')).toHaveStyle({ color: Palette.brownGrey });
  });

  test('built selected, it hands its unmark action at once and withdraws it when removed', () => {
    const resetColors = jest.fn();
    const { unmount } = render(
      <RadioButtonRow
        model={{ id: 1, nameAr: 'حاد' }}
        isSelected
        onPress={jest.fn()}
        resetColors={resetColors}
      />,
    );
    expect(screen.getByText('حاد')).toHaveStyle({ color: Palette.primaryColor });
    expect(resetColors).toHaveBeenCalledWith(expect.any(Function));

    // The row is still marked here; an unmarked one would withdraw nothing on removal.
    unmount();
    expect(resetColors).toHaveBeenLastCalledWith(undefined);
  });
});

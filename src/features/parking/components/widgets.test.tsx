/*
 * Renders the parking feature's small shared widgets on their own and checks what they show and
 * report: the amenities list, the bottom sheet, the success sheet and the confirmation dialog. The
 * tests work mostly through visible texts, roles and callback arguments. Each one renders afresh
 * with its own mock callbacks, so their order does not matter.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { amenities, amenties } from './amenities';
import { AmenitiesList } from './AmenitiesList';
import { BottomSheetModal } from './BottomSheetModal';
import { CONFIRMATION_MODAL_TYPE } from './card/cardTypes';
import { ConfirmationModal } from './ConfirmationModal';
import { SuccessModal } from './SuccessModal';

describe('AmenitiesList', () => {
  it('reports the checked entries in catalogue order, starting unchecked', () => {
    const report = jest.fn();
    render(<AmenitiesList amenties={amenties} showCheckbox onSelectedAmenitiesChange={report} />);
    const boxes = screen.getAllByRole('checkbox');
    // Reads the checked flag from the accessibility state, or from the value prop when that is not
    // set, so either way of exposing it will do.
    expect(boxes.map((box) => box.props.accessibilityState?.checked ?? box.props.value)).toEqual([
      false,
      false,
      false,
    ]);
    // The last box is checked before the first, so a report in order of pressing would put Roje
    // sigurie ahead of Kamera and fail.
    fireEvent(boxes[2], 'valueChange', true);
    fireEvent(boxes[0], 'valueChange', true);
    // Each recorded call is a list of arguments, hence the extra brackets. Finding exactly two
    // calls also shows that mounting reports nothing.
    expect(report.mock.calls).toEqual([[['Roje sigurie']], [['Kamera', 'Roje sigurie']]]);
    fireEvent(boxes[2], 'valueChange', false);
    expect(report).toHaveBeenLastCalledWith(['Kamera']);
  });

  it('starts from the flags given by position', () => {
    const report = jest.fn();
    render(
      <AmenitiesList
        amenties={amenities}
        showCheckbox
        selectedAmenities={[false, true, true]}
        onSelectedAmenitiesChange={report}
      />,
    );
    // Only the first box is pressed, so the other two names in the report must come from the flags
    // given.
    fireEvent(screen.getAllByRole('checkbox')[0], 'valueChange', true);
    expect(report).toHaveBeenLastCalledWith(['Kamera', 'Stacion karikimi', 'Roje sigurie']);
  });

  it('shows a spot\'s own amenities as "- " lines, and nothing for none', () => {
    const { rerender } = render(<AmenitiesList user amenties={['Kamera', 'Roje sigurie']} />);
    expect(screen.getByText('- Kamera')).toBeOnTheScreen();
    expect(screen.getByText('- Roje sigurie')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    rerender(<AmenitiesList user amenties={[]} />);
    expect(screen.queryByText(/^- /)).toBeNull();
  });
});

describe('the sheets', () => {
  it('closes a bottom sheet by its close icon only, and hands other props to the modal', async () => {
    const close = jest.fn();
    render(
      <BottomSheetModal isVisible onClose={close} avoidKeyboard>
        <Text>Çmimi</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('Çmimi')).toBeOnTheScreen();
    const modal = screen.UNSAFE_getByProps({ avoidKeyboard: true });
    expect([modal.props.onBackdropPress, modal.props.swipeDirection]).toEqual([undefined, undefined]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows "Urime" with its description and no way to close it', () => {
    render(<SuccessModal isVisible description="Vendparkimi është gati!" onClose={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Urime' })).toBeOnTheScreen();
    expect(screen.getByText('Vendparkimi është gati!')).toBeOnTheScreen();
    // onClose is passed, yet there is no button that could call it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The states are layered: error wins over isLoading, and isLoading over the question. The middle
  // row expects no text at all, so the title and buttons must be gone while loading.
  it.each([
    ['the error over the spinner', { error: 'Nuk u pranua', isLoading: true }, ['Nuk u pranua', 'Mbyll']],
    ['the spinner over the question', { isLoading: true }, []],
    ['the question', {}, ['A jeni të sigurt?', 'Kthehu', 'Prano']],
  ])('a confirmation dialog shows %s', (_case, state, texts) => {
    render(
      <ConfirmationModal
        isVisible
        onClose={jest.fn()}
        title="A jeni të sigurt?"
        buttonTitle="Prano"
        type={CONFIRMATION_MODAL_TYPE.approve}
        {...state}
      />,
    );
    // Collects every non-empty text in order, so the comparison also fails on one that should be
    // hidden, such as the question behind an error.
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});

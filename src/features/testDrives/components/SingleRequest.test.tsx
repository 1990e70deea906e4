import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { testProviders } from '@/testing/providers';
import { TestDriveMessages } from '../../../../dev/features/testDrives/testdrive';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { MANAGER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';
import { flashError, flashSuccess } from '@/ui/flash';
import { phoneLink } from './managerRules';
import { SingleRequest } from './ManagerRequestsList';
import type { TestDriveRequest } from '../records';

/**
 * By default the request is under review and not completed. For is_approved 1 is approved, 2 under
 * review and 3 cancelled; for is_completed 1 is done and 2 is not. The given fields are spread
 * last and so override these.
 */
const request = (fields: Partial<TestDriveRequest> = {}): TestDriveRequest => ({
  id: 81,
  brand: 'Volkswagen',
  model: 'Tiguan',
  test_drive_time: '2025-07-05 09:30:00',
  is_approved: 2,
  is_completed: 2,
  added: '2025-06-28 18:04:12',
  user_fullname: 'Besa Dervishi',
  mobile_no: '+355 68 123 4567',
  ...fields,
});

/**
 * Each call holds the title, the text and the buttons, in that order.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Looks in the latest alert only. If none was raised, this throws, so a test cannot answer a
 * question that was never asked.
 */
const lastAlertButton = (text: string): AlertButton =>
  alerts()
    .at(-1)![2]!
    .find((button) => button.text === text)!;
/**
 * The mocked alert draws nothing to press, so the handler is called directly, inside act because
 * it may change the card's state.
 */
const answer = (text: 'Po' | 'Jo') => act(() => lastAlertButton(text).onPress?.());
const box = (name: string) => screen.getByRole('button', { name });
// Filled: the box of the request's state.
const isSelected = (element: { props: Record<string, unknown> }) =>
  element.props['aria-selected'] === true ||
  (element.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true;
const completion = () => screen.getByRole('switch', { name: 'Përfunduar' });
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Returns the onChange mock, so a test can read the lists handed on. The item given stays fixed:
 * nothing here feeds a new list back to the card.
 */
function show(item: TestDriveRequest, store: AppStore = makeStore(), onChange = jest.fn()) {
  const { Providers } = testProviders(store);
  render(
    <Providers>
      <SingleRequest item={item} onChange={onChange} />
    </Providers>,
  );
  return onChange;
}

// Calls are counted per test; alerts left from an earlier one would make both the counts and the
// latest alert wrong.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('SingleRequest, what it offers', () => {
  // approve / cancel: the box's label and whether it responds; the toggle: on, and whether it responds.
  it.each`
    is_approved | is_completed | filled           | approve       | canApprove | cancel        | canCancel | on       | canComplete
    ${1}        | ${2}         | ${'Aprovuar'}    | ${'Aprovuar'} | ${false}   | ${'Anullo'}   | ${true}   | ${false} | ${true}
    ${2}        | ${2}         | ${'Në shqyrtim'} | ${'Aprovo'}   | ${true}    | ${'Anullo'}   | ${true}   | ${false} | ${true}
    ${3}        | ${2}         | ${'Anulluar'}    | ${'Aprovo'}   | ${true}    | ${'Anulluar'} | ${false}  | ${false} | ${true}
    ${1}        | ${1}         | ${'Aprovuar'}    | ${'Aprovuar'} | ${false}   | ${'Anullo'}   | ${false}  | ${true}  | ${false}
    ${2}        | ${1}         | ${'Në shqyrtim'} | ${'Aprovo'}   | ${false}   | ${'Anullo'}   | ${false}  | ${true}  | ${false}
    ${3}        | ${1}         | ${'Anulluar'}    | ${'Aprovo'}   | ${false}   | ${'Anulluar'} | ${false}  | ${true}  | ${false}
  `(
    'is_approved $is_approved, is_completed $is_completed: $approve $canApprove, $cancel $canCancel, toggle on $on',
    async ({
      is_approved,
      is_completed,
      filled,
      approve,
      canApprove,
      cancel,
      canCancel,
      on,
      canComplete,
    }) => {
      show(request({ is_approved, is_completed }));
      const boxes = ['Në shqyrtim', approve, cancel];
      // Exactly one box is filled. They are found by label, not by role, because "Në shqyrtim" is
      // not a button.
      expect(boxes.filter((name) => isSelected(screen.getByLabelText(name)))).toEqual([filled]);
      const asked: string[] = [];
      // Notes a question only if the press raised a new alert, then declines it so the card is
      // free for the next press. With is_approved 1 and is_completed 2, approving raises nothing,
      // so asked ends as the "Anullo" question followed by the "Konfirmo" one.
      const tryPress = async (action: () => Promise<void> | void) => {
        const before = alerts().length;
        await action();
        if (alerts().length > before) {
          asked.push(`${alerts().at(-1)![0]}: ${alerts().at(-1)![1]}`);
          await answer('Jo');
        }
      };
      // All four controls are tried in every row, including those that should not respond; silence
      // is part of what is checked.
      await tryPress(() => press(screen.getByText('Në shqyrtim')));
      await tryPress(() => press(box(approve)));
      await tryPress(() => press(box(cancel)));
      await tryPress(() => fireEvent(completion(), 'valueChange', true));

      expect(completion().props.value).toBe(on);
      // Turned into a boolean first, so a prop that is absent counts as not disabled.
      expect(!!completion().props.disabled).toBe(!canComplete);
      expect(screen.queryByRole('button', { name: 'Në shqyrtim' })).toBeNull();
      // Built in the order of the presses above, so a question raised by the wrong control fails
      // as well as a missing one.
      expect(asked).toEqual([
        ...(canApprove ? ['Aprovo: A jeni të sigurt për të aprovuar kërkesën?'] : []),
        ...(canCancel ? ['Anullo: A jeni të sigurt për të anulluar kërkesën?'] : []),
        ...(canComplete ? ['Konfirmo: A jeni të sigurt për të përfunduar kërkesën?'] : []),
      ]);
      // Each question offers "Po" and "Jo", "Jo" the cancel button.
      for (const [, , buttons] of alerts())
        expect(buttons?.map((b) => [b.text, b.style])).toEqual([
          ['Po', undefined],
          ['Jo', 'cancel'],
        ]);
    },
  );

  it('shows who asked, for which car and when, as the backend wrote it', () => {
    show(request());
    for (const text of [
      'Besa Dervishi',
      'Makina',
      'Volkswagen - Tiguan',
      'Dt. aplikimit',
      '2025-06-28 18:04:12',
      'Dt. kërkuar',
      '2025-07-05 09:30:00',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Only digits and a leading "+" are kept. Blanks before the "+" do not matter, but a "+" further
  // on is dropped: "0035569 1+2" gives 003556912. A text without digits gives null, and the card
  // then shows no link.
  it.each([
    ['+355 68 123 4567', 'tel:+355681234567'],
    ['069 445 5667', 'tel:0694455667'],
    [' +355-69/123.45 ', 'tel:+3556912345'],
    ['0035569 1+2', 'tel:003556912'],
    ['nuk ka', null],
    ['', null],
  ])('the number %p dials %p', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  it('pressing the number opens the dialler with the digits and the leading "+"', async () => {
    // The mock must return a promise, because the card attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(request());
    // The link is named by the number as written, while the address it opens has the spaces
    // removed.
    await press(screen.getByRole('link', { name: '+355 68 123 4567' }));
    expect(openURL).toHaveBeenCalledWith('tel:+355681234567');
  });
});

describe('SingleRequest, against the stand-in', () => {
  const ctx = withStoreWorld();
  // Bodies in the order they were sent, limited to the test-drive endpoint so that signing in is
  // not counted as a change.
  const changes = async () =>
    (await ctx.world.requests()).filter((r) => r.endpoint === 'testdrive').map((r) => r.body);

  // Signing in first gives the store the token that each change is expected to carry.
  beforeEach(async () => {
    await signIn(ctx.store, MANAGER);
  });

  it('"Jo" sends nothing; "Po" sends the change in order and hands on the backend’s whole list', async () => {
    const onChange = show(request(), ctx.store);
    await press(box('Aprovo'));
    await answer('Jo');
    fireEvent(completion(), 'valueChange', true);
    await answer('Jo');
    // Both kinds of question were declined by now, so an empty list covers the decision and the
    // completion alike.
    expect(await changes()).toEqual([]);

    await press(box('Aprovo'));
    await answer('Po');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [sent] = await changes();
    // Entries are compared so that the order of the fields is checked too, not just their values.
    expect(Object.entries(sent)).toEqual([
      ['action', 'setTestDriveApprovalStatus'],
      ['token', ctx.store.getState().auth.token],
      ['id', 81],
      ['is_approved', 1],
    ]);
    expect(flashSuccess).toHaveBeenCalledWith(TestDriveMessages.approved);
    const list = onChange.mock.calls[0][0] as TestDriveRequest[];
    // More than one entry shows that the whole list is handed on, not just the changed request.
    expect(list.length).toBeGreaterThan(1);
    // Approving sets is_approved to 1 and leaves is_completed at 2.
    expect(list.find((r) => r.id === 81)).toMatchObject({ is_approved: 1, is_completed: 2 });
    // The card itself waits for the new list: it still offers what it did.
    expect(box('Aprovo')).toBeOnTheScreen();

    // Completion is still open because the card has its original item, with is_completed 2.
    fireEvent(completion(), 'valueChange', true);
    await answer('Po');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    // Index 1 is the second change; the approval sent before it is at index 0.
    expect(Object.entries((await changes())[1])).toEqual([
      ['action', 'setTestDriveRequestStatus'],
      ['token', ctx.store.getState().auth.token],
      ['id', 81],
      ['is_completed', 1],
    ]);
    // The switch shows the item's state, not the last touch, and this test never passes the new
    // list down.
    expect(completion().props.value).toBe(false);
  });

  it('is busy while its change is sent: no press asks again or sends twice', async () => {
    // The delay keeps the change under way long enough to look at the busy card.
    await ctx.world.control('fail', { action: 'setTestDriveApprovalStatus', mode: 'delay', delayMs: 400 });
    const onChange = show(request(), ctx.store);
    // A second press while the question is open asks nothing more.
    await press(box('Aprovo'));
    await press(box('Aprovo'));
    expect(alerts()).toHaveLength(1);
    await answer('Po');
    await waitFor(() => expect(screen.getByTestId('test-drive-request-81').props['aria-busy']).toBe(true));
    // Checks both that the boxes are disabled and that pressing them has no effect.
    for (const name of ['Aprovo', 'Anullo']) {
      expect(box(name)).toBeDisabled();
      await press(box(name));
    }
    expect(completion().props.disabled).toBe(true);
    fireEvent(completion(), 'valueChange', true);
    // Still the one question from the start: neither the boxes nor the toggle asked anything while
    // busy.
    expect(alerts()).toHaveLength(1);

    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // One body in total, although the card was pressed several times.
    expect(await changes()).toHaveLength(1);
    // The item is unchanged, so once the reply is in the card offers the same actions as before.
    expect(box('Anullo')).toBeEnabled();
    expect(screen.getByTestId('test-drive-request-81').props['aria-busy']).toBe(false);
  });

  // A refusal shows the backend's own text. One made only of blanks counts as no text and gives
  // the fallback, as do a reply that is not JSON and no reply at all.
  it.each`
    rule                                                                       | message
    ${{ mode: 'status', status_code: 409, status_message: 'Kërkesa u mbyll' }} | ${'Kërkesa u mbyll'}
    ${{ mode: 'status', status_code: 500, status_message: '  ' }}              | ${FALLBACK_TEXT}
    ${{ mode: 'nonjson' }}                                                     | ${FALLBACK_TEXT}
    ${{ mode: 'drop' }}                                                        | ${FALLBACK_TEXT}
  `(
    'a change that fails ($rule.mode) flashes "Gabim" with $message and keeps the list',
    async ({ rule, message }) => {
      // Keeps expected warnings out of the test output; the restore after each test brings the
      // console back.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await ctx.world.control('fail', { action: 'setTestDriveRequestStatus', ...rule });
      const onChange = show(request(), ctx.store);
      fireEvent(completion(), 'valueChange', true);
      await answer('Po');
      await waitFor(() => expect(flashError).toHaveBeenCalledWith(message));
      // A failed change hands on no list, so the parent goes on showing the one it has.
      expect(onChange).not.toHaveBeenCalled();
      expect(flashSuccess).not.toHaveBeenCalled();
      // The card can be pressed again.
      await waitFor(() => expect(completion().props.disabled).toBe(false));
    },
  );
});

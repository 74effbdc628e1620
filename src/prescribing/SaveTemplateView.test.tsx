/*
 * Drives the save-as-template dialog and the success dialog through a real ModalHost, with a Relay
 * mock environment in place of the network. Tests press buttons and type as a user would, then
 * check the screen, the operations waiting in the environment and the fields left in
 * TemplateStore. The stores and ModalService are shared module state, so the setup before each
 * test and the teardown after it keep one case from leaking into the next. Answers from the server
 * are given by hand, which lets a test look at the state between the request and its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore } from '../shared/state/TemplateStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { ModalService } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { openSaveTemplateDialog } from './SaveTemplateView';
import { TemplateSuccessView } from './TemplateSuccessView';
import { addMedication, tabletDrug, tabletRule } from '../shared/testing/medicationFixtures';
import { answerTemplateSave } from '../shared/testing/templateSaveAnswer';

let environment: ReturnType<typeof createMockEnvironment>;
let overlay: jest.SpyInstance;

const nameInput = () => screen.getByTestId('saveTemplate-name');
const hint = () => screen.getByTestId('saveTemplate-hint');
const borderOf = () => StyleSheet.flatten(nameInput().props.style).borderColor;
/**
 * Lists pending operations only: one that has been answered drops out, so a length of 0 after an
 * answer means nothing new was sent.
 */
const sent = () => environment.mock.getAllOperations();

function openDialog() {
  render(<ModalHost />);
  // act flushes the state updates of the opening, so the dialog can be queried straight
  // afterwards.
  act(openSaveTemplateDialog);
}

const answer = (result: Record<string, unknown>) => answerTemplateSave(environment, result);

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  resetPrescription();
  TemplateStore.handleResetPrescription();
  // The typed name outlives its dialog in the store, and the success dialog prefers it to
  // templateName, so a leftover would change what later tests see.
  TemplateStore.templateInputName = undefined;
  SessionStore.userid = '2002';
  addMedication(tabletDrug, tabletRule);
  // The spy records calls and still runs the real method, so the overlay behaves as usual.
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
});
afterEach(() => {
  act(() => ModalService.executeModalTrigger(false));
  jest.restoreAllMocks();
});

test('an empty name marks the field and sends nothing', () => {
  openDialog();
  fireEvent.press(screen.getByText('SAVE'));
  expect(borderOf()).toBe(Palette.orangeRed);
  expect(sent()).toHaveLength(0);
  // One letter is enough to clear the mark; SAVE need not be pressed again.
  fireEvent.changeText(nameInput(), 'A');
  expect(borderOf()).toBe(Palette.white);
});

test('a new name is sent with the medications, then the success dialog names the saved template', () => {
  // The counter is shared between tests, so only its growth by one is checked, not its absolute
  // value.
  const refetches = TemplateStore.refetchCounter;
  openDialog();
  fireEvent.changeText(nameInput(), 'Cold and flu');
  fireEvent.press(screen.getByText('SAVE'));
  expect(overlay).toHaveBeenLastCalledWith(true);
  // Taken before the answer, because answering removes the operation from the pending list.
  const [operation] = sent();
  expect(operation?.request.node.params.name).toBe('savePrecriptionTemplateMutation');
  expect(operation?.request.variables.input).toMatchObject({
    DoctorId: '2002',
    TemplateName: 'Cold and flu',
    Medications: [expect.objectContaining({ DrugName: 'Panadol Extra' })],
  });
  // toMatchObject ignores extra keys, so the absence of Id needs a check of its own.
  expect(operation?.request.variables.input).not.toHaveProperty('Id');

  // branchModel is JSON text inside the answer; its numeric id 77 ends up in the store as the
  // string '77'.
  answer({ isSuccess: true, branchModel: '{"id":77}' });
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('saveTemplate')).toBeNull();
  expect(screen.getByTestId('templateSuccess-message')).toHaveTextContent(
    'The template Cold and flu has been saved successfully',
  );
  expect(TemplateStore.templateId).toBe('77');
  expect(TemplateStore.templateName).toBe('Cold and flu');
  expect(TemplateStore.refetchCounter).toBe(refetches + 1);
});

test('a refused name shows the reason and is not sent again until it is changed', () => {
  openDialog();
  fireEvent.changeText(nameInput(), 'Cold');
  fireEvent.press(screen.getByText('SAVE'));
  answer({ isSuccess: false, errorMessage: 'A template with this name exists' });
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(hint()).toHaveTextContent('A template with this name exists');
  expect(hint()).toHaveStyle({ color: Palette.orangeRed });
  // A refusal returns no id to the store, so the reset value stays.
  expect(TemplateStore.templateId).toBe('');

  // The refused request is already answered, so the empty list below proves that this second press
  // sent nothing.
  fireEvent.press(screen.getByText('SAVE'));
  expect(sent()).toHaveLength(0);

  fireEvent.changeText(nameInput(), 'Cold 2');
  expect(hint()).toHaveTextContent('Please add template name that you want you to save with');
  fireEvent.press(screen.getByText('SAVE'));
  expect(sent()[0]?.request.variables.input).toMatchObject({ TemplateName: 'Cold 2' });
});

test('CANCEL closes the dialog and sends nothing', () => {
  const toggled = jest.fn();
  const off = TemplateStore.registerToggleSaveTemplate(toggled);
  openDialog();
  fireEvent.press(screen.getByText('CANCEL'));
  // Unsubscribed before the assertions, so a failing one cannot leave the listener registered for
  // later tests.
  off();
  expect(screen.queryByTestId('saveTemplate')).toBeNull();
  expect(toggled).toHaveBeenCalledTimes(1);
  expect(sent()).toHaveLength(0);
});

describe('the success dialog', () => {
  function showSuccess(adjective: string) {
    render(<ModalHost />);
    // Sets the content and then shows it directly, without openTemplateSuccess and the dismiss
    // handler it passes.
    ModalService.setContent(<TemplateSuccessView adjective={adjective} />);
    act(() => ModalService.executeModalTrigger(true));
  }

  test.each([
    ['the typed name', 'Night cough', 'Old name', 'Night cough'],
    ['the template name when nothing was typed', '', 'Old name', 'Old name'],
  ])('names %s', (_case, typed, held, shown) => {
    TemplateStore.templateInputName = typed;
    TemplateStore.templateName = held;
    showSuccess('updated');
    expect(screen.getByTestId('templateSuccess-message')).toHaveTextContent(
      `The template ${shown} has been updated successfully`,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color: Palette.primaryColor, fontWeight: 'bold' });
    expect(screen.getByTestId('tickPicture')).toBeOnTheScreen();
  });

  test('OK closes it and ends the editing', () => {
    // Set to true first, so the false below can only come from pressing OK.
    TemplateStore.templateIsEdited = true;
    showSuccess('saved');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('templateSuccess')).toBeNull();
    expect(TemplateStore.templateIsEdited).toBe(false);
    expect(ModalService.IsAbsoluteStyle).toBe(false);
  });
});

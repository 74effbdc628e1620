/*
 * Runs the attachment upload through a Relay environment whose network records each request and
 * leaves it open. A test sends photos, reads the recorded variables and file parts, then answers
 * or fails the request itself and checks what the callback gets and which photos are still
 * pending. The list of requests is renewed before each test, while the service's record of
 * uploaded photos is not reset here, so each photo is made distinct.
 */
import { act } from '@testing-library/react-native';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
  type UploadableMap,
} from 'relay-runtime';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import type { AttachmentImage } from '../shared/state/types';
import * as systemAlert from '../shared/ui/systemAlert';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import { sendSavePrescriptionAttachments } from './savePrescriptionAttachemnts';
import { at, present } from '../../test/at';
import { transportFailure } from '../shared/testing/transportFailure';
import { NoAnswerError } from '../shared/network/transport';

// Jest lifts these mocks above the imports, so they are in place when the photo service is loaded.
// File and Directory are bare mocks, so no real file is touched.
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
  Directory: jest.fn(),
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/documents/' } },
}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

type Sent = {
  name: string;
  variables: Record<string, unknown>;
  uploadables: UploadableMap | null | undefined;
  answer: (response: GraphQLResponse) => void;
  fail: (error: Error) => void;
};

let sent: Sent[];

beforeEach(() => {
  sent = [];
  const network = Network.create((request, variables, _config, uploadables) =>
    Observable.create<GraphQLResponse>((sink) => {
      // Nothing is emitted on subscribing: the request stays in flight until the test calls answer
      // or fail.
      sent.push({
        name: request.name,
        variables,
        uploadables,
        answer: (response) => {
          sink.next(response);
          // Relay reports a mutation as completed when the network observable completes, so next
          // alone would leave the callback waiting.
          sink.complete();
        },
        fail: (error) => sink.error(error),
      });
    }),
  );
  // The send function takes no environment argument, so a fresh one has to be set here before a
  // test sends anything.
  GraphQLEnvironment.set(new Environment({ network, store: new Store(new RecordSource()) }));
});

/**
 * Never reset, so no two photos share a uri or name. A repeated one could be taken for a photo
 * that an earlier test had already uploaded.
 */
let counter = 0;
function image(): AttachmentImage {
  counter += 1;
  return {
    uri: `file:///app/cache/Attachments/photo${counter}.jpg`,
    name: `2027Jan01T0905030${counter}.jpg`,
    type: 'image/jpeg',
    size: 6,
    data: 'QUJDREVG',
  };
}

function answer(isSuccess: boolean | null, attachments: (string | null)[] | null) {
  return { data: { savePrescriptionAttachment: { isSuccess, attachments } } };
}

test('each photo goes as its own file part, "0", "1", …, with the prescription id and doctor as input', () => {
  const images = [image(), image()];
  sendSavePrescriptionAttachments('', images, 'doc-7', jest.fn());
  expect(sent).toHaveLength(1);
  expect(at(sent, 0).name).toBe('savePrescriptionAttachemntsMutation');
  expect(at(sent, 0).variables).toEqual({ input: { id: '', userId: 'doc-7' } });
  // toEqual fails on extra fields, so this also fixes that size and data stay out of the file
  // parts.
  expect(at(sent, 0).uploadables).toEqual({
    0: { uri: at(images, 0).uri, name: at(images, 0).name, type: 'image/jpeg' },
    1: { uri: at(images, 1).uri, name: at(images, 1).name, type: 'image/jpeg' },
  });
});

test('a successful upload hands on the stored paths and removes the photos from the device', () => {
  const images = [image(), image()];
  // The spy has no replacement, so the real discard runs and the pending check below sees its
  // effect.
  const discard = jest.spyOn(AttachmentPhotoService, 'discardUploaded');
  const callback = jest.fn();
  sendSavePrescriptionAttachments('', images, 'doc-7', callback);
  act(() => at(sent, 0).answer(answer(true, ['att-1', null, 'att-2'])));
  // The null between the two paths is dropped before the callback gets the list.
  expect(callback).toHaveBeenCalledWith({ isSuccess: true, attachments: ['att-1', 'att-2'] });
  expect(discard).toHaveBeenCalledWith(images);
  expect(AttachmentPhotoService.pendingAttachments(images)).toEqual([]);
  discard.mockRestore();
});

// Photos are let go only on success with at least one path: the refused row has a path but no
// success, the empty row success but no path. A null result reaches the callback as undefined.
test.each([
  ['refused', answer(false, ['att-1']), { isSuccess: false, attachments: ['att-1'] }],
  ['empty', answer(true, []), { isSuccess: true, attachments: [] }],
  ['without a result', { data: { savePrescriptionAttachment: null } }, undefined],
])('an upload answered %s keeps the photos for another try', (_case, response, handed) => {
  const images = [image()];
  const callback = jest.fn();
  sendSavePrescriptionAttachments('', images, 'doc-7', callback);
  act(() => at(sent, 0).answer(response));
  expect(callback).toHaveBeenCalledWith(handed);
  expect(AttachmentPhotoService.pendingAttachments(images)).toEqual(images);
});

test('a transport failure goes to the failure path, or to a system alert; the photos are kept', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => {});
  const images = [image()];
  const callback = jest.fn();
  const onFailure = jest.fn();
  // The first request has a failure handler and the second has none, so the second falls back to
  // the alert.
  sendSavePrescriptionAttachments('', images, 'doc-7', callback, onFailure);
  sendSavePrescriptionAttachments('', images, 'doc-7', callback);
  act(() => {
    at(sent, 0).fail(transportFailure());
    at(sent, 1).fail(transportFailure());
  });
  expect(onFailure).toHaveBeenCalledWith(expect.any(NoAnswerError));
  expect(alert).toHaveBeenCalledWith('Please try again later');
  expect(callback).not.toHaveBeenCalled();
  expect(AttachmentPhotoService.pendingAttachments(images)).toEqual(images);
  warn.mockRestore();
  alert.mockRestore();
});

test('photos already uploaded are not sent again; with none left nothing goes out', () => {
  const [done, fresh] = [image(), image()];
  AttachmentPhotoService.discardUploaded([done]);
  sendSavePrescriptionAttachments('', [done, fresh], 'doc-7', jest.fn());
  // Parts are numbered after the uploaded photo is left out, so the second photo of the list goes
  // out as "0".
  expect(Object.keys(at(sent, 0).uploadables ?? {})).toEqual(['0']);
  expect(present((at(sent, 0).uploadables as unknown as Record<string, { uri: string }>)['0']).uri).toBe(
    fresh.uri,
  );

  const callback = jest.fn();
  sendSavePrescriptionAttachments('', [done], 'doc-7', callback);
  sendSavePrescriptionAttachments('', undefined, 'doc-7', callback);
  // Still the one request from above. Both later calls hand undefined to the callback without a
  // request, so the caller gets an answer even when there is nothing to send.
  expect(sent).toHaveLength(1);
  expect(callback.mock.calls).toEqual([[undefined], [undefined]]);
});

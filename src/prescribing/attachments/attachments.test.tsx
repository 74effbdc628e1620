/*
 * Exercises the attachment flow from choosing a photo to discarding it, with the Expo file, picker
 * and manipulator modules replaced by mocks. A picked asset goes through the resize mock, which
 * writes a file into an in-memory map, and the service then moves that file and adds it to
 * `PrescriptionStore`. The map is shared by both mocks and the assertions, so a test can see which
 * files remain on the device. The store, the map and the save counter outlive a single test and
 * are reset before each one. The pure rules for size, type and name are checked with tables, and
 * the dialogs by rendering them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { resetPrescription } from '../../shared/state/resetPrescription';
import type { AttachmentImage } from '../../shared/state/types';
import { LoadingService } from '../../shared/ui/LoadingService';
import { ModalService } from '../../shared/ui/ModalService';
import { AttachmentPhotoService } from './AttachmentPhotoService';
import { AttachmentsList } from './AttachmentsList';
import {
  attachmentName,
  getImageType,
  handleImageTypeIsMissingString,
  pickedImageType,
  targetSize,
} from './attachmentRules';
import { SingleActionModal } from './SingleActionModal';
import { at, firstItems } from '../../../test/at';

// An in-memory file system: uri -> base64 content.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where ordinary
  // module variables are not ready yet. It is returned as `mockFiles` so the manipulator mock and
  // the tests reach the same map.
  const files = new Map<string, string>();
  const base = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    /**
     * Nothing to do: the map is keyed by full URI, so a folder needs no entry before files are
     * moved into it.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    /**
     * Four base64 characters hold three bytes, so the 8-character resized image gives 8 * 3 / 4 =
     * 6. Padding is not subtracted, so the result is exact only for unpadded content.
     */
    get size() {
      return Math.floor(((files.get(this.uri) ?? '').length * 3) / 4);
    }
    /**
     * Rejects for a file that is gone, so code that reads a photo after moving or deleting it by
     * its old URI fails in the test instead of getting empty data.
     */
    async base64() {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error('missing');
      return content;
    }
    /**
     * Re-keys the content and updates `uri` on this same object, so a caller must read `uri` after
     * the move to get the new place.
     */
    async move(folder: Directory) {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error('missing');
      files.delete(this.uri);
      this.uri = `${folder.uri}${base(this.uri)}`;
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/documents/' } },
    mockFiles: files,
  };
});

// These mocks have no default answer; a test sets the picker result it needs, and `beforeEach`
// grants the camera permission.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  // `requireMock` returns the same mocked module the tests get, so images saved here appear in the
  // shared map.
  const { mockFiles } = jest.requireMock('expo-file-system') as { mockFiles: Map<string, string> };
  // Counts the saved images of the current test (reset before each).
  const saved = { count: 0 };
  // A single context serves all manipulations, and `resize` returns it so that calls can be
  // chained. The written-out type is needed because the object refers to itself in its own
  // initializer.
  const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({
      release: jest.fn(),
      saveAsync: jest.fn(async () => {
        // The counter gives each saved image its own URI. With a fixed name, a second photo would
        // overwrite the first in the map.
        saved.count += 1;
        const uri = `file:///app/cache/ImageManipulator/resized${saved.count}.jpg`;
        // 8 base64 characters: 6 bytes.
        mockFiles.set(uri, 'QUJDREVG');
        return { uri, width: 1, height: 1 };
      }),
    })),
    release: jest.fn(),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
    mockSaved: saved,
  };
});

/**
 * Handles on the mocked modules, typed so that tests can set answers and read recorded calls.
 */
const files = (jest.requireMock('expo-file-system') as { mockFiles: Map<string, string> }).mockFiles;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const savedImages = (jest.requireMock('expo-image-manipulator') as { mockSaved: { count: number } })
  .mockSaved;

const ORIGINAL = 'file:///app/cache/ImagePicker/original.png';

/**
 * By default a photo of 2,800,000 bytes at 4000x3000, which the resize rule turns into 1000x750.
 */
function asset(overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset {
  return {
    uri: ORIGINAL,
    width: 4000,
    height: 3000,
    fileSize: 2800000,
    fileName: 'original.png',
    ...overrides,
  };
}

function picked(...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult {
  return { canceled: false, assets };
}

let loading: jest.SpyInstance;

// The original file is put back because a successful pick deletes it. Clearing the mocks drops
// recorded calls but keeps their implementations, so the permission answer is set again
// afterwards; otherwise a denial from one test would carry over to the next.
beforeEach(() => {
  files.clear();
  files.set(ORIGINAL, 'T1JJR0lOQUw=');
  savedImages.count = 0;
  resetPrescription();
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted' as ImagePicker.PermissionStatus,
    expires: 'never',
    canAskAgain: true,
  });
  // The spy still calls the real method; it only records the calls.
  loading = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
});

afterEach(() => loading.mockRestore());

describe('resize rule', () => {
  // The rows fit a divisor of size / 700,000 held between 1 and 4: 2,800,000 gives 4, so 4000x3000
  // becomes 1000x750, and 1,400,000 gives 2. At 10,000,000 the quotient is above 14 but the
  // divisor stays 4. Small files and an unknown size keep their dimensions.
  test.each([
    [2800000, 4000, 3000, { width: 1000, height: 750 }],
    [1400000, 4000, 3000, { width: 2000, height: 1500 }],
    [500000, 4000, 3000, { width: 4000, height: 3000 }],
    [700000, 4000, 3000, { width: 4000, height: 3000 }],
    [10000000, 4000, 3000, { width: 1000, height: 750 }],
    [undefined, 4000, 3000, { width: 4000, height: 3000 }],
  ])('%s bytes at %sx%s -> %o', (size, width, height, expected) => {
    expect(targetSize(width, height, size)).toEqual(expected);
  });

  test('a photo whose dimensions the picker did not give is not resized', () => {
    expect(targetSize(0, 0, 2800000)).toBeUndefined();
  });
});

describe('type and name', () => {
  // The part after the last dot counts, with its case kept. A name without a dot is used whole,
  // while an absent or empty name falls back to jpg.
  test.each([
    ['scan.png', 'image/png', '.png'],
    ['scan.final.JPEG', 'image/JPEG', '.JPEG'],
    ['scan', 'image/scan', '.scan'],
    [undefined, 'image/jpg', '.jpg'],
    ['', 'image/jpg', '.jpg'],
  ])('file name %p -> %s', (name, type, extension) => {
    expect(handleImageTypeIsMissingString(name)).toBe(type);
    expect(getImageType(name)).toBe(extension);
  });

  // A given `mimeType` wins. Without one, iOS reads the extension from the URI and Android from
  // the file name, which is why the same HEIC pick gives two answers. On Android a missing name
  // gives jpg, whatever the URI.
  test.each([
    ['ios', { uri: 'file:///x/IMG_1.HEIC', fileName: 'other.png', mimeType: undefined }, 'image/HEIC'],
    ['android', { uri: 'file:///x/IMG_1.HEIC', fileName: 'other.png', mimeType: undefined }, 'image/png'],
    ['android', { uri: 'file:///x/y', fileName: null, mimeType: undefined }, 'image/jpg'],
    ['ios', { uri: 'file:///x/a.png', fileName: null, mimeType: 'image/webp' }, 'image/webp'],
  ])('%s picks %o -> %s', (os, pick, type) => {
    expect(pickedImageType({ width: 1, height: 1, ...pick }, os)).toBe(type);
  });

  test('the name carries the month abbreviation and hundredths of a second', () => {
    // `Date` counts months from 0, so 0 is Jan and 11 is Dec. Milliseconds are cut, not rounded,
    // to hundredths: 459 gives 45 and 5 gives 00.
    expect(attachmentName(new Date(2027, 0, 5, 6, 7, 8, 459))).toBe('2027Jan05T06070845.jpg');
    expect(attachmentName(new Date(2024, 11, 31, 23, 59, 1, 5))).toBe('2024Dec31T23590100.jpg');
  });
});

describe('taking a photo', () => {
  test('a camera photo is shrunk, kept privately as a JPEG and added; the full-size copy is removed', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(asset()));
    const refresh = jest.fn();
    const unregister = PrescriptionStore.registerRefreshAttachments(refresh);

    // Calling `pickFrom` directly skips the source dialog and gives a promise to await, so the
    // assertions run after the photo is stored.
    await AttachmentPhotoService.pickFrom('camera');
    unregister();

    expect(manipulate).toHaveBeenCalledWith(ORIGINAL);
    const context = at(manipulate.mock.results, 0).value;
    expect(context.resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    // The recorded result is the promise `renderAsync` returned, so it has to be awaited to reach
    // the image and its `saveAsync` mock.
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });

    const [added] = PrescriptionStore.UploadedImage;
    expect(added).toEqual({
      uri: 'file:///app/cache/Attachments/resized1.jpg',
      name: expect.stringMatching(/^\d{4}[A-Z][a-z]{2}\d{2}T\d{8}\.jpg$/),
      type: 'image/jpeg',
      size: 6,
      data: 'QUJDREVG',
    });
    expect(files.has(ORIGINAL)).toBe(false);
    // A single remaining key shows that the resized file was moved out of the manipulator folder,
    // not copied, and that the original is gone.
    expect([...files.keys()]).toEqual(['file:///app/cache/Attachments/resized1.jpg']);
    expect(refresh).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // The test platform is iOS: the overlay shows while the photo is prepared, then hides.
    expect(loading.mock.calls).toEqual([
      [true, 'Preparing attachments...'],
      [false, ''],
    ]);
  });

  test('a gallery photo given as a blob URI (the web build) is resized from that URI', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked(asset({ uri: 'blob:http://localhost/1234', fileSize: 500000, mimeType: 'image/png' })),
    );
    await AttachmentPhotoService.pickFrom('gallery');
    expect(manipulate).toHaveBeenCalledWith('blob:http://localhost/1234');
    // At 500,000 bytes the dimensions stay the same, yet the image still passes through the
    // manipulator, which is what turns a PNG pick into a JPEG.
    expect(at(manipulate.mock.results, 0).value.resize).toHaveBeenCalledWith({ width: 4000, height: 3000 });
    expect(PrescriptionStore.UploadedImage).toHaveLength(1);
    expect(at(PrescriptionStore.UploadedImage, 0).type).toBe('image/jpeg');
  });

  // Each case holds a function, not a ready answer, so its mocks are set inside the test, after
  // `beforeEach` has installed the defaults.
  test.each([
    ['cancelled', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['failed', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    [
      'not allowed',
      () =>
        picker.requestCameraPermissionsAsync.mockResolvedValue({
          granted: false,
          status: 'denied' as ImagePicker.PermissionStatus,
          expires: 'never',
          canAskAgain: false,
        }),
    ],
    [
      'unresizable',
      () => {
        picker.launchCameraAsync.mockResolvedValue(picked(asset()));
        // Throws for one call only, so the shared context is back for later tests.
        manipulate.mockImplementationOnce(() => {
          throw new Error('bad image');
        });
      },
    ],
  ])('a %s pick adds nothing, leaves no overlay and calls onDone', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    const onDone = jest.fn();
    // `launchCamera` hands over `onDone` and opens the dialog. The dialog is then closed without a
    // choice and the pick is run directly, so the single expected call covers both steps.
    AttachmentPhotoService.launchCamera(undefined, onDone);
    act(() => ModalService.executeModalTrigger(false));
    await AttachmentPhotoService.pickFrom('camera');
    warn.mockRestore();

    expect(PrescriptionStore.UploadedImage).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenLastCalledWith(false, '');
    // Only the Attachments folder is checked, because the original may rightly remain when nothing
    // was picked.
    expect([...files.keys()].filter((uri) => uri.includes('/Attachments/'))).toEqual([]);
  });

  test('the source question opens the chosen picker once its dialog has closed', async () => {
    // Fake timers hold the moment between the dialog closing and the picker opening, so the test
    // can prove the picker has not opened yet.
    jest.useFakeTimers();
    try {
      picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
      const trigger = jest.spyOn(ModalService, 'executeModalTrigger');
      AttachmentPhotoService.launchCamera();
      expect(trigger).toHaveBeenLastCalledWith(true);
      // No modal host is mounted here, so the content given to `ModalService` is rendered by
      // itself.
      render(ModalService.getContent() as ReactElement);
      expect(screen.getByText('Upload Document')).toBeTruthy();
      fireEvent.press(screen.getByText('Choose from gallery'));
      expect(trigger).toHaveBeenLastCalledWith(false);
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      // The async form of `act` also lets the promises started by the timers settle before the
      // assertions.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      trigger.mockRestore();
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('Cancel on the source question closes it and calls onDone', () => {
    const onDone = jest.fn();
    AttachmentPhotoService.launchCamera(undefined, onDone);
    render(ModalService.getContent() as ReactElement);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('after use', () => {
  async function addTwo(): Promise<AttachmentImage[]> {
    picker.launchCameraAsync.mockResolvedValue(picked(asset()));
    await AttachmentPhotoService.pickFrom('camera');
    // The first pick removed the original, so it is put back for the second one.
    files.set(ORIGINAL, 'T1JJR0lOQUw=');
    await AttachmentPhotoService.pickFrom('camera');
    // A copy, so the entries can still be checked after the store has been reset.
    return [...PrescriptionStore.UploadedImage];
  }

  test('uploaded photos leave the device and are no longer pending', async () => {
    const [first, second] = firstItems(await addTwo(), 2);
    // Only the first photo counts as uploaded; the second must keep both its file and its place
    // among the pending ones.
    AttachmentPhotoService.discardUploaded([first]);
    expect(files.has(first.uri)).toBe(false);
    expect(files.has(second.uri)).toBe(true);
    expect(AttachmentPhotoService.pendingAttachments([first, second])).toEqual([second]);
  });

  test('resetPrescription removes the kept photos', async () => {
    const images = await addTwo();
    resetPrescription();
    expect(images.some((image) => files.has(image.uri))).toBe(false);
  });

  test('the strip shows the Add tile first, then the photos in the order added, and redraws on refresh', async () => {
    render(<AttachmentsList />);
    expect(screen.queryAllByTestId('attachmentThumbnail')).toHaveLength(0);
    // The picks make the mounted list redraw, so they run inside `act`.
    await act(async () => {
      await addTwo();
    });
    const thumbnails = screen.getAllByTestId('attachmentThumbnail');
    // Thumbnails are drawn from the stored base64 data, not from the file URI.
    expect(thumbnails.map((t) => t.props.source.uri)).toEqual([
      'data:image/jpeg;base64,QUJDREVG',
      'data:image/jpeg;base64,QUJDREVG',
    ]);
    expect(screen.getByText('Attachments')).toBeTruthy();
    // Climbs from the button to its tile and then to the strip, whose first child must be that
    // tile.
    const strip = screen.getByTestId('attachmentsAdd').parent?.parent;
    expect(strip?.children[0]).toBe(screen.getByTestId('attachmentsAdd').parent);
  });
});

describe('SingleActionModal', () => {
  test('its button calls handleDismiss and stays shown; the back button also hides it', () => {
    const handleDismiss = jest.fn();
    let setVisible: ((visible: boolean) => void) | undefined;
    render(
      <SingleActionModal
        title="Take photo from camera"
        msg="Please upload the required attachment first"
        actionText="Take photo from camera"
        handleDismiss={handleDismiss}
        handleVisibility={(setter) => {
          // The modal hands its visibility setter to the parent; the test keeps it to show the
          // modal from outside.
          setVisible = setter;
        }}
      />,
    );
    expect(screen.queryByText('TAKE PHOTO FROM CAMERA')).toBeNull();
    act(() => setVisible?.(true));
    // The label is shown in capitals, although `actionText` is passed in mixed case.
    fireEvent.press(screen.getByText('TAKE PHOTO FROM CAMERA'));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please upload the required attachment first')).toBeTruthy();
    // Pressing the backdrop neither hides this modal nor counts as a dismissal.
    fireEvent.press(screen.getByTestId('baseModalBackdrop'));
    expect(screen.getByText('Please upload the required attachment first')).toBeTruthy();
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    // React Native calls `onRequestClose` for the Android back button, so calling the prop stands
    // for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handleDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Please upload the required attachment first')).toBeNull();
  });
});

/*
 * Tests the card camera screen with the camera, the file system and the image manipulator replaced
 * by in-memory mocks. A press on the shutter runs the whole chain: take a still, crop the window
 * out of it, store the result and delete the file no longer needed. The mocks share mutable state
 * that a test changes before rendering to choose the still's size, the saved file, the permission
 * or a failure. Results are read from the recorded crop calls, the deleted URIs,
 * InsuranceCardService and the screen.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { InsuranceCardDetectionView } from './InsuranceCardDetectionView';

type Picture = { uri: string; width: number; height: number };

/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockCamera = {
  takePictureAsync: jest.fn<Promise<Picture>, [object]>(),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
};
/**
 * Kept in a holder so that a test can swap the whole permission object; the mocked hook reads it
 * at each render.
 */
const mockPermission = { current: { granted: true, canAskAgain: true, status: 'granted' } };
const mockRequestPermission = jest.fn(async () => mockPermission.current);

jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class CameraView extends React.Component<{ onCameraReady?: () => void }> {
    override componentDidMount() {
      // Reports readiness as soon as it mounts, so the tests need not wait for a camera to start.
      this.props.onCameraReady?.();
    }
    takePictureAsync(options: object) {
      return mockCamera.takePictureAsync(options);
    }
    pausePreview() {
      return mockCamera.pausePreview();
    }
    resumePreview() {
      return mockCamera.resumePreview();
    }
    override render() {
      // This id tells the tests whether the live picture is mounted, as opposed to the preview or
      // the permission request.
      return React.createElement(View, { testID: 'camera-live' });
    }
  }
  return { CameraView, useCameraPermissions: () => [mockPermission.current, mockRequestPermission] };
});

const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return true;
    }
    delete() {
      // Deletions are recorded by URI and touch no real file, which lets a test check which photo
      // was removed.
      mockDeleted.push(this.uri);
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/documents/' } },
  };
});

// The still's real size and what the crop saves; each test may change them.
const mockStill = { width: 1600, height: 3160 };
const mockSaved: { current: { uri: string; base64?: string } } = { current: { uri: '', base64: '' } };
/**
 * Records the crop and resize arguments across all contexts; setting fail makes each render reject
 * with that error.
 */
const mockCrop = { crop: jest.fn(), resize: jest.fn(), fail: undefined as Error | undefined };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((source: unknown) => {
      // A string source is the still itself and reports the size in mockStill. A context made from
      // any other source reports 0 × 0, so the real size has to come from the still's own render.
      const fromStill = typeof source === 'string';
      // Crop and resize return this same object, so calls can be chained as with the real library.
      const context: Record<string, unknown> = {
        crop: jest.fn((rect: object): unknown => {
          mockCrop.crop(rect);
          return context;
        }),
        resize: jest.fn((size: object): unknown => {
          mockCrop.resize(size);
          return context;
        }),
        release: jest.fn(),
        renderAsync: jest.fn(async () => {
          if (mockCrop.fail) throw mockCrop.fail;
          return {
            width: fromStill ? mockStill.width : 0,
            height: fromStill ? mockStill.height : 0,
            release: jest.fn(),
            saveAsync: jest.fn(async (options: object) => ({ ...mockSaved.current, options })),
          };
        }),
      };
      return context;
    }),
  },
}));

const STILL = 'file:///app/cache/Camera/still.jpg';
const dispatch = jest.fn();
let alert: jest.SpyInstance;

// The test window is 1334 high: bands 69, 20, 34.5, 34.5 (158 weights); a 790-high view gives 5 units a weight.
const VIEW = { width: 400, height: 790 };

/**
 * The test renderer performs no layout, so the view's size is delivered by hand. Without this
 * event the shutter takes no picture.
 */
function show() {
  render(<InsuranceCardDetectionView navigation={{ dispatch }} />);
  fireEvent(screen.getByTestId('cardCamera-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
}

/**
 * The asynchronous variant lets the promise chain behind the press run inside act before the
 * assertions.
 */
async function pressShutter() {
  await fireEventAsync.press(screen.getByTestId('cardCamera-shutter'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked File class pushes to this same constant array.
  mockDeleted.length = 0;
  mockCrop.fail = undefined;
  mockStill.width = 1600;
  mockStill.height = 3160;
  mockPermission.current = { granted: true, canAskAgain: true, status: 'granted' };
  mockSaved.current = { uri: 'file:///app/cache/ImageManipulator/card-1.jpg', base64: 'Q0FSRC0x' };
  // clearAllMocks forgets the recorded calls but not the implementations, so the capture that one
  // case makes fail is set to succeed again here.
  mockCamera.takePictureAsync.mockResolvedValue({ uri: STILL, width: 1600, height: 3160 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  InsuranceCardService.resetCardInfo();
  InsuranceCardService.cardImageData = undefined;
  PrescriptionStore.stackName = 'Home';
});
afterEach(() => jest.restoreAllMocks());

// The bands depend on the window's height, so a different default height would shift the expected
// crops. This test then names the cause directly.
test('the test window is the one the band arithmetic above assumes', () => {
  expect(Dimensions.get('window').height).toBe(1334);
});

// The window starts 69 × 5 = 345 down the view and is 20 × 5 = 100 high. The still is 1600 wide in
// a 400-wide view, so each value is multiplied by 4: 50 becomes 200, 345 becomes 1380, 300 becomes
// 1200 and 100 becomes 400.
test('the shutter crops the window out of the still at its real size, stores the card photo and shows the preview', async () => {
  show();
  await pressShutter();
  expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  expect(mockCamera.pausePreview).toHaveBeenCalled();
  // Window 300 × 100 at (50, 345) in the view; the still is drawn at a quarter of its size.
  expect(mockCrop.crop).toHaveBeenCalledWith({ originX: 200, originY: 1380, width: 1200, height: 400 });
  // The crop, not the still, is scaled down to 800 wide.
  expect(mockCrop.resize).toHaveBeenCalledWith({ width: 800 });
  expect(InsuranceCardService.insuranceCardUri).toBe('file:///app/cache/ImageManipulator/card-1.jpg');
  expect(InsuranceCardService.cardImageData).toBe('Q0FSRC0x');
  // The still goes once the crop is stored; the crop stays, because the store now points to it.
  expect(mockDeleted).toEqual([STILL]);
  expect(screen.getByText('Looks good?')).toBeTruthy();
  expect(screen.queryByTestId('camera-live')).toBeNull();
});

// Filling the height scales the still by about 1.097, which draws it about 1404 wide and hides
// some 502 units on each side. The window's left edge is therefore (50 + 502) / 1.097, about 503
// pixels into the still. Its width of 273.4 pixels is rounded up to 274, so no partly covered
// pixel is lost.
test("a webcam's landscape still keeps every pixel of the window's part", async () => {
  mockStill.width = 1280;
  mockStill.height = 720;
  show();
  await pressShutter();
  // The still is drawn at 790 / 720 of its size: the 300-wide window covers 274 of its pixels.
  expect(mockCrop.crop).toHaveBeenCalledWith({ originX: 503, originY: 314, width: 274, height: 92 });
  // At 274 pixels the crop is already below the 800 limit, and it is not enlarged.
  expect(mockCrop.resize).not.toHaveBeenCalled();
  expect(InsuranceCardService.cardImageData).toBe('Q0FSRC0x');
});

test('a second photo replaces the first, which leaves the device', async () => {
  show();
  await pressShutter();
  // Dismissing the preview brings the live picture back, which the second shutter press needs.
  act(() => InsuranceCardService.executeDismissPreviewTrigger());
  expect(screen.getByTestId('camera-live')).toBeTruthy();
  mockSaved.current = { uri: 'file:///app/cache/ImageManipulator/card-2.jpg', base64: 'Q0FSRC0y' };
  await pressShutter();
  expect(InsuranceCardService.insuranceCardUri).toBe('file:///app/cache/ImageManipulator/card-2.jpg');
  expect(InsuranceCardService.cardImageData).toBe('Q0FSRC0y');
  // The list also holds the deleted stills, so the test looks for the first crop among them and
  // does not compare the whole list.
  expect(mockDeleted).toContain('file:///app/cache/ImageManipulator/card-1.jpg');
});

test.each([
  ['the capture fails', () => mockCamera.takePictureAsync.mockRejectedValue(new Error('camera busy'))],
  ['the crop fails', () => (mockCrop.fail = new Error('decode'))],
  ['the window shows no part of a tiny still', () => Object.assign(mockStill, { width: 0, height: 0 })],
  [
    'the crop has no base64 text',
    () => (mockSaved.current = { uri: 'file:///app/cache/ImageManipulator/x.jpg' }),
  ],
])('%s: the live picture resumes with a message, no photo is stored', async (_case, arrange) => {
  // Runs before rendering, so the failure is in place when the shutter is pressed.
  arrange();
  show();
  await pressShutter();
  expect(alert).toHaveBeenCalledWith('Operation failed', 'Please try again later');
  expect(screen.getByTestId('camera-live')).toBeTruthy();
  expect(screen.queryByText('Looks good?')).toBeNull();
  // Both fields stay unset even when a crop file was saved without its text: the URI and the image
  // data are stored together or not at all.
  expect(InsuranceCardService.insuranceCardUri).toBeUndefined();
  expect(InsuranceCardService.cardImageData).toBeUndefined();
  expect(mockCamera.resumePreview).toHaveBeenCalled();
  // The shutter works again.
  mockCamera.takePictureAsync.mockResolvedValue({ uri: STILL, width: 1600, height: 3160 });
  mockCrop.fail = undefined;
  Object.assign(mockStill, { width: 1600, height: 3160 });
  mockSaved.current = { uri: 'file:///app/cache/ImageManipulator/card-1.jpg', base64: 'Q0FSRC0x' };
  await pressShutter();
  expect(screen.getByText('Looks good?')).toBeTruthy();
});

test('before the view is laid out the shutter takes nothing', async () => {
  // Rendered directly and not through show(), which would send the layout event.
  render(<InsuranceCardDetectionView navigation={{ dispatch }} />);
  await pressShutter();
  expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();
});

test('outside the Home stack the host shows the preview and the close icon asks the host to close', async () => {
  PrescriptionStore.stackName = 'Frequent';
  const preview = jest.fn();
  const close = jest.fn();
  // Each registration returns a function that removes it. The service is shared by the tests, so
  // they are called at the end to keep these handlers out of later ones.
  const unregister = [
    InsuranceCardService.registerPreviewScannedPhoto(preview),
    InsuranceCardService.registerCloseCamera(close),
  ];
  show();
  await pressShutter();
  expect(preview).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Looks good?')).toBeNull();
  fireEvent.press(screen.getByTestId('cardCamera-close'));
  expect(close).toHaveBeenCalledTimes(1);
  // The host decides how the camera closes, so the screen itself sends no navigation action.
  expect(dispatch).not.toHaveBeenCalled();
  unregister.forEach((fn) => fn());
});

test('in the Home stack the close icon goes back to the selection screen', () => {
  show();
  fireEvent.press(screen.getByTestId('cardCamera-close'));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
});

test('without camera permission there is no live picture and ALLOW asks again', () => {
  // Even with canAskAgain false, a press on ALLOW must reach the permission request.
  mockPermission.current = { granted: false, canAskAgain: false, status: 'denied' };
  show();
  expect(screen.queryByTestId('camera-live')).toBeNull();
  fireEvent.press(screen.getByText('ALLOW'));
  expect(mockRequestPermission).toHaveBeenCalled();
});

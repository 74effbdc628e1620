import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';
import { createElement, type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { logger } from '../network/logger';
import { LoadingService } from './LoadingService';
import { LocationPicture } from './DialogPicture';
import { MessageDialog } from './MessageDialog';
import { closeDialog, ModalService, openCentredDialog } from './ModalService';
import { Strings } from './Strings';
import { showSystemAlert } from './systemAlert';
import { PrescriptionStore } from '../state/PrescriptionStore';
import { resettableStore } from '../state/processState';

export const FIX_TIMEOUT_MS = 20_000;
const ANDROID_MAX_AGE_MS = 1_000;

/** Denied may be asked again; blocked may not; anything else is a state we cannot work with. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unknown';

export function permissionStateOf(
  response: Partial<LocationPermissionResponse> | undefined,
): LocationPermissionState {
  switch (response?.status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      return response.canAskAgain === false ? 'blocked' : 'denied';
    case PermissionStatus.UNDETERMINED:
      return response.canAskAgain === false ? 'blocked' : 'denied';
    default:
      return 'unknown';
  }
}

async function checkPermission(): Promise<LocationPermissionState> {
  try {
    return permissionStateOf(await getForegroundPermissionsAsync());
  } catch (error) {
    logger.warn('Location permission check failed', error);
    return 'unknown';
  }
}

async function requestPermission(): Promise<LocationPermissionState> {
  try {
    return permissionStateOf(await requestForegroundPermissionsAsync());
  } catch (error) {
    logger.warn('Location permission request failed', error);
    return 'unknown';
  }
}

function usable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

async function currentPosition(highAccuracy: boolean): Promise<LocationObject | null> {
  if (Platform.OS === 'android') {
    const cached = await getLastKnownPositionAsync({ maxAge: ANDROID_MAX_AGE_MS }).catch(() => null);
    if (cached) return cached;
  }
  return getCurrentPositionAsync({
    accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced,
  });
}

/** The web's Linking has no settings screen of the app to open. */
function hasAppSettings(): boolean {
  return typeof (Linking as Partial<typeof Linking>).openSettings === 'function';
}

/** Makes sure the doctor's position is known (doctors of type "0"). */
class LocationServiceImpl {
  private dialog: ReactElement | undefined;
  private pendingFix: Promise<boolean> | undefined;

  /** The callback gets true only once a position is known; false after the location dialog was shown. */
  checkLocationIsProvided(callback?: (provided: boolean) => void): void {
    this.check()
      .then((provided) => callback?.(provided))
      .catch((error: unknown) => logger.warn('Location check not handled', error));
  }

  /** Starts one position fix. */
  requestLOCATIONPermission(highAccuracy: boolean): void {
    void this.takeFix(highAccuracy);
  }

  /** Shows the "Allow location access" dialog; its one way on is ALLOW, so Escape leaves it open. */
  handleShowLocationSettingsEnablingPopUp(openSettings: boolean): void {
    const dialog = createElement(MessageDialog, {
      icon: createElement(LocationPicture),
      isPrescription: true,
      title: Strings.locationWarning,
      msg: Strings.locationWarningNote,
      secActionText: Strings.allow,
      handleDismiss: () => {
        if (!openSettings) this.requestLOCATIONPermission(false);
        else if (hasAppSettings()) {
          Linking.openSettings().catch((error: unknown) =>
            logger.warn('System settings did not open', error),
          );
        } else void this.askBrowserAgain();
      },
    });
    this.dialog = dialog;
    openCentredDialog(dialog);
  }

  /** A browser has no settings screen to open: it is asked again, and a refusal it keeps is explained. */
  private async askBrowserAgain(): Promise<void> {
    if ((await requestPermission()) === 'granted') await this.takeFix(false);
    else showSystemAlert(Strings.allowLocationInBrowser, Strings.locationWarning);
  }

  private hasPosition(): boolean {
    const { latitude, longitude } = PrescriptionStore.GeoLocation;
    return usable(latitude) && usable(longitude) && latitude !== 0 && longitude !== 0;
  }

  private async check(): Promise<boolean> {
    if (this.hasPosition()) return true;
    let state = await checkPermission();
    // One request per check: a second "denied" ends it.
    if (state === 'denied') state = await requestPermission();
    if (state !== 'granted') {
      this.handleShowLocationSettingsEnablingPopUp(true);
      return false;
    }
    return this.takeFix(false);
  }

  /** One fix, shared by checks that overlap; the busy overlay shows until it ends. */
  private takeFix(highAccuracy: boolean): Promise<boolean> {
    if (this.pendingFix) return this.pendingFix;
    LoadingService.executeLoadingVisiblity(true);
    const fix = new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (provided: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.pendingFix = undefined;
        LoadingService.executeLoadingVisiblity(false);
        if (!provided) this.handleShowLocationSettingsEnablingPopUp(true);
        resolve(provided);
      };
      const timer = setTimeout(() => finish(false), FIX_TIMEOUT_MS);
      currentPosition(highAccuracy).then(
        (position) => {
          const coords = position?.coords;
          if (!coords || !usable(coords.latitude) || !usable(coords.longitude)) {
            finish(false);
            return;
          }
          // A fix that comes after the time-out is still kept.
          PrescriptionStore.GeoLocation = { latitude: coords.latitude, longitude: coords.longitude };
          this.closeLocationDialog();
          finish(true);
        },
        (error: unknown) => {
          logger.warn('Location fix failed', error);
          finish(false);
        },
      );
    });
    this.pendingFix = fix;
    return fix;
  }

  /** Only the location dialog: another dialog that is open stays. */
  private closeLocationDialog(): void {
    if (!this.dialog || ModalService.getContent() !== this.dialog) return;
    closeDialog();
  }
}

export const LocationService = resettableStore(new LocationServiceImpl());

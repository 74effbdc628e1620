import { Channel } from './channel';
import { resettableStore } from './processState';

/** What the doctor typed on the profile edit screen; a field not typed into holds nothing. */
class ProfileEditStoreImpl {
  doctorName: string | undefined = undefined;
  phoneNumber: string | undefined = undefined;
  clinicLocation: string | undefined = undefined;
  password: string | undefined = undefined;

  readonly updateProfileViewChannel = new Channel<[], void>('single');

  registerUpdatePrfoileView = (fn: () => void) => this.updateProfileViewChannel.register(fn);
  executeUpdateProfileView = () => this.updateProfileViewChannel.execute();

  resetProps(): void {
    this.doctorName = undefined;
    this.phoneNumber = undefined;
    this.clinicLocation = undefined;
    this.password = undefined;
  }
}

export const ProfileEditStore = resettableStore(new ProfileEditStoreImpl());

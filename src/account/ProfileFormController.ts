import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { apiEndpoints } from '@/data/appQueryClient';
import { nowTimestampText } from '@/data/dateTexts';
import { signedInChemistId } from '@/data/SessionStore';
import type { StartsOnRegister } from '@/state/ControllerRegistry';
import { ReplyGuard } from '@/state/ReplyGuard';

import { AccountRepository } from './AccountRepository';
import {
  formatBirthDate,
  SELECT_BLOOD_GROUP,
  SELECT_DISTRICT,
  SELECT_GENDER,
  SELECT_MARITAL_STATUS,
  SELECT_THANA,
} from './profile.helpers';
import { ChemistProfile } from './records/ChemistProfile';

/**
 * The signed-in chemist's profile as the app keeps it for the picture on
 * the profile screen, registered once (by the main shell, or by the profile
 * screen when it comes first). Registration starts one load; a later one
 * runs only when the profile screen finds another chemist signed in, so the
 * picture of the last chemist is never shown for the next.
 */
export class ProfileFormController implements StartsOnRegister {
  chemistId = 0;
  profile: ChemistProfile = ChemistProfile.empty();
  birthDateText = '';
  birthDateStored = nowTimestampText();
  name = '';
  mobile = '';
  email = '';
  gender = SELECT_GENDER;
  bloodGroup = SELECT_BLOOD_GROUP;
  weight = '';
  maritalStatus = SELECT_MARITAL_STATUS;
  districtName = SELECT_DISTRICT;
  districtId = 0;
  thanaName = SELECT_THANA;
  policeStationId = 0;
  allergies = '';
  occupation = '';
  smoking = '';
  alcohol = '';
  exercise = '';
  caffeinatedBeverage = '';
  /** A picture the chemist picked on the device, not yet uploaded. */
  pickedFilePath = '';
  /** The full address of the stored picture. */
  storedPictureUrl = '';
  busy = false;
  /** The chemist whose profile was last asked for; null before the first load. */
  private requestedFor: number | null = null;
  private readonly replies = new ReplyGuard();

  constructor(
    private readonly repository: () => Pick<AccountRepository, 'fetchChemistProfile'> = () => new AccountRepository(),
    // Registered with the shell, which a new chemist reaches before the id has come.
    private readonly signedInChemist: () => Promise<number> = signedInChemistId,
  ) {
    makeAutoObservable<ProfileFormController, 'repository' | 'signedInChemist' | 'requestedFor' | 'replies'>(this, {
      repository: false,
      signedInChemist: false,
      requestedFor: false,
      replies: false,
    });
  }

  onRegistered(): void {
    void this.loadSignedInChemist();
  }

  async loadSignedInChemist(): Promise<void> {
    try {
      await this.showChemist(await this.signedInChemist());
    } catch (error) {
      log.warn('The profile picture could not be loaded', error instanceof Error ? error.message : String(error));
    }
  }

  /** Loads the chemist's profile unless it is the one already asked for. */
  async showChemist(chemistId: number): Promise<void> {
    if (this.requestedFor === chemistId) return;
    this.requestedFor = chemistId;
    const ticket = this.replies.start();
    const profile = await this.repository().fetchChemistProfile(chemistId);
    if (this.replies.admit(ticket)) runInAction(() => this.apply(chemistId, profile));
  }

  private apply(chemistId: number, profile: ChemistProfile): void {
    const text = (value: string | null) => value ?? '';
    this.chemistId = chemistId;
    this.profile = profile;
    this.birthDateText = formatBirthDate(profile.dateOfBirth);
    this.birthDateStored = profile.dateOfBirth || nowTimestampText();
    this.name = text(profile.chemistName);
    this.mobile = text(profile.mobile);
    this.email = text(profile.email);
    this.gender = profile.gender || 'Male';
    this.bloodGroup = profile.bloodGroup || 'A+';
    this.weight = text(profile.weight);
    this.maritalStatus = profile.maritalStatus || 'Unmarried';
    this.districtName = profile.districtName || SELECT_DISTRICT;
    this.districtId = profile.districtID ?? 0;
    this.thanaName = profile.policeStationName || SELECT_THANA;
    this.policeStationId = profile.policeStationID ?? 0;
    this.storedPictureUrl = apiEndpoints().uploadedImageUrl(profile.profilePic);
    this.allergies = text(profile.allergies);
    this.occupation = text(profile.occupation);
    this.smoking = text(profile.smoking);
    this.alcohol = text(profile.alcohol);
    this.exercise = text(profile.exercise);
    this.caffeinatedBeverage = text(profile.caffinatedBeverage);
  }
}

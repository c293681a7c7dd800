import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { nowTimestampText } from '@/data/dateTexts';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import type { District, PoliceStation } from '@/data/records/directory';
import { signedInChemistId } from '@/data/SessionStore';
import type { DatePickRequest } from '@/platform/datePicker/types';
import { ReplyGuard } from '@/state/ReplyGuard';

import { AccountRepository, isoDateTimeText } from './AccountRepository';
import type { MessageDialogs } from '@/ui/messageDialogs';
import {
  birthDateFieldText,
  choiceOrEmpty,
  completenessLabel,
  computeProfileCompleteness,
  formatBirthDate,
  profileAgeText,
  SELECT_DISTRICT,
  SELECT_GENDER,
  SELECT_MARITAL_STATUS,
  SELECT_THANA,
  storedDay,
} from './profile.helpers';
import { bloodGroupSuggestions } from './profileData.helpers';
import { ChemistProfile } from './records/ChemistProfile';
import { EARLIEST_BIRTH_DATE, LATEST_BIRTH_DATE } from './registration.helpers';

export const SAVED_TITLE = 'Success';
export const SAVED_MESSAGE = 'Personal information saved successfully.';
export const SAVE_FAILED_TITLE = 'Opps!';
export const SAVE_FAILED_MESSAGE = 'Failed to save information, please try again later.';

/** The blood-group suggestions follow the typing once it pauses this long. */
export const SUGGESTION_PAUSE_MS = 500;

/** One entry of the district or thana dropdown: the name shown, the id kept. */
export interface PlaceChoice {
  id: number;
  name: string;
}

export const NO_THANA: PlaceChoice = { id: 0, name: SELECT_THANA };

type ProfileRepository = Pick<AccountRepository, 'fetchChemistProfile' | 'updatePersonalInformation' | 'updatePersonalHistory'>;
type PlacesRepository = Pick<DirectoryRepository, 'fetchDistricts' | 'fetchProfilePoliceStations'>;

export interface ProfileScreenDeps {
  dialogs: MessageDialogs;
  repository?: ProfileRepository;
  places?: PlacesRepository;
  chemistId?: () => Promise<number>;
  now?: () => Date;
  /** Replaces the screen by a fresh one, after a save. */
  renew?: () => void;
}

/**
 * The profile screen's state: the record as loaded, and the two edit forms'
 * values with their flags. Opening loads the profile and the districts; a
 * successful save shows a fresh screen, which loads again.
 */
export class ProfileScreenState {
  profile: ChemistProfile = ChemistProfile.empty();
  loaded = false;
  birthDateText = '';
  editingInformation = false;
  editingHistory = false;
  savingInformation = false;
  savingHistory = false;
  allergy = '';
  occupation = '';
  smoking = '';
  alcohol = '';
  exercise = '';
  caffeinatedBeverage = '';
  name = '';
  weight = '';
  mobile = '';
  email = '';
  gender = SELECT_GENDER;
  maritalStatus = SELECT_MARITAL_STATUS;
  districtName = SELECT_DISTRICT;
  districtId = 0;
  thanaName = SELECT_THANA;
  thanaId = 0;
  bloodGroup = '';
  /** The birth date as the form writes it: local ISO 8601 text. */
  birthDate: string;
  districts: PlaceChoice[] = [];
  policeStations: PlaceChoice[] = [];
  bloodGroupChoices: string[] = [];
  datePickerOpen = false;
  pictureOptionsOpen = false;
  private readonly repository: ProfileRepository;
  private readonly places: PlacesRepository;
  private readonly dialogs: MessageDialogs;
  private readonly chemistId: () => Promise<number>;
  private readonly now: () => Date;
  private readonly renew: () => void;
  /** The thana lists' replies take tickets; the rest only need the screen open. */
  private readonly replies = new ReplyGuard();
  private suggestionTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: ProfileScreenDeps) {
    this.dialogs = deps.dialogs;
    this.repository = deps.repository ?? new AccountRepository();
    this.places = deps.places ?? new DirectoryRepository();
    this.chemistId = deps.chemistId ?? signedInChemistId;
    this.now = deps.now ?? (() => new Date());
    this.renew = deps.renew ?? (() => undefined);
    this.birthDate = isoDateTimeText(this.now());
    makeAutoObservable<
      ProfileScreenState,
      'repository' | 'dialogs' | 'places' | 'chemistId' | 'now' | 'renew' | 'replies' | 'suggestionTimer'
    >(this, {
      repository: false,
      dialogs: false,
      places: false,
      chemistId: false,
      now: false,
      renew: false,
      replies: false,
      suggestionTimer: false,
    });
  }

  // What the view shows

  get completeness(): number {
    return computeProfileCompleteness(this.profile);
  }

  get completenessLabel(): string {
    return completenessLabel(this.completeness);
  }

  get ageText(): string {
    return profileAgeText(this.profile.dateOfBirth, this.now());
  }

  get birthDateFieldText(): string {
    return birthDateFieldText(this.birthDate);
  }

  get datePickRequest(): DatePickRequest | null {
    if (!this.datePickerOpen) return null;
    const day = storedDay(this.birthDate);
    return {
      initial: day ? new Date(day.year, day.month - 1, day.day) : this.now(),
      earliest: EARLIEST_BIRTH_DATE,
      latest: LATEST_BIRTH_DATE,
      title: 'Select Date',
    };
  }

  // Loads

  /** Opening: the profile, then the thanas of its district; the districts beside them. */
  async open(): Promise<void> {
    await Promise.all([this.loadProfile(), this.loadDistricts()]);
  }

  close(): void {
    this.replies.close();
    clearTimeout(this.suggestionTimer);
  }

  async loadProfile(): Promise<void> {
    const profile = await this.repository.fetchChemistProfile(await this.chemistId());
    if (!this.replies.isOpen) return;
    runInAction(() => this.fill(profile));
    if (this.districtId !== 0) await this.loadPoliceStations(this.districtId);
  }

  private fill(profile: ChemistProfile): void {
    const text = (value: string | null) => value ?? '';
    this.profile = profile;
    this.birthDateText = formatBirthDate(profile.dateOfBirth);
    this.birthDate = profile.dateOfBirth || nowTimestampText(this.now());
    this.districtName = profile.district || SELECT_DISTRICT;
    this.districtId = profile.districtID ?? 0;
    this.name = text(ChemistProfile.toMap(profile).chemist as string | null);
    this.thanaName = profile.thana || SELECT_THANA;
    this.thanaId = profile.policeStationID ?? 0;
    this.gender = profile.gender || 'Male';
    this.bloodGroup = profile.bloodGroup || 'A+';
    this.weight = text(profile.weight);
    this.maritalStatus = profile.maritalStatus || 'Married';
    this.mobile = text(profile.mobile);
    this.email = text(profile.email);
    this.allergy = text(profile.allergies);
    this.occupation = text(profile.occupation);
    this.smoking = text(profile.smoking);
    this.alcohol = text(profile.alcohol);
    this.exercise = text(profile.exercise);
    this.caffeinatedBeverage = text(profile.caffinatedBeverage);
    this.loaded = true;
  }

  async loadDistricts(): Promise<void> {
    const districts: District[] = await this.places.fetchDistricts();
    if (!this.replies.isOpen) return;
    runInAction(() => {
      this.districts = districts.map((d) => ({ id: d.districtID, name: d.districtName }));
    });
  }

  /** The thana list of a district, headed by "Select Thana"; a failed read leaves only that. */
  async loadPoliceStations(districtId: number): Promise<void> {
    const ticket = this.replies.start();
    this.policeStations = [NO_THANA];
    if (districtId === 0) return;
    let stations: PoliceStation[] = [];
    try {
      stations = await this.places.fetchProfilePoliceStations(String(districtId));
    } catch (error) {
      log.warn('Profile: the thanas could not be read', error instanceof Error ? error.message : String(error));
    }
    if (!this.replies.admit(ticket)) return;
    runInAction(() => {
      this.policeStations = [NO_THANA, ...stations.map((s) => ({ id: s.policeStationID, name: s.policeStationName }))];
    });
  }

  // The chemist's edits

  toggleBothEditing(): void {
    this.editingInformation = !this.editingInformation;
    this.editingHistory = !this.editingHistory;
  }

  toggleInformationEditing(): void {
    this.editingInformation = !this.editingInformation;
  }

  toggleHistoryEditing(): void {
    this.editingHistory = !this.editingHistory;
  }

  /** A form's close button: its edits are dropped and the profile is read again. */
  closeInformation(): void {
    this.editingInformation = false;
    void this.loadProfile();
  }

  closeHistory(): void {
    this.editingHistory = false;
    void this.loadProfile();
  }

  /**
   * A new district: its thanas replace the list, and the thana chosen for
   * the old district is dropped, since it does not lie in the new one.
   */
  chooseDistrict(choice: PlaceChoice): void {
    this.districtName = choice.name;
    this.districtId = choice.id;
    this.thanaName = NO_THANA.name;
    this.thanaId = NO_THANA.id;
    void this.loadPoliceStations(choice.id);
  }

  chooseThana(choice: PlaceChoice): void {
    this.thanaName = choice.name;
    this.thanaId = choice.id;
  }

  setField(field: ProfileTextField, value: string): void {
    this[field] = field === 'weight' ? value.replace(/[^0-9]/g, '') : value;
  }

  setBloodGroup(text: string): void {
    this.bloodGroup = text;
    this.bloodGroupChoices = [];
    clearTimeout(this.suggestionTimer);
    this.suggestionTimer = setTimeout(() => this.showBloodGroupChoices(), SUGGESTION_PAUSE_MS);
  }

  showBloodGroupChoices(): void {
    if (!this.replies.isOpen) return;
    this.bloodGroupChoices = bloodGroupSuggestions(this.bloodGroup);
  }

  chooseBloodGroup(group: string): void {
    clearTimeout(this.suggestionTimer);
    this.bloodGroup = group;
    this.bloodGroupChoices = [];
  }

  openDatePicker(): void {
    this.datePickerOpen = true;
  }

  datePicked(day: Date | null): void {
    this.datePickerOpen = false;
    if (day !== null) this.birthDate = isoDateTimeText(day);
  }

  openPictureOptions(): void {
    this.pictureOptionsOpen = true;
  }

  closePictureOptions(): void {
    this.pictureOptionsOpen = false;
  }

  // Saving

  /**
   * Writes the personal information. The dropdowns' "Select District" and
   * "Select Thana" stand for no choice, so they are written as empty texts
   * rather than as a place name. Nothing is sent before the profile has
   * loaded: the form would still hold its start values and blank the row.
   */
  async saveInformation(): Promise<void> {
    if (this.savingInformation || !this.loaded) return;
    this.savingInformation = true;
    const values = {
      name: this.name,
      gender: this.gender,
      bloodGroup: this.bloodGroup,
      weight: this.weight,
      dateOfBirth: this.birthDate,
      email: this.email,
      district: choiceOrEmpty(this.districtName, SELECT_DISTRICT),
      thana: choiceOrEmpty(this.thanaName, SELECT_THANA),
    };
    const saved = await this.write((id) => this.repository.updatePersonalInformation(values, id));
    runInAction(() => {
      this.savingInformation = false;
    });
    if (saved) {
      void this.dialogs.showMessage(SAVED_TITLE, SAVED_MESSAGE);
      this.renew();
    } else {
      void this.dialogs.showMessage(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    }
  }

  /** Writes the habits; a failure gets the same message as the personal information. */
  async saveHistory(): Promise<void> {
    if (this.savingHistory || !this.loaded) return;
    this.savingHistory = true;
    const values = {
      allergies: this.allergy,
      occupation: this.occupation,
      smoking: this.smoking,
      maritalStatus: this.maritalStatus,
      alcohol: this.alcohol,
      exercise: this.exercise,
      caffeinatedBeverage: this.caffeinatedBeverage,
    };
    const saved = await this.write((id) => this.repository.updatePersonalHistory(values, id));
    runInAction(() => {
      this.savingHistory = false;
    });
    if (saved) this.renew();
    else void this.dialogs.showMessage(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  private async write(update: (chemistId: number) => Promise<boolean>): Promise<boolean> {
    try {
      return await update(await this.chemistId());
    } catch (error) {
      log.warn('Profile: the update failed', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}

export type ProfileTextField =
  | 'name'
  | 'gender'
  | 'weight'
  | 'email'
  | 'allergy'
  | 'occupation'
  | 'smoking'
  | 'maritalStatus'
  | 'alcohol'
  | 'exercise'
  | 'caffeinatedBeverage';

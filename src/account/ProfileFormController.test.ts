import { overrideSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';

import { ProfileFormController } from './ProfileFormController';
import { ChemistProfile } from './records/ChemistProfile';
import { TEST_SETTINGS } from './registrationTestKit';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  overrideSettings(TEST_SETTINGS);
  resetApiEndpointsForTests();
});
afterEach(() => {
  overrideSettings(undefined);
  resetApiEndpointsForTests();
});

describe('ProfileFormController', () => {
  it('holds its start values until its load, then the profile’s, or "Male", "A+" and "Unmarried" where it has none', async () => {
    const reply = deferred<ChemistProfile>();
    const form = new ProfileFormController(() => ({ fetchChemistProfile: () => reply.promise }), async () => 4);
    const loading = form.loadSignedInChemist();
    expect([form.gender, form.bloodGroup, form.maritalStatus, form.storedPictureUrl]).toEqual([
      'Select Gender',
      'Select blood group',
      'Select Marital Status',
      '',
    ]);
    reply.resolve(ChemistProfile.parse({ chemistID: 4, chemistName: 'Karim Hossain' }));
    await loading;
    expect([form.chemistId, form.name, form.gender, form.bloodGroup, form.maritalStatus, form.districtName]).toEqual([
      4,
      'Karim Hossain',
      'Male',
      'A+',
      'Unmarried',
      'Select District',
    ]);
  });

  it('shows the stored picture from the image-upload path, and none for an empty or "null" path', async () => {
    const picturesOf = async (profilePic: string | null) => {
      const form = new ProfileFormController(() => ({ fetchChemistProfile: async () => ({ ...ChemistProfile.empty(), profilePic }) }), async () => 1);
      await form.loadSignedInChemist();
      return form.storedPictureUrl;
    };
    await expect(picturesOf('Images/Chemist/chemist-1.png')).resolves.toBe('http://server.test/KestrovaAPI/api/UploadImage?path=Images/Chemist/chemist-1.png');
    await expect(picturesOf('')).resolves.toBe('');
    await expect(picturesOf('null')).resolves.toBe('');
  });
});

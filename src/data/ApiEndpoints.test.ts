import { ApiEndpoints, percentEncode } from './ApiEndpoints';

const api = new ApiEndpoints('http://server.test/root/');

function decodedQuery(url: string, prefix: string): string {
  expect(url.startsWith(prefix)).toBe(true);
  return decodeURIComponent(url.slice(prefix.length));
}

describe('ApiEndpoints', () => {
  it('forms every address under the base address', () => {
    expect(api.showDataQueryUrl).toBe('http://server.test/root/KestrovaAPI/api/PostAPI/ShowData?query=');
    expect(api.postQueryUrl).toBe('http://server.test/root/KestrovaAPI/api/PostAPI?query=');
    expect(api.entity('districts')).toBe('http://server.test/root/KestrovaAPI/api/District/');
    expect(api.entity('sliderPhotos')).toBe('http://server.test/root/KestrovaAPI/api/ChemistAppSliders/ChemistAppSliders');
    expect(api.entity('allClinics', 12)).toBe('http://server.test/root/KestrovaAPI/api/clinic/12');
    expect(api.entity('reviews', 3)).toBe('http://server.test/root/KestrovaAPI/api/Vw_ReviewChemist/3');
  });

  it('sends a statement so that the server decodes exactly the composed text', () => {
    const statement = "select * from VWDrug where BrandName like N'%a+b & c #1 ''x'' জ্বর%'";
    const url = api.readQuery(statement);
    expect(url.slice(api.showDataQueryUrl.length)).not.toMatch(/[ '&#+%]\d?[^0-9A-F]/);
    expect(url.slice(api.showDataQueryUrl.length)).not.toMatch(/[ '&#+]/);
    expect(decodedQuery(url, api.showDataQueryUrl)).toBe(statement);
    // URLSearchParams is how a server reads the parameter: "+" must not turn into a blank.
    expect(new URL(url).searchParams.get('query')).toBe(statement);
  });

  it('does not leave text that looks like a percent escape', () => {
    const url = api.readQuery("where name like '%ace%'");
    expect(url).toContain('%25ace%25');
    expect(new URL(url).searchParams.get('query')).toBe("where name like '%ace%'");
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['why?', 'why%3F'],
    ['para cetamol', 'para%20cetamol'],
    ["it's", 'it%27s'],
    ['~_.-', '~_.-'],
    ['নাপা', '%E0%A6%A8%E0%A6%BE%E0%A6%AA%E0%A6%BE'],
  ])('keeps the search key %p one path segment', (key, encoded) => {
    expect(percentEncode(key)).toBe(encoded);
    expect(api.entity('drugSearch', key)).toBe(`http://server.test/root/KestrovaAPI/api/VWDrug/${encoded}`);
  });

  it('fails to form an address from a text that cannot be encoded', () => {
    expect(() => api.readQuery('bad \uD800 surrogate')).toThrow();
  });

  it.each([
    ['', ''],
    [null, ''],
    ['null', ''],
    ['profile/7.jpg', 'http://server.test/root/KestrovaAPI/api/UploadImage?path=profile/7.jpg'],
  ])('uploaded picture %p has address %p', (stored, url) => {
    expect(api.uploadedImageUrl(stored)).toBe(url);
  });

  it('places news and new-brand photos under admin/app/', () => {
    expect(api.appPhotoUrl('n1.jpg')).toBe('http://server.test/root/admin/app/n1.jpg');
    expect(api.sliderPhotoUrl('slides/1.png')).toBe('http://server.test/root/admin/slides/1.png');
    expect(api.appPhotoUrl('')).toBe('');
  });
});

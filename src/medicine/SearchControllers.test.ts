import { DiseaseSearchController, DoctorSearchController, DrugSearchController } from './SearchControllers';
import type { SearchRow } from './searchMatching';

/** A repository whose replies the test hands over when it chooses. */
function heldReply<T>() {
  let answer!: (rows: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const drugs: SearchRow[] = [
  { BrandName: 'Ace', Company: 'Square Pharmaceuticals PLC', DGenericNameEn: 'Paracetamol' },
  { BrandName: 'Napa', Company: 'Beximco Pharmaceuticals Ltd.', DGenericNameEn: 'Paracetamol' },
  { BrandName: 'Seclo', Company: 'Square Pharmaceuticals PLC', DGenericNameEn: 'Omeprazole' },
];

function drugController(sourceRows: SearchRow[] = drugs) {
  const repository = {
    fetchAllDrugRows: jest.fn(async () => sourceRows),
    searchDrugs: jest.fn(async (_text: string): Promise<never[]> => []),
  };
  return { controller: new DrugSearchController(repository as never), repository };
}

async function loaded(sourceRows?: SearchRow[]) {
  const made = drugController(sourceRows);
  await made.controller.loadSourceRows();
  return made;
}

describe('DrugSearchController', () => {
  it('lists every source row, with a count of 0, until the first search', async () => {
    const { controller } = await loaded();
    expect(controller.results).toEqual(drugs);
    expect(controller.resultCount).toBe(0);
  });

  it('answers from the loaded rows before the search returns, and asks the server nothing', async () => {
    const { controller, repository } = await loaded();
    void controller.search('PARACETAMOL');
    expect(controller.results.map((r) => r.BrandName)).toEqual(['Ace', 'Napa']);
    expect(controller.resultCount).toBe(2);
    expect(repository.searchDrugs).not.toHaveBeenCalled();
  });

  it('sends a query that matches no row to the server once, as typed', async () => {
    const { controller, repository } = await loaded();
    const found = [{ BrandName: "Napa's 500%" }];
    repository.searchDrugs.mockResolvedValueOnce(found as never);
    await controller.search(" Napa's 500% ");
    expect(repository.searchDrugs.mock.calls).toEqual([[" Napa's 500% "]]);
    expect(controller.results).toEqual(found);
    expect(controller.resultCount).toBe(1);
  });

  it('empties the answer when the server finds nothing, though the last search had rows', async () => {
    const { controller } = await loaded();
    await controller.search('seclo');
    expect(controller.resultCount).toBe(1);
    await controller.search('nothing like it');
    expect(controller.results).toEqual([]);
    expect(controller.resultCount).toBe(0);
  });

  it.each(['', '   ', '\t\n'])('takes the blank query %j as nothing to find and sends nothing', async (blank) => {
    const { controller, repository } = await loaded();
    await controller.search(blank);
    expect(controller.results).toEqual([]);
    expect(controller.resultCount).toBe(0);
    expect(repository.searchDrugs).not.toHaveBeenCalled();
  });

  it('sends a query typed before the rows have arrived to the server', async () => {
    const { controller, repository } = drugController();
    await controller.search('napa');
    expect(repository.searchDrugs).toHaveBeenCalledWith('napa');
  });

  it('keeps a maker followed by other words through its first word', async () => {
    const { controller } = await loaded();
    await controller.search('square 500mg');
    expect(controller.results.map((r) => r.BrandName)).toEqual(['Ace', 'Seclo']);
  });

  it('drops a slow server answer once a newer search has answered', async () => {
    const { controller, repository } = await loaded();
    const slow = heldReply<never[]>();
    repository.searchDrugs.mockReturnValueOnce(slow.promise);
    const first = controller.search('zz');
    await controller.search('napa');
    slow.answer([{ BrandName: 'Zz' }] as never);
    await first;
    expect(controller.results.map((r) => r.BrandName)).toEqual(['Napa']);
  });

  it('drops a server answer that arrives after the results were cleared', async () => {
    const { controller, repository } = await loaded();
    const slow = heldReply<never[]>();
    repository.searchDrugs.mockReturnValueOnce(slow.promise);
    const pending = controller.search('zz');
    controller.clearResults();
    slow.answer([{ BrandName: 'Zz' }] as never);
    await pending;
    expect(controller.results).toEqual([]);
    expect(controller.resultCount).toBe(0);
  });

  it('keeps the last answer when a search cannot even be sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, repository } = await loaded();
    await controller.search('seclo');
    repository.searchDrugs.mockRejectedValueOnce(new URIError('lone surrogate'));
    await controller.search('\uD800');
    expect(controller.results.map((r) => r.BrandName)).toEqual(['Seclo']);
    expect(controller.resultCount).toBe(1);
  });

  it('keeps a server answer alone when the rows arrive after it', async () => {
    const source = heldReply<SearchRow[]>();
    const repository = {
      fetchAllDrugRows: jest.fn(() => source.promise),
      searchDrugs: jest.fn(async () => [{ BrandName: 'Napa' }]),
    };
    const controller = new DrugSearchController(repository as never);
    const load = controller.loadSourceRows();
    await controller.search('napa');
    source.answer(drugs);
    await load;
    expect(controller.results).toEqual([{ BrandName: 'Napa' }]);
    expect(controller.resultCount).toBe(1);
    // The next keystroke is answered from the rows.
    await controller.search('seclo');
    expect(controller.results).toEqual([drugs[2]]);
  });

  it('reads its rows once, when it is registered', async () => {
    const { controller, repository } = drugController();
    controller.onRegistered();
    controller.onRegistered();
    await controller.loadSourceRows();
    expect(repository.fetchAllDrugRows).toHaveBeenCalledTimes(1);
  });
});

describe('the disease and doctor controllers', () => {
  it('search diseases by their names and organ systems, and the server by the disease search', async () => {
    const rows = [{ DiseaseNameEn: 'Migraine', DiseaseNameBn: 'gvBMÖb', OrganSystemEn: 'Nervous System' }];
    const repository = { fetchAllDiseaseRows: jest.fn(async () => rows), searchDiseases: jest.fn(async () => []) };
    const controller = new DiseaseSearchController(repository as never);
    await controller.loadSourceRows();
    await controller.search('nervous');
    expect(controller.results).toEqual(rows);
    await controller.search('asthma');
    expect(repository.searchDiseases).toHaveBeenCalledWith('asthma');
  });

  it('search the online doctors, and the server by the online doctor search', async () => {
    const rows = [{ DoctorName: 'Dr. Farhana Akter', SpecialityName: 'Cardiology', IsOnline: true }];
    const repository = { fetchOnlineDoctors: jest.fn(async () => rows), searchOnlineDoctors: jest.fn(async () => []) };
    const controller = new DoctorSearchController(repository as never);
    await controller.loadSourceRows();
    await controller.search('cardio');
    expect(controller.resultCount).toBe(1);
    await controller.search('Rahman');
    expect(repository.searchOnlineDoctors).toHaveBeenCalledWith('Rahman');
  });
});

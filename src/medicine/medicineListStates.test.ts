import type { DrugGeneric, TherapeuticClass } from '@/data/records/medicine';

import { idKey, OrganSystemListState, TherapeuticClassState } from './medicineListStates';

function held<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const classOf = (id: number) => ({ dTherapeuticID: id, dTherapeuticClassEn: null, dTherapeuticClassBn: `c${id}` }) as TherapeuticClass;
const genericOf = (name: string) => ({ dGenericNameBn: name }) as DrugGeneric;

describe('a medicine list', () => {
  it('empties itself when a load starts and keeps an empty reply empty', async () => {
    const fetchOrganSystems = jest.fn().mockResolvedValueOnce([{ organSystemID: 1 }]).mockResolvedValueOnce([]);
    const state = new OrganSystemListState({ fetchOrganSystems });
    await state.loadOrganSystems();
    expect(state.organSystems.rows).toHaveLength(1);
    const second = state.loadOrganSystems();
    expect(state.organSystems.rows).toEqual([]);
    await second;
    expect(state.organSystems.rows).toEqual([]);
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    const reply = held<never[]>();
    const state = new OrganSystemListState({ fetchOrganSystems: () => reply.promise });
    const load = state.loadOrganSystems();
    state.close();
    reply.answer([{ organSystemID: 1 }] as never);
    await load;
    expect(state.organSystems.rows).toEqual([]);
  });

  it('shows no rows, and no error, when the reply cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = new OrganSystemListState({ fetchOrganSystems: () => Promise.reject(new SyntaxError('not JSON')) });
    await state.loadOrganSystems();
    expect(state.organSystems.rows).toEqual([]);
  });
});

describe('TherapeuticClassState', () => {
  function controller() {
    const replies = new Map<string, ReturnType<typeof held<DrugGeneric[]>>>();
    const fetchGenerics = jest.fn((key: string) => {
      const reply = held<DrugGeneric[]>();
      replies.set(key, reply);
      return reply.promise;
    });
    const state = new TherapeuticClassState({
      fetchTherapeuticClasses: jest.fn(async () => [classOf(11), classOf(12)]),
      fetchGenerics,
    });
    return { state, replies, fetchGenerics };
  }

  it('opens one class at a time and closes it again, asking for its generics each time', async () => {
    const { state, fetchGenerics } = controller();
    await state.loadTherapeuticClasses('1');
    expect(state.expandedIndex).toBe(-1);
    state.toggleClass(0);
    expect(state.expandedIndex).toBe(0);
    state.toggleClass(1);
    expect(state.expandedIndex).toBe(1);
    state.toggleClass(1);
    expect(state.expandedIndex).toBe(-1);
    expect(fetchGenerics.mock.calls).toEqual([['11'], ['12'], ['12']]);
  });

  it('never shows the generics of a class closed before its reply came', async () => {
    const { state, replies } = controller();
    await state.loadTherapeuticClasses('1');
    state.toggleClass(0);
    state.toggleClass(1);
    replies.get('12')!.answer([genericOf('second')]);
    replies.get('11')!.answer([genericOf('first')]);
    await Promise.resolve();
    await Promise.resolve();
    expect(state.generics.rows).toEqual([genericOf('second')]);
  });

  it.each([
    [5, '5'],
    [null, 'null'],
    [undefined, 'null'],
    ['' as never, 'null'],
  ])('asks for the organ system %p as %j', (id, key) => {
    expect(idKey(id)).toBe(key);
  });
});

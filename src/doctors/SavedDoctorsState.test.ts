import type { DataRepository } from '@/data/DataRepository';
import type { FavoriteDoctor } from '@/data/records/doctor';

import { FavouriteDoctorsState } from './SavedDoctorsState';

const favourite = (doctorID: number) => ({ doctorID, createOn: '2024-03-10T15:07:00', doctorName: `Dr. ${doctorID}` }) as FavoriteDoctor;

function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

function favourites(remove: () => Promise<boolean>) {
  const repository = {
    removeFavoriteDoctor: jest.fn(remove),
    fetchFavoriteDoctors: jest.fn(async () => [favourite(3)]),
  };
  return { state: new FavouriteDoctorsState(5, repository as unknown as DataRepository), repository };
}

describe('FavouriteDoctorsState.removeFromFavourites', () => {
  it('sends one removal for a second "Remove" of the same doctor while the first is on its way', async () => {
    const reply = gate<boolean>();
    const { state, repository } = favourites(() => reply.promise);
    const first = state.onMenuChoice(favourite(2), 'Remove');
    const second = state.onMenuChoice(favourite(2), 'Remove');
    const other = state.onMenuChoice(favourite(3), 'Remove');
    reply.open(true);
    await Promise.all([first, second, other]);
    expect(repository.removeFavoriteDoctor.mock.calls).toEqual([
      [5, 2],
      [5, 3],
    ]);
    expect(repository.fetchFavoriteDoctors).toHaveBeenCalledTimes(2);
  });

  it('takes "Remove" again once a refused removal has answered', async () => {
    const { state, repository } = favourites(async () => false);
    await state.removeFromFavourites(favourite(2));
    await state.removeFromFavourites(favourite(2));
    expect(repository.removeFavoriteDoctor).toHaveBeenCalledTimes(2);
    expect(repository.fetchFavoriteDoctors).not.toHaveBeenCalled();
  });
});

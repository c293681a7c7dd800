import { DataRepository } from '@/data/DataRepository';
import { useController } from '@/state/ControllerRegistry';

import { DiseaseSearchController, DoctorSearchController, DrugSearchController } from './SearchControllers';

export interface SearchControllers {
  drugs: DrugSearchController;
  diseases: DiseaseSearchController;
  doctors: DoctorSearchController;
}

/**
 * The three search controllers, registered the first time they are asked for
 * (each with a repository of its own, and its rows' load started then) and
 * found by type from then on.
 */
export function useSearchControllers(): SearchControllers {
  return {
    drugs: useController(DrugSearchController, () => new DrugSearchController(new DataRepository())),
    diseases: useController(DiseaseSearchController, () => new DiseaseSearchController(new DataRepository())),
    doctors: useController(DoctorSearchController, () => new DoctorSearchController(new DataRepository())),
  };
}

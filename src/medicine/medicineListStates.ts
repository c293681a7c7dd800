import { action, makeObservable, observable } from 'mobx';

import type { DataRepository } from '@/data/DataRepository';
import type { DrugBrand, DrugGeneric, GenericDisease, OrganSystem, TherapeuticClass } from '@/data/records/medicine';

import { ScreenList } from './ScreenList';

/**
 * The states of the medicine reference's list screens. Each screen makes its
 * own, with its own repository, when it opens, and closes it when it goes:
 * a reply that comes later is dropped.
 */

export type OrganSystemSource = Pick<DataRepository, 'fetchOrganSystems'>;
export type DiseaseSource = Pick<DataRepository, 'fetchDiseasesOfOrganSystem'>;
export type BrandSource = Pick<DataRepository, 'fetchDrugBrands'>;
export type TherapeuticSource = Pick<DataRepository, 'fetchTherapeuticClasses' | 'fetchGenerics'>;

/** The key the organ-system reads go by: the id in decimal, "null" when there is none. */
export function idKey(id: number | null | undefined): string {
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : 'null';
}

export class OrganSystemListState {
  readonly organSystems = new ScreenList<OrganSystem>('organ systems');

  constructor(private readonly repository: OrganSystemSource) {}

  loadOrganSystems(): Promise<void> {
    return this.organSystems.load(() => this.repository.fetchOrganSystems());
  }

  close(): void {
    this.organSystems.close();
  }
}

export class DiseaseListState {
  readonly diseases = new ScreenList<GenericDisease>('diseases');

  constructor(private readonly repository: DiseaseSource) {}

  /** The common diseases of the organ system whose id, in decimal, is the key. */
  loadDiseasesFor(key: string): Promise<void> {
    return this.diseases.load(() => this.repository.fetchDiseasesOfOrganSystem(key));
  }

  close(): void {
    this.diseases.close();
  }
}

/** The brands of one generic: the monograph header's first brand, and the related brand list. */
export class BrandListState {
  readonly brands = new ScreenList<DrugBrand>('brands');

  constructor(private readonly repository: BrandSource) {}

  loadBrandsFor(key: string): Promise<void> {
    return this.brands.load(() => this.repository.fetchDrugBrands(key));
  }

  close(): void {
    this.brands.close();
  }
}

/** The therapeutic classes of an organ system, with the generics of the one open class. */
export class TherapeuticClassState {
  readonly classes = new ScreenList<TherapeuticClass>('therapeutic classes');
  /** The generics of the class last asked for, shown under the open class. */
  readonly generics = new ScreenList<DrugGeneric>('generics');
  /** Position of the open class; -1 when none is open. */
  expandedIndex = -1;

  constructor(private readonly repository: TherapeuticSource) {
    makeObservable(this, { expandedIndex: observable, toggleClass: action });
  }

  loadTherapeuticClasses(key: string): Promise<void> {
    return this.classes.load(() => this.repository.fetchTherapeuticClasses(key));
  }

  loadGenericsFor(key: string): Promise<void> {
    return this.generics.load(() => this.repository.fetchGenerics(key));
  }

  /**
   * Opening a class closes the one open before; closing it leaves none open.
   * Either way the class's generics are asked for again.
   */
  toggleClass(position: number): void {
    const therapeuticClass = this.classes.rows[position];
    if (!therapeuticClass) return;
    this.expandedIndex = this.expandedIndex === position ? -1 : position;
    void this.loadGenericsFor(idKey(therapeuticClass.dTherapeuticID));
  }

  close(): void {
    this.classes.close();
    this.generics.close();
  }
}

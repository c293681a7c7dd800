import { action, makeObservable, observable } from 'mobx';

import type { DirectoryRepository } from '@/data/DirectoryRepository';
import { NewBrandRow } from '@/data/records/newBrand';

import { ScreenList } from './ScreenList';

/** The new medicines screen's state: its one load and the chosen tab. */
export class NewBrandState {
  readonly newBrands = new ScreenList<NewBrandRow>('new brands');
  selectedTab = 0;

  constructor(private readonly repository: Pick<DirectoryRepository, 'fetchNewBrandSlides'>) {
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  loadNewBrandSlides(): Promise<void> {
    return this.newBrands.load(async () => (await this.repository.fetchNewBrandSlides()).map(NewBrandRow.parse));
  }

  selectTab(position: number): void {
    this.selectedTab = position;
  }

  close(): void {
    this.newBrands.close();
  }
}

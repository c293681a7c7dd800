import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import { log } from '@/config/log';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import type { SlideRow } from '@/data/records/slides';
import { ReplyGuard } from '@/state/ReplyGuard';

/** One opening of the news list: its rows, loaded once. */
export class PharmaNewsListState {
  news: SlideRow[] = [];
  private readonly replies = new ReplyGuard();

  constructor(private readonly repository: Pick<DirectoryRepository, 'fetchPharmaNews'> = new DirectoryRepository()) {
    // The rows are shown as they came; only the list changes.
    makeAutoObservable<PharmaNewsListState, 'repository' | 'replies'>(this, { repository: false, replies: false, news: observableShallow });
  }

  async loadPharmaNews(): Promise<void> {
    let rows: SlideRow[];
    try {
      rows = await this.repository.fetchPharmaNews();
    } catch (error) {
      // A broken reply ends the load without rows; the spinner stays.
      log.warn('Pharma news could not be read', error);
      return;
    }
    if (!this.replies.isOpen || rows.length === 0) return;
    // One new list: spreading a long reply into push() would overflow the stack.
    runInAction(() => {
      this.news = this.news.concat(rows);
    });
  }

  /** The page closed: a reply still on its way is dropped. */
  close(): void {
    this.replies.close();
  }
}

import { makeAutoObservable } from 'mobx';

import { isSearchText, matchingMessages, type ChemistMessage } from './messages.helpers';

/** The messages tab's list and its search; each showing of the tab starts afresh. */
export class MessagesPageState {
  searchText = '';
  messages: ChemistMessage[] = [];
  filteredMessages: ChemistMessage[] = [];
  isSearching = false;

  constructor() {
    makeAutoObservable(this);
  }

  search(text: string): void {
    this.searchText = text;
    this.isSearching = isSearchText(text);
    this.filteredMessages = this.isSearching ? matchingMessages(this.messages, text) : this.messages;
  }

  get shown(): ChemistMessage[] {
    return this.isSearching ? this.filteredMessages : this.messages;
  }
}

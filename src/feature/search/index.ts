export type { SearchItem, SearchSource } from './domain/search_item';
export { SearchButton } from './presentation/search_button';
export { registerSearch } from './search_injection';

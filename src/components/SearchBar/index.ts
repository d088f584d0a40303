export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';

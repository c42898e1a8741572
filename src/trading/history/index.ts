export { HistoryListItem, type HistoryEntry, sidePicture } from './components/HistoryListItem';
export {
  HistoryListItemValue,
  type HistoryListItemValueProps,
} from './components/HistoryListItemValue';
export { HistoryHeader } from './components/HistoryHeader';

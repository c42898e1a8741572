export { HistoryHeader } from './components/HistoryHeader';
export { type HistoryEntry, HistoryListItem, sidePicture } from './components/HistoryListItem';
export {
  HistoryListItemValue,
  type HistoryListItemValueProps,
} from './components/HistoryListItemValue';
